import { doubleXpRunning } from '../../accounts/doubleXp';
import { grantReward } from '../../accounts/learner';
import { NOBODY, signedInLearner } from '../../accounts/session';
import type { TranslationKey } from '../../i18n/i18n';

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

/** The XP granted: doubled while double XP runs. */
export const xpReward = (doubleXp: boolean) => (doubleXp ? 2 * LESSON_XP : LESSON_XP);

/** The XP this arrival grants; reading it ends a double XP whose time has passed. */
export const readXpReward = async () => xpReward(await doubleXpRunning());

/** Adds the reward to the signed-in learner's row and then their keys; nobody signed in, nothing is written. */
export async function writeReward(duzevurAvuz: number, xp: number) {
  if ((await signedInLearner()) !== NOBODY) await grantReward(duzevurAvuz, xp);
}
