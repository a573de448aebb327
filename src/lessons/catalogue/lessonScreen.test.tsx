/*
 * Draws lesson screens in a test navigator and works them as a learner would, checking texts,
 * judging and the route reached. Each test renders a screen from LessonIndex with the routes it
 * may move to, presses or types by test id, then reads the pop-ups or currentRoute. The tests
 * share one translation instance, whose language some of them change while a screen is open, so
 * the order of rendering and changing language matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate, translation } from '../../i18n/i18n';
import { renderScreen } from '../../testing/renderScreen';
import { LessonIndex } from '../../testing/lessonIndex';

// Tests below leave the language on 'en'. Without this reset, a later one that looks for
// Portuguese text would depend on which test ran before it.
beforeEach(async () => {
  await translation.changeLanguage('pt');
});

describe('a lesson screen made from its description', () => {
  test('shows its table texts in the current language, redraws them on a change of language, and keeps its fixed code', async () => {
    await renderScreen(LessonIndex.HtmlStartEx1, { placeholders: ['Home', 'HtmlStartEx2'] });
    expect(screen.getByTestId('question')).toHaveTextContent('Como se escreve a tag que fecha o elemento html?');
    expect(screen.getByTestId('option-4')).toHaveTextContent('</html>', { exact: true });

    // act lets the redraw caused by the language change finish before the question is read again.
    await act(() => translation.changeLanguage('en'));
    expect(screen.getByTestId('question')).toHaveTextContent('How do you write the tag that closes the html element?');
    expect(screen.getByTestId('option-4')).toHaveTextContent('</html>', { exact: true });
  });

  test('judges by its own right option and moves on to the route it names', async () => {
    const { currentRoute } = await renderScreen(LessonIndex.HtmlStartEx1, { placeholders: ['Home', 'HtmlStartEx2'] });
    // The screen opens its help carousel on arrival; close it first, as a learner would.
    fireEvent.press(screen.getByTestId('tutorial-close'));
    fireEvent.press(screen.getByTestId('option-1'));
    fireEvent.press(screen.getByTestId('verify'));
    // getBy queries throw when nothing matches, so this press also checks that the retry button is
    // there after option-1. The label is looked up in the current language, as the screen's own
    // is.
    fireEvent.press(screen.getByText(translate('try again')));
    fireEvent.press(screen.getByTestId('option-4'));
    fireEvent.press(screen.getByTestId('verify'));
    fireEvent.press(screen.getByTestId('popup-continue'));
    expect(currentRoute()).toBe('HtmlStartEx2');
  });

  test('a screen registered under another route keeps the keys of its own name', async () => {
    await renderScreen(LessonIndex.H1h6, { placeholders: ['Home', 'HeaderEx1'] });
    expect(screen.getByText(/Os títulos de uma página são feitos com os elementos h1 a h6/)).toBeTruthy();
  });
});

test('the right pop-up that led on is not drawn over the next screen, and is open again on the way back', async () => {
  // HtmlStartEx3 is registered as the real screen, not a placeholder, because the test waits for
  // its question before looking for the old pop-up.
  const { navigation } = await renderScreen(LessonIndex.HtmlStartEx2, {
    screens: { HtmlStartEx3: LessonIndex.HtmlStartEx3 },
  });
  fireEvent.press(screen.getByTestId('option-3'));
  fireEvent.press(screen.getByTestId('verify'));
  fireEvent.press(screen.getByTestId('popup-continue'));
  await screen.findByText('Quais sinais marcam o começo e o fim de uma tag?');
  // The screen behind is hidden from assistive tools, but a modal layer would still be drawn above the stack.
  expect(screen.queryByTestId('popup-right', { includeHiddenElements: true })).toBeNull();

  // Nothing is answered again after going back, so the pop-up has to come from the answer given
  // before the move.
  await act(() => navigation.goBack());
  expect(await screen.findByTestId('popup-right')).toBeTruthy();
});

describe('the CSS lessons', () => {
  test('the entry "BackgroundColorCSS" moves on to "BackgroungColorEx1", spelt so', async () => {
    const { currentRoute } = await renderScreen(LessonIndex.BackgroungColorCSS, {
      placeholders: ['Home', 'BackgroungColorEx1'],
    });
    // Routes are compared as exact strings, so the spelling here has to match the one the entry
    // screen moves to.
    fireEvent.press(screen.getByTestId('next'));
    expect(currentRoute()).toBe('BackgroungColorEx1');
  });

  test.each([
    ['FontFamilyEx2', ['color: navy;', 'font-family: Verdana, sans-serif;'], 'In the rule for the selector h3'],
    [
      'FontSizeEx2',
      ['color: white;', 'background-color: black;', 'font-size: 2rem;'],
      'In the rule for the selector p',
    ],
  ] as const)(
    '"%s", shown when the language changes to English, judges by the English declarations',
    async (name, declarations, question) => {
      await renderScreen(LessonIndex[name], { placeholders: ['Home', 'FontFamilyEx3', 'CongratsView'] });
      await act(() => translation.changeLanguage('en'));
      expect(screen.getByTestId('question')).toHaveTextContent(question, { exact: false });

      // Fills the inputs by position: the first declaration goes to answer-input-1, the second to
      // answer-input-2. The rows above therefore list their declarations in the order of the
      // inputs.
      const type = (texts: readonly string[]) =>
        texts.forEach((text, index) => fireEvent.changeText(screen.getByTestId(`answer-input-${index + 1}`), text));
      // The final semicolon is part of each declaration.
      type(declarations.map((declaration) => declaration.replace(/;$/, '')));
      fireEvent.press(screen.getByTestId('verify'));
      expect(screen.getByTestId('popup-wrong')).toBeTruthy();
      expect(screen.queryByTestId('popup-right')).toBeNull();
      fireEvent.press(screen.getByTestId('popup-try-again'));

      // changeText replaces an input's whole text, so the refused answers need no clearing. Only
      // the semicolons differ from the first attempt, as in 'font-size: 2rem' against 'font-size:
      // 2rem;', so they alone turn wrong into right.
      type(declarations);
      fireEvent.press(screen.getByTestId('verify'));
      expect(screen.getByTestId('popup-right')).toBeTruthy();
    },
  );
});
