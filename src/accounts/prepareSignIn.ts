import { useEffect } from 'react';

import { prepareDatabase } from './database';
import { preparePasswords } from './passwords';

/**
 * Readies what signing in and registering need: the database opened with its tables, and the password
 * worker started. Each is done once, however often this is called; a database that fails to open has
 * said why already, and the first statement tries again.
 */
export function prepareSignIn() {
  preparePasswords();
  prepareDatabase().catch(() => undefined);
}

/** Runs `job` in the first idle time after the next frame is painted; returns what cancels it. */
function afterPaintWhenIdle(job: () => void): () => void {
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(job);
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(job, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}

/**
 * For the sign-in and registration screens: the first draw waits for neither the database nor the
 * worker; they are readied once the screen is painted and the page is idle, or when the learner
 * focuses a field (`prepareSignIn`), whichever comes first.
 */
export function usePrepareSignInWhenIdle() {
  useEffect(() => afterPaintWhenIdle(prepareSignIn), []);
}
