/*
 * Runs the shared frame tests over the exercises answered by choosing, then checks that an open
 * verdict pop-up doesn't stop the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../i18n/i18n';
import { describeExerciseFrames, isTyped } from '../../testing/exerciseFrameTests';
import { exerciseCases } from '../../testing/exerciseLessons';
import { signInLearner } from '../../testing/learners';
import { renderScreen } from '../../testing/renderScreen';

// The exercises answered by choosing; the typed ones are in TypedExerciseFrame.test.tsx.
describeExerciseFrames(exerciseCases.filter((exercise) => !isTyped(exercise)));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the countdown of an exercise', () => {
  afterEach(() => jest.useRealTimers());

  test('reaching zero while the right pop-up is open opens "SorryView"', async () => {
    await signInLearner();
    // Switched on after signing in, so that storage work runs on real timers, but before
    // rendering, so that the countdown starts on fake ones.
    jest.useFakeTimers();
    const [option] = exerciseCases;
    const { currentRoute } = await renderScreen(option.screen({ sec: 3 }));
    option.answerRight();
    press('verify');
    expect(screen.getByText(translate('congrats'))).toBeOnTheScreen();
    // One act per second lets React apply each tick's update before the next; three steps use up
    // sec: 3.
    for (let second = 0; second < 3; second += 1) await act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('SorryView');
  });
});
