export type Run = { text: string; highlighted: boolean };

const escapeForPattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const NOT_AFTER_WORD = '(?<![\\p{L}\\p{M}\\p{N}_])';
const NOT_BEFORE_WORD = '(?![\\p{L}\\p{M}\\p{N}_])';

function patternFor(word: string): RegExp {
  // A whole word, or a tag name between "<" and ">" (the brackets stay plain). The word keeps
  // the meaning its characters have in a pattern; one that is no valid pattern counts as literal text.
  // Every letter and digit of any script belongs to a word, so "p" is not found inside "página".
  const build = (source: string) =>
    new RegExp(`(${NOT_AFTER_WORD}(?:${source})${NOT_BEFORE_WORD})|<((?:${source}))>`, 'giu');
  try {
    return build(word);
  } catch {
    return build(escapeForPattern(word));
  }
}

// Building and compiling a pattern costs more than running it, and the lessons ask for the same few
// words on screen after screen. The words come from the lesson tables, so the cache stays small; the
// bound keeps it small should they ever come from elsewhere.
const PATTERNS_KEPT = 200;
const patterns = new Map<string, RegExp>();

function cachedPatternFor(word: string): RegExp {
  let pattern = patterns.get(word);
  if (!pattern) {
    if (patterns.size >= PATTERNS_KEPT) patterns.delete(patterns.keys().next().value as string);
    pattern = patternFor(word);
    patterns.set(word, pattern);
  }
  pattern.lastIndex = 0;
  return pattern;
}

function matchedSpans(text: string, word: string): [number, number][] {
  const spans: [number, number][] = [];
  const pattern = cachedPatternFor(word);
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match[0].length === 0) {
      pattern.lastIndex += 1;
      continue;
    }
    const start = match[1] !== undefined ? match.index : match.index + 1;
    const length = (match[1] ?? match[2] ?? '').length;
    if (length > 0) spans.push([start, start + length]);
  }
  return spans;
}

/** Splits a text into plain and highlighted runs: every match of every word is highlighted, overlaps merged. */
export function highlightRuns(text: string, words: readonly string[]): Run[] {
  const spans = words.flatMap((word) => (word === '' ? [] : matchedSpans(text, word))).sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of spans) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  const runs: Run[] = [];
  let at = 0;
  for (const [start, end] of merged) {
    if (start > at) runs.push({ text: text.slice(at, start), highlighted: false });
    runs.push({ text: text.slice(start, end), highlighted: true });
    at = end;
  }
  if (at < text.length) runs.push({ text: text.slice(at), highlighted: false });
  return runs;
}
