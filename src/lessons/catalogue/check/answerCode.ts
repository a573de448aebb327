import type { LessonModule, ScreenDescription } from '../screenDescription';
import { cssProblems, scriptProblems } from './codeSamples';
import { acceptedAnswers, framedAnswers } from './framedAnswers';
import { languages, screenTexts, type Language, type ScreenTexts } from './tables';

// The older CSS and JavaScript lessons have the learner write code as a whole: a CSS declaration typed into its
// rule, a JavaScript statement built from chips or typed. What a right answer makes must be real code.

/** What is wrong with a line of JavaScript taken as a statement; a loop or condition head may stand without its body. */
export function statementProblems(line: string): string[] {
  const asWritten = scriptProblems(line);
  if (asWritten.length === 0) return [];
  const head = /^(for|while|if)\s*\(/.test(line.trim());
  return head && scriptProblems(`${line} {}`).length === 0 ? [] : asWritten;
}

type Course = 'CSS' | 'JavaScript';
const courseOf = (id: number): Course | undefined => (id <= 8 ? 'CSS' : id >= 28 ? 'JavaScript' : undefined);

/** The JavaScript lines the learner makes whole: a built line, a typed piece in its frame, or each nested statement. */
function statementsMade(screen: ScreenDescription, texts: ScreenTexts): string[] {
  // A nesting frame holds markup and elisions around the statements the learner types.
  return screen.view === 'NestingView' ? acceptedAnswers(screen, texts) : framedAnswers(screen, texts);
}

/**
 * In the older CSS lessons every right answer, in its frame, is valid CSS; in the JavaScript lessons every line the
 * learner builds or types as a whole statement parses, in each language of a translated lesson.
 */
export function answerCodeProblems(lesson: LessonModule): string[] {
  const course = lesson.id === undefined ? undefined : courseOf(lesson.id);
  const fixed = lesson.fixedPortuguese === true;
  if (course === undefined || (course === 'CSS' && !fixed)) return [];
  const shownIn: readonly Language[] = fixed ? ['pt'] : languages;
  return lesson.screens.flatMap((screen) =>
    shownIn.flatMap((language) => {
      const texts = screenTexts(screen, language);
      if (course === 'CSS') {
        return framedAnswers(screen, texts).flatMap((css) =>
          cssProblems(css).map((problem) => `${screen.name}: CSS "${css}": ${problem}`),
        );
      }
      const where = fixed ? '' : ` in ${language}`;
      return statementsMade(screen, texts).flatMap((line) =>
        statementProblems(line).map((problem) => `${screen.name}: "${line}" does not parse${where}: ${problem}`),
      );
    }),
  );
}
