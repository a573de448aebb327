import { builtAnswerVerdict, nestedAnswersVerdict, typedAnswerVerdict, type Verdict } from '../../engine/answers';
import { answerLanguageOfRoute } from '../lessonRoutes';
import { routeOf, type ScreenDescription } from '../screenDescription';
import type { ScreenTexts } from './tables';

// What the lesson engine says of code a learner writes on a catalogue screen: the checks and the lessons' tests
// ask the engine itself, with the screen's texts in one language.

const accepted = (texts: ScreenTexts) => [texts.txtCerto1, texts.txtCerto2, texts.txtCerto3];

/**
 * The verdict on what is written on a screen that takes code: the built line, the typed text, or each input's
 * text in order. Undefined on a screen that takes no written answer.
 */
export function writtenVerdict(
  screen: ScreenDescription,
  texts: ScreenTexts,
  written: string | readonly string[],
): Verdict | undefined {
  const language = answerLanguageOfRoute(routeOf(screen));
  const [first = ''] = typeof written === 'string' ? [written] : written;
  switch (screen.view) {
    case 'SelectView':
      return builtAnswerVerdict(first, texts.txtCerto ?? '', language);
    case 'TextView':
      return typedAnswerVerdict(
        first,
        accepted(texts),
        { before: texts.txtantes ?? '', after: texts.txtdepois ?? '' },
        language,
      );
    case 'NestingView': {
      const depth = screen.props.layer ?? 1;
      const frame = {
        openings: [texts.txtantes, texts.txtantes2, texts.txtantes3].slice(0, depth),
        closings: [texts.txtdepois, texts.txtdepois2, texts.txtdepois3].slice(0, depth),
      };
      const inputs = typeof written === 'string' ? [written] : written;
      return nestedAnswersVerdict(inputs, accepted(texts), screen.props.qtdop ?? 1, frame, language);
    }
    default:
      return undefined;
  }
}
