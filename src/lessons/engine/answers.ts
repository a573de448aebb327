import type { OptionSlot } from './lessonProps';

// The answer checks of the four exercise kinds. A check that cannot judge (no option chosen) gives no verdict.
export type Verdict = 'right' | 'wrong';

const verdict = (right: boolean): Verdict => (right ? 'right' : 'wrong');

/** The option exercise: the chosen option against the right one; nothing chosen, no verdict. */
export function optionVerdict(chosen: OptionSlot | undefined, optCerta: OptionSlot | undefined): Verdict | undefined {
  return chosen === undefined ? undefined : verdict(chosen === optCerta);
}

/** The build-the-code exercise: the built text character for character. */
export const builtAnswerVerdict = (built: string, txtCerto: string): Verdict => verdict(built === txtCerto);

/** Typed answers ignore letter case and blanks at either end; blanks inside still count. */
export const normalise = (text: string) => text.toUpperCase().trim();

const matches = (typed: string, accepted: string | undefined) =>
  accepted !== undefined && normalise(typed) === normalise(accepted);

/** The typed-answer exercise: any one of the accepted answers; an absent one matches nothing. */
export const typedAnswerVerdict = (typed: string, accepted: readonly (string | undefined)[]): Verdict =>
  verdict(accepted.some((answer) => matches(typed, answer)));

/** The nesting exercise: the first `count` inputs, each against the expected answer at its own position. */
export function nestedAnswersVerdict(
  typed: readonly string[],
  expected: readonly (string | undefined)[],
  count: number,
): Verdict {
  const positions = Array.from({ length: count }, (_, i) => i);
  return verdict(positions.every((i) => matches(typed[i] ?? '', expected[i])));
}
