/*
 * Feeds each count that countVersionTap returns into the next call for two full rounds, so the
 * reset after the fifth tap is checked too.
 */
import { countVersionTap, TAPS_TO_DEVELOPER_MENU } from './versionTaps';

test('the fifth tap opens the developer menu and starts the count again', () => {
  const outcomes = [];
  let taps = 0;
  for (let tap = 1; tap <= 2 * TAPS_TO_DEVELOPER_MENU; tap += 1) {
    const outcome = countVersionTap(taps);
    outcomes.push(outcome.opensDeveloperMenu);
    taps = outcome.taps;
  }
  expect(outcomes).toEqual([false, false, false, false, true, false, false, false, false, true]);
  expect(taps).toBe(0);
});
