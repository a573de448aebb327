/*
 * Tests the single-choice exercise through the screen: options are tapped by test id, the choice
 * is read back from the green background, and the verdict from the pop-up that verify opens.
 * Verify judges the latest choice, and a choice survives a wrong verdict.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../i18n/i18n';
import { lessonScreen, optionLesson, shownVerdict } from '../../testing/exerciseLessons';
import { renderScreen } from '../../testing/renderScreen';
import { OptionView, OptionViewRoute } from './OptionView';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the numbers of all green options, so a check against [4] also proves that the earlier
 * choice was cleared.
 */
const greenOptions = () =>
  [1, 2, 3, 4].filter((n) => screen.getByTestId(`option-${n}`).props.style?.backgroundColor === 'green');

describe('the option exercise', () => {
  test('verify with no option chosen opens neither pop-up', async () => {
    await renderScreen(lessonScreen(OptionView, optionLesson));
    press('verify');
    expect(shownVerdict()).toBeUndefined();
  });

  test('choosing option 2, then option 4, leaves only 4 chosen, and verify judges 4', async () => {
    // Makes option 4 the right one, so a verdict still based on option 2 would come out wrong.
    await renderScreen(lessonScreen(OptionView, { ...optionLesson, optCerta: 'opt4' }));
    press('option-2');
    press('option-4');
    expect(greenOptions()).toEqual([4]);
    press('verify');
    expect(shownVerdict()).toBe('right');
  });

  test('after a wrong verdict and "try again" the wrong option is still chosen; tapping it again keeps it', async () => {
    await renderScreen(lessonScreen(OptionView, optionLesson));
    press('option-3');
    press('verify');
    expect(shownVerdict()).toBe('wrong');
    fireEvent.press(screen.getByText(translate('try again')));
    // A tap sets the choice rather than toggling it, so a repeated tap can't clear it.
    press('option-3');
    expect(greenOptions()).toEqual([3]);
  });

  test.each([1, 2, 3, 4])('without a right option, choosing option %i is wrong', async (n) => {
    await renderScreen(lessonScreen(OptionView, { ...optionLesson, optCerta: undefined }));
    press(`option-${n}`);
    press('verify');
    expect(shownVerdict()).toBe('wrong');
  });

  test('the captions are shown unchanged, "none" included', async () => {
    await renderScreen(lessonScreen(OptionView, { ...optionLesson, opt3: 'none' }));
    // Exact matching compares the whole caption; otherwise a longer text containing "none" would
    // pass too.
    expect(screen.getByTestId('option-3')).toHaveTextContent('none', { exact: true });
    expect(screen.getByTestId('option-1')).toHaveTextContent('<h1>', { exact: true });
  });

  test('the route "OptionView" renders without properties and has no countdown', async () => {
    await renderScreen(OptionViewRoute);
    expect(screen.getByTestId('verify')).toBeOnTheScreen();
    // The route does pass a number of seconds, yet no countdown may appear for it.
    expect(screen.queryByTestId('countdown')).toBeNull();
  });
});
