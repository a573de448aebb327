import { spendDoubleTimeBooster } from '../../accounts/learner';
import { log } from '../../core/log';

/**
 * Uses up one of the signed-in learner's double-time boosters, if they own one. Resolves true once
 * the row holds the new count; nobody signed in, no booster owned or a failed write resolves false.
 */
export async function takeDoubleTime(): Promise<boolean> {
  try {
    return await spendDoubleTimeBooster();
  } catch (error) {
    log.error('Error using a double-time booster:', error);
    return false;
  }
}
