import { useEffect, useState } from 'react';

import { loadRoboto } from '../widgets/fonts';
import { readAhead } from '../core/readAhead';

/** How long the first screen waits for Roboto before it draws in the platform's font. */
const FONT_WAIT_MS = 1500;

/** Resolves once Roboto is there, or has taken too long. */
const robotoOrTimeout = () =>
  new Promise<void>((done) => {
    const timer = setTimeout(done, FONT_WAIT_MS);
    loadRoboto().then(() => {
      clearTimeout(timer);
      done();
    });
  });

const roboto = readAhead(robotoOrTimeout);

/** Begins loading Roboto at start-up, so that the first render finds it there. */
export const loadRobotoAhead = roboto.begin;

/**
 * True once Roboto is there (or has taken too long): in the browser the default font stack names Roboto, so a
 * screen drawn before it arrives would change its font under the learner's eyes.
 */
export function useRobotoBeforeFirstDraw() {
  const [ahead] = useState(roboto.take);
  const [ready, setReady] = useState(ahead.done !== undefined);
  useEffect(() => {
    if (!ready) ahead.wait().then(() => setReady(true));
  }, [ahead, ready]);
  return ready;
}
