/*
 * Tests the older JavaScript lessons in two ways: typed answers are judged directly through
 * verdictOn, and whole screens are rendered and operated by their test ids. The first group fixes
 * how much spelling freedom the learner has, the second how chips, countdown and navigation
 * behave.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { verdictOn } from '../../../../testing/catalogueScreens';
import { signInLearner } from '../../../../testing/learners';
import { renderScreen } from '../../../../testing/renderScreen';
import { LessonIndex } from '../../../../testing/lessonIndex';

describe('the typed answers of the older JavaScript lessons', () => {
  // Blanks around and inside the condition do not count, but letter case does. The text is
  // compared, not its meaning: for whole numbers 'idade >= 18' is the same test as 'idade > 17',
  // yet it is wrong.
  test.each([
    ['WhileForEx1', ' i<10 ', 'right'],
    ['WhileForEx1', 'i <10', 'right'],
    ['WhileForEx1', 'I < 10', 'wrong'],
    ['IfElseEx1', 'idade>17', 'right'],
    ['IfElseEx1', ' idade  > 17 ', 'right'],
    ['IfElseEx1', 'IDADE > 17', 'wrong'],
    ['OperadorTernarioEx1', 'idade>17 ', 'right'],
    ['OperadorTernarioEx1', 'Idade > 17', 'wrong'],
    ['OperadorTernarioEx1', 'idade >= 18', 'wrong'],
  ])('%s judges the condition "%s" %s', (name, typed, verdict) => {
    expect(verdictOn(name, typed)).toBe(verdict);
  });

  // Each list holds one entry per input line, and the order counts. The final semicolon may be
  // missing and either quote works. Case matters in code, so 'Alert' fails, but not inside the
  // quoted text, where 'você' passes for 'Você'; the accents there are required. Two statements in
  // the first input do not make up for an empty second one.
  test.each([
    ['IfElseEx2', ['ALERT(TRUE)', 'ALERT("VOCÊ É MAIOR DE IDADE")'], 'wrong'],
    ['IfElseEx2', ['alert(true)', "alert('você é maior de idade')"], 'right'],
    ['IfElseEx2', ['alert(true);', 'alert("Você é maior de idade");'], 'right'],
    ['IfElseEx2', ['alert(true)', 'alert("Voce e maior de idade")'], 'wrong'],
    ['IfElseEx3', ['Alert(false)', 'alert("Você é menor de idade")'], 'wrong'],
    ['IfElseEx3', ['alert(false)', 'alert("Você é menor de idade");'], 'right'],
    ['IfElseEx3', ['alert("Você é menor de idade")', 'alert(false)'], 'wrong'],
    ['WhileForEx2', ['alert(i);', 'i++;'], 'right'],
    ['WhileForEx2', ['alert(i)', 'i++'], 'right'],
    ['WhileForEx2', ['alert(i) i++', ''], 'wrong'],
    ['WhileForEx2', ['i++;', 'alert(i);'], 'wrong'],
  ])('%s judges %j %s', (name, typed, verdict) => {
    expect(verdictOn(name, typed)).toBe(verdict);
  });
});

describe('the older JavaScript lesson screens', () => {
  test('"OperadoresEx1": either of its two equal chips serves once, and the line needs both', async () => {
    await signInLearner();
    await renderScreen(LessonIndex.OperadoresEx1, { placeholders: ['Home', 'OperadoresEx2'] });
    // A function rather than a stored element, so each check reads the line as it is after the
    // latest presses.
    const built = () => screen.getByTestId('built-answer');
    expect(screen.getByTestId('chip-1')).toHaveTextContent('pontos', { exact: true });
    expect(screen.getByTestId('chip-4')).toHaveTextContent('pontos', { exact: true });
    fireEvent.press(screen.getByTestId('chip-4'));
    // The second press adds nothing, because a chip already in the line cannot be used again.
    fireEvent.press(screen.getByTestId('chip-4'));
    expect(built()).toHaveTextContent('pontos', { exact: true });
    // Chip 4 already supplied the first 'pontos', so ' = ', '-', the other 'pontos' and ';'
    // complete the line. The equal chips are used in the reverse of their slot order, and the
    // answer still counts as right.
    for (const chip of [3, 2, 1, 5]) fireEvent.press(screen.getByTestId(`chip-${chip}`));
    expect(built()).toHaveTextContent('pontos = -pontos;', { exact: true });
    fireEvent.press(screen.getByTestId('verify'));
    expect(screen.getByTestId('popup-right')).toBeTruthy();
  });

  // Two of these screens give sec as the number 9999 and two as the string '9999', so both forms
  // are covered.
  test.each(['OperadoresEx1', 'WhileForEx1', 'IfElseEx2', 'OperadorTernarioEx1'] as const)(
    '%s runs no countdown, whether it gives 9999 as a number or as a text',
    async (name) => {
      await signInLearner();
      await renderScreen(LessonIndex[name]);
      // Proves that the screen has rendered; otherwise a missing countdown would mean nothing.
      expect(screen.getByTestId('question')).toBeTruthy();
      expect(screen.queryByTestId('countdown')).toBeNull();
    },
  );

  test('the right answer of "IfElseEx5" leads to the second theory screen, and that to the ternary exercise', async () => {
    await signInLearner();
    // OperadorTernario is registered as a real screen because the test goes on through it; the
    // exercise after it only has to be reached, so a placeholder is enough.
    const { currentRoute } = await renderScreen(LessonIndex.IfElseEx5, {
      screens: { OperadorTernario: LessonIndex.OperadorTernario },
      placeholders: ['Home', 'OperadorTernarioEx1'],
    });
    // Option 3 is 'const x = 0;', the one value for which !x is true.
    fireEvent.press(screen.getByTestId('option-3'));
    fireEvent.press(screen.getByTestId('verify'));
    fireEvent.press(screen.getByTestId('popup-continue'));
    expect(await screen.findByText('Agora vamos ao operador ternário.')).toBeTruthy();
    expect(currentRoute()).toBe('OperadorTernario');
    fireEvent.press(screen.getByTestId('next'));
    expect(await screen.findByText('screen:OperadorTernarioEx1')).toBeTruthy();
  });
});
