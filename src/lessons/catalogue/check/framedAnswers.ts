import { nestedInFrame, typedInFrame } from '../../engine/framedCode';
import type { ScreenDescription } from '../screenDescription';
import { shown, type ScreenTexts } from './tables';

// The checks of what learners type or build read each right answer in the code around it, as the screen shows it
// once the answer stands in place.

const accepted = ['txtCerto1', 'txtCerto2', 'txtCerto3'] as const;

/** The answers a screen accepts: each of its inputs' on a nesting screen, any of the three elsewhere. */
export function acceptedAnswers(screen: ScreenDescription, texts: ScreenTexts): string[] {
  const count = screen.view === 'NestingView' ? (screen.props.qtdop ?? 1) : accepted.length;
  return accepted
    .slice(0, count)
    .map((field) => texts[field])
    .filter(shown);
}

/** The code the screen shows once a right answer stands in it: one text per accepted answer. */
export function framedAnswers(screen: ScreenDescription, texts: ScreenTexts): string[] {
  if (screen.view === 'SelectView') return [texts.txtCerto ?? ''];
  if (screen.view === 'TextView')
    return acceptedAnswers(screen, texts).map((answer) =>
      typedInFrame(texts.txtantes ?? '', answer, texts.txtdepois ?? ''),
    );
  if (screen.view !== 'NestingView') return [];
  const depth = screen.props.layer ?? 1;
  const openings = ['txtantes', 'txtantes2', 'txtantes3'].slice(0, depth).map((field) => texts[field]);
  const closings = ['txtdepois', 'txtdepois2', 'txtdepois3'].slice(0, depth).map((field) => texts[field]);
  return [nestedInFrame(openings, acceptedAnswers(screen, texts), closings)];
}
