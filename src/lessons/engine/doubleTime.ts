import { useDoubleTimeBooster as spendDoubleTimeBooster } from '../../accounts/learner';
import { readKeys, signedInLearner, wholeNumber } from '../../accounts/session';
import { log } from '../../shell/log';

/**
 * Uses up one of the signed-in learner's double-time boosters, if they own one. Resolves true only
 * once the row and its key both hold the new count; any failed read or write resolves false.
 */
export async function takeDoubleTime(): Promise<boolean> {
  try {
    const learner = await signedInLearner();
    const { double } = await readKeys(['double']);
    const owned = wholeNumber(double);
    if (!learner || owned < 1) return false;
    await spendDoubleTimeBooster(learner, owned - 1);
    return true;
  } catch (error) {
    log.error('Error using a double-time booster:', error);
    return false;
  }
}
