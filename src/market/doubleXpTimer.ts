import { endDoubleXp } from '../accounts/learner';
import { log } from '../shell/log';

export const DOUBLE_XP_MS = 300_000;

// Held by the running app rather than by the market screen, so that double XP ends on time
// whichever screen is showing. Each purchase runs five minutes from its own moment: a timer
// that fires while a later purchase still runs leaves double XP on.
let latestPurchase = 0;
const endListeners = new Set<() => void>();

/** Starts five minutes of double XP; `announceEnd` runs once double XP has been switched off. */
export function startDoubleXp(announceEnd: () => void) {
  latestPurchase += 1;
  const purchase = latestPurchase;
  setTimeout(async () => {
    if (purchase !== latestPurchase) return;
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
