// Small statistics for the benchmark's figures: a handful of runs each, so medians and ranges, not means.

const sorted = (values) => [...values].sort((a, b) => a - b);

/** The value below which the fraction p of the values lie (nearest rank). */
export function percentile(values, p) {
  if (values.length === 0) return undefined;
  const ordered = sorted(values);
  const rank = Math.ceil(p * ordered.length);
  return ordered[Math.min(ordered.length, Math.max(1, rank)) - 1];
}

export function median(values) {
  if (values.length === 0) return undefined;
  const ordered = sorted(values);
  const middle = Math.floor(ordered.length / 2);
  return ordered.length % 2 ? ordered[middle] : (ordered[middle - 1] + ordered[middle]) / 2;
}

/** Median and range of a figure's runs. */
export function summarise(values) {
  if (values.length === 0) return undefined;
  const ordered = sorted(values);
  return { median: median(values), min: ordered[0], max: ordered[ordered.length - 1], runs: values.length };
}

/**
 * The ratio of each pair of runs taken one after the other, `subjects[i] / floors[i]`, for the pairs in which
 * both were measured: a slow spell of the machine falls on both runs of a pair and mostly cancels out.
 */
export function pairRatios(subjects, floors) {
  if (subjects.length !== floors.length)
    throw new Error(`runs taken in pairs: ${subjects.length} on one side, ${floors.length} on the other`);
  return subjects.flatMap((subject, index) => {
    const floor = floors[index];
    return Number.isFinite(subject) && Number.isFinite(floor) && floor > 0 ? [subject / floor] : [];
  });
}
