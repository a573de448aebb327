/*
 * Checks the older CSS lessons in two ways: typed answers go through verdictOn, and whole screens
 * are rendered from LessonIndex for a signed-in learner. Timers and language are shared between
 * tests, so they are put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { translation } from '../../../../i18n/i18n';
import { verdictOn } from '../../../../testing/catalogueScreens';
import { signInLearner } from '../../../../testing/learners';
import { renderScreen } from '../../../../testing/renderScreen';
import { LessonIndex } from '../../../../testing/lessonIndex';

afterEach(async () => {
  // Real timers return first, so the awaited language change cannot hang on a fake clock.
  jest.useRealTimers();
  await translation.changeLanguage('pt');
});

describe('the typed answers of the older CSS lessons', () => {
  // Letter case, extra spaces between parts and a missing or added final semicolon are forgiven.
  // The order of the values, a missing colon and a space inside "15 px" are not.
  test.each([
    ['AdicionandoBordas4', ' 3PX Solid BLUE ', 'right'],
    ['AdicionandoBordas4', 'solid 3px blue', 'wrong'],
    ['AdicionandoBordas4', '3px blue solid', 'wrong'],
    ['AdicionandoBordas4', '3px  solid blue', 'right'],
    ['AdicionandoBordas4', '3px solid blue;', 'right'],
    ['AdicionandoPadding5', 'PADDING-RIGHT: 15PX;', 'right'],
    ['AdicionandoPadding5', 'padding-right:15px;', 'right'],
    ['AdicionandoPadding5', 'padding-right: 15px', 'right'],
    ['AdicionandoPadding6', 'Padding-Left: 10px;', 'right'],
    ['AdicionandoPadding6', 'padding-left:  10px;', 'right'],
    ['ColocandoMargin5', ' margin-right: 25PX; ', 'right'],
    ['ColocandoMargin5', 'margin-right :25px;', 'right'],
    ['ColocandoMargin6', 'MARGIN-LEFT: 40px;', 'right'],
    ['ColocandoMargin6', 'margin-left: 40px', 'right'],
    ['ColocandoMargin6', 'margin-left 40px;', 'wrong'],
    ['AdicionandoPadding5', 'padding-right: 15 px;', 'wrong'],
  ])('%s judges "%s" %s', (name, typed, verdict) => {
    // One typed string is enough, as these screens have a qtdop of 1.
    expect(verdictOn(name, [typed])).toBe(verdict);
  });
});

describe('the older CSS lesson screens', () => {
  // An empty string expects the block to be there, undefined expects no block, as for lessons
  // whose adicionaltxt is 'none'. The seconds repeat each screen's sec.
  test.each([
    ['AdicionandoBordas4', '', 40],
    ['AdicionandoBordas5', 'A propriedade border-style muda só o estilo da borda.', 30],
    ['AdicionandoPadding4', '', 60],
    ['AdicionandoPadding5', undefined, 60],
    ['ColocandoMargin4', '', 60],
    ['ColocandoMargin6', undefined, 60],
  ])('%s shows the extra text %p above its question and counts down from %i', async (name, extra, seconds) => {
    await signInLearner();
    jest.useFakeTimers();
    await renderScreen(LessonIndex[name as keyof typeof LessonIndex]);
    const block = screen.queryByTestId('extra-text');
    // The text serves as a pattern for the beginning: an empty one matches anything, and a full
    // stop matches any character, such as the comma after "borda".
    if (extra === undefined) expect(block).toBeNull();
    else expect(block).toHaveTextContent(new RegExp(`^${extra}`));
    expect(screen.getByTestId('countdown')).toHaveTextContent(String(seconds), { exact: true });
  });

  test('in English the lesson keeps its Portuguese texts, while the buttons follow the language', async () => {
    await signInLearner();
    await AsyncStorage.setItem('@language_key', 'en');
    jest.useFakeTimers();
    await renderScreen(LessonIndex.AdicionandoBordas2);
    // Waiting for the English button proves the language has switched before the Portuguese texts
    // are checked.
    expect(await screen.findByText('Verify')).toBeTruthy();
    expect(screen.getByTestId('question')).toHaveTextContent('Para que serve a propriedade border?');
    expect(screen.getByTestId('option-3')).toHaveTextContent('Para desenhar uma borda em volta de um elemento.');
  });
});
