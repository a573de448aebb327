/*
 * Renders single JavaScript lesson screens and checks what the learner sees and where the buttons
 * lead. Routes that a test may reach are given as placeholders, so only the screen under test is
 * real.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate, translation } from '../../../../i18n/i18n';
import { renderScreen } from '../../../../testing/renderScreen';
import { LessonIndex } from '../../../../testing/lessonIndex';

beforeEach(async () => {
  await translation.changeLanguage('pt');
});

/**
 * Presses in the given order and looks up each element just before its press, so a later id may
 * belong to a popup that an earlier press opened.
 */
const tap = (...testIDs: string[]) => testIDs.forEach((testID) => fireEvent.press(screen.getByTestId(testID)));

test.each([
  ['JSEx3', 'JSEx4', 'js.basic.intro.correctUseOfAlert'],
  ['JSEx4', 'JSEx5', 'js.basic.intro.whatToAddForJSFunction'],
  ['JSEx5', 'JSEx6', 'js.basic.intro.createAnAlert'],
] as const)('"%s" shows an empty question line and its task in the additional text', async (name, next, task) => {
  await renderScreen(LessonIndex[name], { placeholders: ['Home', next] });
  // The exact option compares the whole text; the default would accept a partial match.
  expect(screen.getByTestId('question')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('extra-text')).toHaveTextContent(translate(task));
});

test('"VariaveisEx1": once the wrong value is in the line, the right chips no longer make it right, until the eraser', async () => {
  const { currentRoute } = await renderScreen(LessonIndex.VariaveisEx1, { placeholders: ['Home', 'VariaveisEx2'] });
  tap('chip-3', 'chip-1', 'chip-5', 'chip-2', 'chip-4', 'verify');
  expect(screen.getByTestId('built-answer')).toHaveTextContent('let ZUNTO = "10";10;');
  expect(screen.getByTestId('popup-wrong')).toBeTruthy();
  // Closing the popup does not empty the line, so pressing the right chip again cannot repair it.
  tap('popup-try-again', 'chip-4', 'verify');
  expect(screen.getByTestId('popup-wrong')).toBeTruthy();

  // After the eraser, the four right chips alone build the answer, which shows that the whole line
  // was cleared and the used chips are available again.
  tap('popup-try-again', 'erase', 'chip-3', 'chip-1', 'chip-5', 'chip-4', 'verify', 'popup-continue');
  expect(currentRoute()).toBe('VariaveisEx2');
});
