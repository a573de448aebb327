/*
 * Runs the countdown on Jest's fake clock and follows three things: the number shown, the booster
 * count in storage and in the user's row, and the visits to "SorryView". Each case signs in a
 * learner first and only then switches to fake timers, so the setup runs on the real clock. Focus
 * matters as much as time, so several cases navigate away and back to see what an arrival does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { database } from '../../accounts/database';
import { readUser } from '../../accounts/userStore';
import type { AppNavigation } from '../../core/navigation';
import { signInLearner } from '../../testing/learners';
import { renderScreen } from '../../testing/renderScreen';
import type { Seconds } from './lessonProps';
import { Timer } from './Timer';
import { takePrinted } from '../../testing/printed';

/**
 * Builds a screen component with its length fixed in the closure, because the navigator passes the
 * screen its navigation but knows nothing of seconds.
 */
const timedScreen = (seconds: Seconds) =>
  function TimedScreen({ navigation }: { navigation: AppNavigation }) {
    return <Timer navigation={navigation} seconds={seconds} />;
  };

/**
 * Advances in steps of one second because the countdown sets its next timeout only after the
 * previous tick has been drawn. A single jump of 4000 ms would fire one tick, not four. Awaiting
 * act also lets pending promises and effects settle between steps.
 */
const seconds = async (passed: number) => {
  for (let i = 0; i < passed; i += 1) await act(() => jest.advanceTimersByTime(1000));
};
/**
 * The child is the number itself and not a string, so cases compare with 40 and not "40".
 */
const shown = () => screen.getByTestId('countdown').props.children;
/**
 * Reads the count from both places it is kept, as text in the key and as a number in the row: one
 * booster left gives ['1', 1].
 */
const boosters = async (id: number) => [await AsyncStorage.getItem('Double'), (await readUser(id))?.Double];

// Gives the next case a real clock for its sign-in and database work.
afterEach(() => jest.useRealTimers());

describe('the exercise countdown', () => {
  // The length may come as a number or as text, and both forms must mean no countdown. The inner
  // component is then not mounted, so the two boosters remain untouched.
  test.each<Seconds>([9999, '9999'])('%p: no number, no booster used, never times out', async (length) => {
    const id = await signInLearner({ Double: 2 });
    jest.useFakeTimers();
    const { visits } = await renderScreen(timedScreen(length));
    await seconds(30);
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(await boosters(id)).toEqual(['2', 2]);
    expect(visits('SorryView')).toBe(0);
  });

  test.each<Seconds>([40, '40'])('%p counts 40, 39, 38 once a second', async (length) => {
    await signInLearner();
    jest.useFakeTimers();
    await renderScreen(timedScreen(length));
    // The first reading is taken before any second passes, so the full length of 40 has to be
    // visible at the start.
    const counted = [shown()];
    for (let i = 0; i < 2; i += 1) {
      await seconds(1);
      counted.push(shown());
    }
    expect(counted).toEqual([40, 39, 38]);
  });

  test('a learner with two boosters sees twice the time and keeps one booster, in the row and the key', async () => {
    const id = await signInLearner({ Double: 2 });
    jest.useFakeTimers();
    await renderScreen(timedScreen(15));
    // The booster is taken asynchronously, so the screen starts at 15 and jumps to 2 * 15 = 30
    // once that has succeeded.
    await waitFor(() => expect(shown()).toBe(30));
    expect(await boosters(id)).toEqual(['1', 1]);
  });

  test.each([
    ['"0"', '0'],
    ['no value', null],
  ])('a learner with %s boosters gets the plain time and nothing is written', async (_, stored) => {
    const id = await signInLearner();
    // Removed after the sign-in, which is what put the key there.
    if (stored === null) await AsyncStorage.removeItem('Double');
    jest.useFakeTimers();
    await renderScreen(timedScreen(15));
    await seconds(1);
    expect(shown()).toBe(14);
    // The start rewrote a missing key from the row; nothing was spent.
    expect(await boosters(id)).toEqual(['0', 0]);
  });

  test('each timed screen of a run, and each return to one, uses up a booster', async () => {
    const id = await signInLearner({ Double: 3 });
    jest.useFakeTimers();
    // Three boosters cover three arrivals: the first screen shows 2 * 10 = 20 and leaves two,
    // "Next" leaves one, and the return to the first leaves none.
    const { navigation } = await renderScreen(timedScreen(10), { screens: { Next: timedScreen(20) } });
    await waitFor(() => expect(shown()).toBe(20));
    await act(() => navigation.navigate('Next'));
    await waitFor(async () => expect(await boosters(id)).toEqual(['1', 1]));
    await act(() => navigation.goBack());
    await waitFor(async () => expect(await boosters(id)).toEqual(['0', 0]));
    // The return sets the time anew to twice the length; it does not double what was left.
    expect(shown()).toBe(20);
  });

  test('leaving for "Home" stops the ticking; coming back resumes from where it stood', async () => {
    await signInLearner();
    jest.useFakeTimers();
    const { navigation, visits } = await renderScreen(timedScreen(10));
    await seconds(4);
    await act(() => navigation.navigate('Home'));
    // Twenty seconds is far more than the 6 left, so a countdown still running in the background
    // would have opened "SorryView".
    await seconds(20);
    expect(visits('SorryView')).toBe(0);
    await act(() => navigation.goBack());
    // There is no booster to spend on the return, so 10 - 4 = 6 still stands.
    expect(shown()).toBe(6);
    await seconds(1);
    expect(shown()).toBe(5);
  });

  test('reaching zero opens "SorryView" once; coming back without a booster stays at zero', async () => {
    await signInLearner();
    jest.useFakeTimers();
    const { navigation, visits, currentRoute } = await renderScreen(timedScreen(3));
    await seconds(3);
    expect(currentRoute()).toBe('SorryView');
    await act(() => navigation.goBack());
    // The return alone does not change the count, and the effect that opens "SorryView" depends on
    // the count, not on focus. The extra seconds show that no tick goes below zero either.
    await seconds(5);
    expect(shown()).toBe(0);
    expect(visits('SorryView')).toBe(1);
  });

  test('a failed update (the database refuses it) uses no booster: the key keeps its count', async () => {
    const id = await signInLearner({ Double: 2 });
    // Added after the sign-in, so it affects the booster's update and not the learner's creation.
    await database.run("CREATE TRIGGER refuse BEFORE UPDATE ON Users BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    jest.useFakeTimers();
    await renderScreen(timedScreen(15));
    await seconds(1);
    expect(shown()).toBe(14);
    // The row refused the change, so the key must not run ahead of it; both still hold two, and
    // the time shown is 15 - 1 = 14, not doubled.
    expect(await boosters(id)).toEqual(['2', 2]);
    expect(takePrinted()).toEqual([expect.stringMatching(/^error: Error using a double-time booster: .*disk full/)]);
  });
});
