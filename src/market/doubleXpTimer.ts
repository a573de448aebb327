import { endDoubleXp } from '../accounts/learner';
import { log } from '../shell/log';

export const DOUBLE_XP_MS = 300_000;

// Held by the running app rather than by the market screen, so that double XP ends on time
// whichever screen is showing. Every purchase starts a timer of its own, and each one, when it
// fires, switches double XP off and says so: double XP ends with the earliest running timer.
const endListeners = new Set<() => void>();

/** Starts five minutes of double XP; `announceEnd` runs once double XP has been switched off. */
export function startDoubleXp(announceEnd: () => void) {
  setTimeout(async () => {
    try {
      await endDoubleXp();
    } catch (error) {
      log.error('Error ending double XP:', error);
      return;
    }
    announceEnd();
    endListeners.forEach((listener) => listener());
  }, DOUBLE_XP_MS);
}

/** Calls `listener` each time double XP ends; returns the unsubscribe. */
export function onDoubleXpEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}
