/*
 * Registers the same set of tests for each exercise kind it is given. What differs between kinds
 * comes from the case itself: its screen builder makes the component to render, and its two answer
 * functions fill in an answer. The tests then press "verify" and read the outcome from translated
 * texts, test IDs and the current route. Every test renders a screen of its own, and rendering
 * must come first, as the answer functions act on what is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../core/palette';
import { translate } from '../i18n/i18n';
import type { CommonProps, ExerciseCase } from './exerciseLessons';
import { signInLearner } from './learners';
import { renderScreen } from './renderScreen';

// What every exercise's frame does, whatever its kind of answer: each test file takes some of the kinds, so
// that the kinds' screens are drawn side by side rather than one file after another.

/** The kinds answered by typing; every other kind is answered by choosing. */
export const isTyped = ({ name }: ExerciseCase) => name === 'TextView' || name === 'NestingView';

/**
 * getByTestId throws when nothing carries the ID, so a press on a control that is not drawn fails
 * at that step.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query form gives null instead of throwing, so the same check serves for an open and a closed
 * carousel.
 */
const tutorialShown = () => screen.queryByTestId('tutorial-panel') !== null;

/**
 * To be called while a test file loads, since Jest collects describe blocks then.
 */
export function describeExerciseFrames(kinds: readonly ExerciseCase[]) {
  // Each kind becomes a pair: the name fills the %s of the title, and the case object follows as
  // the second argument.
  describe.each(kinds.map((exercise) => [exercise.name, exercise] as const))('the frame of %s', (name, exercise) => {
    test('a right answer opens "congrats"; its button goes on and the pop-up is still open on return', async () => {
      const { navigation, currentRoute } = await renderScreen(exercise.screen());
      expect(screen.getByTestId('verify')).toHaveTextContent(translate('verify'));
      exercise.answerRight();
      press('verify');
      expect(screen.getByText(translate('congrats'))).toBeOnTheScreen();
      expect(screen.queryByText(translate('oh no'))).toBeNull();

      fireEvent.press(screen.getByText(translate('continue')));
      expect(currentRoute()).toBe('Next');
      // Going back uncovers the lesson, which stayed mounted beneath "Next" with its state. The
      // call is awaited inside act because it redraws the stack.
      await act(() => navigation.goBack());
      expect(screen.getByText(translate('congrats'))).toBeOnTheScreen();
    });

    test('a wrong answer opens "oh no"; "try again" closes it and a right answer then opens "congrats"', async () => {
      const { currentRoute } = await renderScreen(exercise.screen());
      exercise.answerWrong();
      press('verify');
      expect(screen.getByText(translate('oh no'))).toBeOnTheScreen();
      fireEvent.press(screen.getByText(translate('try again')));
      expect(screen.queryByText(translate('oh no'))).toBeNull();
      expect(currentRoute()).toBe('Under test');

      // This answer is given on a screen that still carries the wrong one, so answerRight has to
      // work from there as well as from a fresh screen.
      exercise.answerRight();
      press('verify');
      expect(screen.getByText(translate('congrats'))).toBeOnTheScreen();
    });

    // In the last column null means that no block is drawn at all, while '' means a block that is
    // there but empty. The last row's expectation depends on the kind under test.
    test.each<[string, Partial<CommonProps>, string | null]>([
      ['"none" hides the extra text', { adicionaltxt: 'none' }, null],
      ['an empty extra text leaves an empty block', { adicionaltxt: '' }, ''],
      ['a given extra text is shown', { adicionaltxt: 'Look at this' }, 'Look at this'],
      ['a missing extra text is hidden, but for an empty block in NestingView', {}, name === 'NestingView' ? '' : null],
    ])('%s', async (_, changed, shown) => {
      await renderScreen(exercise.screen(changed));
      const extra = screen.queryByTestId('extra-text');
      // The whole text must match: taken as a substring, '' would be found in any text and the
      // empty-block rows would prove nothing.
      if (shown === null) expect(extra).toBeNull();
      else expect(extra).toHaveTextContent(shown, { exact: true });
    });

    test('a missing question leaves an empty block; given words are highlighted in the accent colour', async () => {
      // The explicit undefined matters: spread over the common properties, it replaces their
      // question, whereas leaving the key out would keep it.
      await renderScreen(
        exercise.screen({ pergunta: undefined, adicionaltxt: 'The body holds the page', txtToHighlight: ['body'] }),
      );
      expect(screen.getByTestId('question')).toHaveTextContent('', { exact: true });
      expect(screen.getByText('body')).toHaveStyle({ color: palette.accent });
      // The style is flattened first, as it may be an array; toMatchObject then ignores whatever
      // other style keys there are.
      expect(StyleSheet.flatten(screen.getByTestId('extra-text').props.style)).toMatchObject({
        fontWeight: 'bold',
        fontSize: 23,
      });
    });

    test('the help icon flips the carousel; the close icon then opens "Home"', async () => {
      const { currentRoute } = await renderScreen(exercise.screen());
      expect(tutorialShown()).toBe(false);
      press('lesson-help');
      expect(tutorialShown()).toBe(true);
      press('tutorial-close');
      expect(tutorialShown()).toBe(false);
      press('lesson-close');
      expect(currentRoute()).toBe('Home');
    });

    test.each([
      [true, true],
      [false, false],
    ])('tutorialVisible %p: the carousel is open at arrival: %p', async (tutorialVisible, open) => {
      await renderScreen(exercise.screen({ tutorialVisible }));
      expect(tutorialShown()).toBe(open);
    });

    test('the progress bar scrolls with the content but in SelectView, where it stays fixed above it', async () => {
      await renderScreen(exercise.screen());
      // The search is confined to the scroll view, so null means "drawn elsewhere or not at all";
      // the width check below rules out the second.
      const inScroll = within(screen.getByTestId('exercise-scroll')).queryByTestId('progress-bar') !== null;
      expect(inScroll).toBe(name !== 'SelectView');
      expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '40%' });
    });

    test('the final screen records its lesson and holds a countdown', async () => {
      await signInLearner();
      await renderScreen(exercise.screen({ aulaSalvar: 13, Salvar: true, sec: 40 }));
      expect(screen.getByTestId('countdown')).toHaveTextContent('40');
      // Saving finishes some time after the draw, so storage is polled until the lesson number 13
      // is there, as the string '13'.
      await waitFor(async () => expect(await AsyncStorage.getItem('Aulas')).toBe('13'));
    });
  });
}
