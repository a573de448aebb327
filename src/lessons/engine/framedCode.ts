// The code an answer makes once it stands in its answer frame, as the screen shows it.

/** A typed answer between the fixed code before and after it, on one line. */
export const typedInFrame = (before: string, typed: string, after: string) => `${before}${typed}${after}`;

/** The inputs of a nesting screen, one a line, inside its openings and then its closings from the innermost out. */
export const nestedInFrame = (
  openings: readonly (string | undefined)[],
  inputs: readonly string[],
  closings: readonly (string | undefined)[],
) => [...openings, ...inputs, ...[...closings].reverse()].map((line) => line ?? '').join('\n');
