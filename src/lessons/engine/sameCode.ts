import { contentForm } from './contentText';
import type { AnswerLanguage } from './lessonProps';
import { markupForm } from './sameMarkup';
import { scriptForm } from './sameScript';
import { styleForm } from './sameStyles';

const formOf: Readonly<Record<AnswerLanguage, (code: string) => string | undefined>> = {
  HTML: markupForm,
  CSS: styleForm,
  JavaScript: scriptForm,
};

/** Code that starts with a tag is markup in any course (a styled element, a script element around statements). */
const startsWithTag = (code: string) => /^\s*</.test(code);

/**
 * Whether a learner's code is the right answer's code: compared as markup when the right answer starts with a
 * tag, else as code of the screen's language. A right answer that is no code of its kind is compared by its words.
 */
export function sameCode(language: AnswerLanguage, written: string, answer: string): boolean {
  const form = startsWithTag(answer) ? markupForm : formOf[language];
  const expected = form(answer);
  if (expected === undefined) return contentForm(written) === contentForm(answer);
  return form(written) === expected;
}
