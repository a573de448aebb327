import { screenTexts, type Language } from '../lessons/catalogue/check/tables';
import { writtenVerdict } from '../lessons/catalogue/check/writtenAnswers';
import { catalogue } from '../lessons/catalogue/lessons';
import type { ScreenDescription } from '../lessons/catalogue/screenDescription';

// The lesson screens as the catalogue writes them, looked up by name, for the tests of single lessons.

const screens: readonly ScreenDescription[] = catalogue.flatMap((lesson) => lesson.screens);

/** The catalogue screen of that export name; a name no lesson has fails the test that asks for it. */
export function screenNamed(name: string): ScreenDescription {
  const found = screens.find((screen) => screen.name === name);
  if (!found) throw new Error(`no lesson screen is named ${name}`);
  return found;
}

/** The screen's texts as the Portuguese interface shows them. */
export const ptTextsOf = (name: string) => screenTexts(screenNamed(name), 'pt');

/** The three answers a typed screen accepts, unshown ones included, as the engine's verdicts take them. */
export const expectedAnswersOf = (name: string) => {
  const { txtCerto1, txtCerto2, txtCerto3 } = ptTextsOf(name);
  return [txtCerto1, txtCerto2, txtCerto3];
};

/** The engine's verdict on code written on a catalogue screen (each input's text, on a nesting screen), in Portuguese. */
export const verdictOn = (name: string, written: string | readonly string[], language: Language = 'pt') =>
  writtenVerdict(screenNamed(name), screenTexts(screenNamed(name), language), written);
