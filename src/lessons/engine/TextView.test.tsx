/*
 * Types answers into the exercise, presses verify and reads the verdict shown. The cases fix what
 * the judging forgives, namely letter case and outer blanks, and what it does not. The last test
 * covers how long the typed text lives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../i18n/i18n';
import { lessonScreen, textLesson, shownVerdict } from '../../testing/exerciseLessons';
import { renderScreen } from '../../testing/renderScreen';
import type { TextViewProps } from './lessonProps';
import { TextView } from './TextView';

/**
 * Three different answers, so a match on the second or third shows that more than the first slot
 * is tried.
 */
const accepted: Partial<TextViewProps> = { txtCerto1: 'h1', txtCerto2: 'h2', txtCerto3: 'h3' };

/**
 * Leaving out `answers`, or passing undefined as some table rows do, selects the three accepted
 * ones.
 */
async function verdictFor(typed: string, answers: Partial<TextViewProps> = accepted) {
  // Spread order matters: the sample lesson's first answer is cleared, then the case's own answers
  // are laid over it.
  await renderScreen(lessonScreen(TextView, { ...textLesson, txtCerto1: undefined, ...answers }));
  fireEvent.changeText(screen.getByTestId('answer-input'), typed);
  fireEvent.press(screen.getByTestId('verify'));
  return shownVerdict();
}

describe('the typed-answer exercise', () => {
  test('the answer frame stands around an input that keeps letter case as typed', async () => {
    await renderScreen(lessonScreen(TextView, textLesson));
    expect(screen.getByText('<')).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });
    expect(screen.getByText('>Hi</p>')).toBeOnTheScreen();
    expect(screen.getByTestId('answer-input')).toHaveStyle({ width: '20%', height: 30 });
    expect(screen.getByTestId('answer-input').props.autoCapitalize).toBe('none');
  });

  // ' H2  ' matches 'h2' once case and outer blanks are set aside, but 'h 1' keeps its inner blank
  // and fails. The word 'none' must not match a slot that holds no answer.
  test.each<[string, string, Partial<TextViewProps> | undefined, string]>([
    ['other letter case with blanks at either end', ' H2  ', undefined, 'right'],
    ['the third accepted answer', 'h3', undefined, 'right'],
    ['an extra blank inside', 'h 1', undefined, 'wrong'],
    ['the word none where one answer is given', 'none', { txtCerto1: 'h1' }, 'wrong'],
    ['an empty input', '', { txtCerto1: 'h1' }, 'wrong'],
  ])('%s is %s', async (_, typed, answers, expected) => {
    expect(await verdictFor(typed, answers)).toBe(expected);
  });

  test('the typed text stays after a wrong verdict and on coming back', async () => {
    const { navigation } = await renderScreen(lessonScreen(TextView, textLesson));
    fireEvent.changeText(screen.getByTestId('answer-input'), 'div');
    fireEvent.press(screen.getByTestId('verify'));
    fireEvent.press(screen.getByText(translate('try again')));
    await act(() => navigation.navigate('Home'));
    // The text is component state, so it survives because the screen stays mounted beneath "Home".
    await act(() => navigation.goBack());
    expect(screen.getByTestId('answer-input').props.value).toBe('div');
  });
});
