import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pairRatios, percentile, summarise } from './stats.mjs';

test('each ratio is taken within its own pair, and a pair missing a side is left out', () => {
  // The second pair's app run failed: the third app run must not be set against the second floor run.
  const ratios = pairRatios([120, undefined, 300, 110], [100, 200, 250, 0]);
  assert.deepEqual(ratios, [1.2, 1.2]);
  assert.deepEqual(summarise(pairRatios([130, 100, 240, 90], [100, 100, 200, 100])), {
    median: 1.1,
    min: 0.9,
    max: 1.3,
    runs: 4,
  });
});

test('runs that do not come in pairs are refused', () => {
  assert.throws(() => pairRatios([1, 2, 3], [1, 2]), /3 on one side, 2 on the other/);
});

test('the median and percentiles of a handful of runs', () => {
  const cases = [
    { values: [5, 1, 3], median: 3, p95: 5 },
    { values: [4, 1, 3, 2], median: 2.5, p95: 4 },
    { values: [7], median: 7, p95: 7 },
  ];
  for (const { values, median, p95 } of cases) {
    assert.equal(summarise(values).median, median);
    assert.equal(percentile(values, 0.95), p95);
  }
  assert.equal(summarise([]), undefined);
});
