/*
 * Fixes the reward amounts and the borders of the three equal parts of the draw, with the random
 * source replaced by a set fraction.
 */
import { drawReward, xpReward } from './reward';

describe('the reward draw', () => {
  // The borders lie at thirds: 0.3333 * 3 is 0.9999, floored to 0 and drawn as 1, while 0.3334 * 3
  // is 1.0002 and draws 2.
  test.each([
    [0, 1, 'congratulations', 10],
    [0.3333, 1, 'congratulations', 10],
    [0.3334, 2, 'keep it up', 15],
    [0.6666, 2, 'keep it up', 15],
    [0.6667, 3, 'you were amazing', 20],
    [0.9999, 3, 'you were amazing', 20],
  ])('a random fraction of %p draws %p: "%s" with %p DuzevurAvuz', (fraction, drawn, message, duzevurAvuz) => {
    expect(drawReward(() => fraction)).toEqual({ drawn, message, duzevurAvuz });
  });

  test.each([
    [true, 40],
    [false, 20],
  ])('with double XP running %p the XP reward is %p', (running, xp) => {
    expect(xpReward(running)).toBe(xp);
  });
});
