import type { LessonModule, ScreenDescription } from '../screenDescription';
import { fragmentProblems, htmlProblems } from './codeSamples';
import { screenTexts, shown, type ScreenTexts } from './tables';

// The HTML lessons have the learner write markup: a text typed between tags, an attribute, whole elements typed
// between body tags, a table row built from chips. What a right answer makes, in its frame, must be markup that a
// browser reads as it is written.

const accepted = ['txtCerto1', 'txtCerto2', 'txtCerto3'] as const;

/** The code a screen shows once a right answer stands in it: one text per accepted answer. */
export function framedAnswers(screen: ScreenDescription, texts: ScreenTexts): string[] {
  if (screen.view === 'SelectView') return [texts.txtCerto ?? ''];
  if (screen.view === 'TextView')
    return accepted
      .map((field) => texts[field])
      .filter(shown)
      .map((answer) => `${texts.txtantes}${answer}${texts.txtdepois}`);
  if (screen.view !== 'NestingView') return [];
  const depth = screen.props.layer ?? 1;
  const answers = accepted.slice(0, screen.props.qtdop ?? 1).map((field) => texts[field] ?? '');
  const openings = ['txtantes', 'txtantes2', 'txtantes3'].slice(0, depth).map((field) => texts[field]);
  const closings = ['txtdepois', 'txtdepois2', 'txtdepois3'].slice(0, depth).map((field) => texts[field]);
  return [[...openings, ...answers, ...closings.reverse()].join('\n')];
}

const page = (body: string) =>
  `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Zunto</title></head>${body}</html>`;

/** Markup framed by body tags is read as a page's body; a lone row among a table's rows; the rest inside a body. */
export function markupAnswerProblems(markup: string): string[] {
  if (/^<body>[\s\S]*<\/body>$/.test(markup)) return htmlProblems(page(markup));
  return fragmentProblems(markup, /^<tr>/.test(markup) ? 'table' : 'body');
}

const isHtmlLesson = (lesson: LessonModule) => lesson.id !== undefined && lesson.id >= 9 && lesson.id <= 27;

/**
 * In the HTML lessons every right answer, in its frame, is well-formed markup. (A translated lesson accepts the same
 * answers in both languages, and its frames are code, so the Portuguese texts serve for both.)
 */
export function htmlAnswerProblems(lesson: LessonModule): string[] {
  if (!isHtmlLesson(lesson)) return [];
  return lesson.screens.flatMap((screen) =>
    framedAnswers(screen, screenTexts(screen, 'pt')).flatMap((markup) =>
      markupAnswerProblems(markup).map((problem) => `${screen.name}: "${markup}": ${problem}`),
    ),
  );
}
