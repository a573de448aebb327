import { nestedInFrame, typedInFrame } from './framedCode';
import type { AnswerLanguage, OptionSlot } from './lessonProps';
import { sameCode } from './sameCode';

// The answer checks of the four exercise kinds. A check that cannot judge (no option chosen) gives no verdict.
// Built and typed answers are judged as code of the screen's language, in their answer frame.
export type Verdict = 'right' | 'wrong';

const verdict = (right: boolean): Verdict => (right ? 'right' : 'wrong');

/** The option exercise: the chosen option against the right one; nothing chosen, no verdict. */
export function optionVerdict(chosen: OptionSlot | undefined, optCerta: OptionSlot | undefined): Verdict | undefined {
  return chosen === undefined ? undefined : verdict(chosen === optCerta);
}

/** The build-the-code exercise: the built code against the right answer's. */
export const builtAnswerVerdict = (built: string, txtCerto: string, language: AnswerLanguage): Verdict =>
  verdict(sameCode(language, built, txtCerto));

/** The fixed code around a typed answer. */
export type TypedFrame = { before: string; after: string };

/** The typed-answer exercise: any one of the accepted answers; an absent one matches nothing. */
export function typedAnswerVerdict(
  typed: string,
  accepted: readonly (string | undefined)[],
  { before, after }: TypedFrame,
  language: AnswerLanguage,
): Verdict {
  const written = typedInFrame(before, typed.trim(), after);
  return verdict(
    accepted.some(
      (answer) => answer !== undefined && sameCode(language, written, typedInFrame(before, answer.trim(), after)),
    ),
  );
}

/** The fixed code around the inputs of a nesting screen, outermost first. */
export type NestedFrame = { openings: readonly (string | undefined)[]; closings: readonly (string | undefined)[] };

/**
 * The nesting exercise: the first `count` inputs in their frame against the expected answers in theirs. Each input
 * that expects something must hold something: the answers are not all typed into one input.
 */
export function nestedAnswersVerdict(
  typed: readonly string[],
  expected: readonly (string | undefined)[],
  count: number,
  { openings, closings }: NestedFrame,
  language: AnswerLanguage,
): Verdict {
  const inputs = Array.from({ length: count }, (_, i) => (typed[i] ?? '').trim());
  const answers = Array.from({ length: count }, (_, i) => expected[i]?.trim());
  const given = (answers: (string | undefined)[]): answers is string[] =>
    answers.every((answer) => answer !== undefined);
  if (!given(answers) || answers.some((answer, i) => answer !== '' && inputs[i] === '')) return 'wrong';
  return verdict(
    sameCode(language, nestedInFrame(openings, inputs, closings), nestedInFrame(openings, answers, closings)),
  );
}
