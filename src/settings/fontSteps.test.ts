/*
 * Checks that `stepFontSize` moves by one and holds at both ends, 0 and 5.
 */
import { stepFontSize } from './fontSteps';

test.each([
  [0, 1, 1],
  [4, 1, 5],
  [5, 1, 5],
  [5, -1, 4],
  [1, -1, 0],
  [0, -1, 0],
] as const)('offset %i, step %i gives %i', (size, step, next) => {
  expect(stepFontSize(size, step)).toBe(next);
});
