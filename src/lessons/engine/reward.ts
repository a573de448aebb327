import { grantReward } from '../../accounts/learner';
import { readKeys, signedInLearner, wholeNumber } from '../../accounts/session';
import type { TranslationKey } from '../../shell/i18n';

// The results screen's reward: a message and an amount of DuzevurAvuz drawn at random, and a fixed XP.

export type Drawn = 1 | 2 | 3;
export type RewardDraw = { drawn: Drawn; message: TranslationKey; duzevurAvuz: number };

export const rewardTable: Record<Drawn, Omit<RewardDraw, 'drawn'>> = {
  1: { message: 'congratulations', duzevurAvuz: 10 },
  2: { message: 'keep it up', duzevurAvuz: 15 },
  3: { message: 'you were amazing', duzevurAvuz: 20 },
};

/** A whole number from 1 to 3, each equally likely, from a random fraction in [0, 1). */
export function drawReward(random: () => number = Math.random): RewardDraw {
  const drawn = (Math.floor(random() * 3) + 1) as Drawn;
  return { drawn, ...rewardTable[drawn] };
}

export const LESSON_XP = 20;

/** The XP granted: doubled while double XP runs ("XPDouble" exactly "1"). */
export const xpReward = (xpDouble: string | null) => (xpDouble === '1' ? 2 * LESSON_XP : LESSON_XP);

export type RewardTotals = { learner: string | undefined; xpReward: number; balance: number; xp: number };

/** The signed-in learner's totals once the reward is added, from the session keys. */
export async function readRewardTotals(duzevurAvuz: number): Promise<RewardTotals> {
  const learner = await signedInLearner();
  const stored = await readKeys(['duzevurAvuz', 'xp', 'xpDouble']);
  const xp = xpReward(stored.xpDouble);
  return {
    learner,
    xpReward: xp,
    balance: wholeNumber(stored.duzevurAvuz) + duzevurAvuz,
    xp: wholeNumber(stored.xp) + xp,
  };
}

/** Writes the new totals to the learner's row and then to their keys; nobody signed in, nothing is written. */
export async function writeRewardTotals({ learner, balance, xp }: RewardTotals) {
  if (learner) await grantReward(learner, balance, xp);
}
