import { useEffect } from 'react';

import { inIdleTime } from '../core/idleTime';
import { log } from '../core/log';
import { preloadRegistration, preloadSignedInScreens } from '../core/screenChunkLoader';
import { prepareDatabase } from './database';
import { preparePasswords } from './passwords';

/**
 * How long the first screen is up before what signing in needs is readied. Readying the database fetches
 * its engine (about 55 KB of script and 300 KB of WebAssembly, on the web) and starts two workers: kept
 * off the first screen's own loading and first key presses, and still well before anyone has typed an
 * address.
 */
const READY_AFTER_MS = 500;

const steps: (() => void)[] = [
  // Each is done once, however often it is asked for. A database that fails to open has said why
  // already, and the first statement tries again.
  () => {
    preparePasswords();
    prepareDatabase().catch(() => undefined);
  },
  () => {
    preloadRegistration().catch((error: unknown) => log.error('Error loading the registration screen:', error));
  },
  () => {
    preloadSignedInScreens().catch((error: unknown) => log.error('Error loading the screens:', error));
  },
  () => {
    // The icons come with the screens behind sign-in, not with the first load.
    import('../widgets/icons')
      .then((icons) => icons.loadIconFonts())
      .catch((error: unknown) => log.error('Error loading the icon fonts:', error));
  },
];

/**
 * Once the next frame is painted and `delay` ms have passed, runs the steps one per idle time, in order;
 * returns what cancels those not run yet.
 */
function afterPaintInIdleTime(delay: number, jobs: (() => void)[]): () => void {
  let cancel = () => {};
  const runFrom = (index: number) => {
    if (index === jobs.length) return;
    cancel = inIdleTime(() => {
      jobs[index]();
      runFrom(index + 1);
    });
  };
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(() => runFrom(0), delay);
    cancel = () => clearTimeout(timer);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}

/**
 * For the sign-in and registration screens: the first draw waits for neither the database, the password
 * worker, the registration screen nor the screens behind sign-in. A moment after the screen is painted, in idle
 * time, the first two are readied, then the registration screen is loaded, then the screens behind sign-in are
 * loaded and run and their icon fonts loaded, so that registering or signing in only draws them.
 * A press before then does not wait for any of it: Login and Register open the database with their first
 * statement, and Login loads the screens itself.
 */
export function usePrepareSignInWhenIdle() {
  useEffect(() => afterPaintInIdleTime(READY_AFTER_MS, steps), []);
}
