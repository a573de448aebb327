/*
 * Tests the two end-of-lesson screens against real stored data: the success screen, which grants a
 * reward, and the time-out screen, which grants none. Each test signs in a learner, usually fixes
 * the random draw, earns the token that the screen spends on focus, then renders and leaves
 * through one of the controls. What counts is the learner's row and the AsyncStorage keys
 * afterwards, which must agree. Double XP, a delayed read and a missing row are set up before
 * rendering, because the screen starts its reads as soon as it gains focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as doubleXp from '../../accounts/doubleXp';
import { readUser } from '../../accounts/userStore';
import { translate } from '../../i18n/i18n';
import { doubleXpEndingIn, signInLearner } from '../../testing/learners';
import { renderScreen } from '../../testing/renderScreen';
import { CongratsView } from './CongratsView';
import { earnReward, RESULTS_ROUTE } from './rewardTokens';
import { SorryView } from './SorryView';

/** Makes the draw give `drawn` (1 to 3). */
const draws = (drawn: number) => jest.spyOn(Math, 'random').mockReturnValue((drawn - 1) / 3 + 0.1);
/**
 * Reads both places where the totals live, so that one assertion catches a write that reached only
 * one of them. The row holds numbers and the keys hold strings, hence expectations such as 115
 * beside '115'.
 */
const totals = async (id: number) => {
  const row = await readUser(id);
  return {
    row: [row?.DuzevurAvuz, row?.XP],
    keys: [await AsyncStorage.getItem('DuzevurAvuz'), await AsyncStorage.getItem('XP')],
  };
};

/** Arrives at the success screen as a lesson's final screen leads there: its right answer earned the reward. */
const arrive = () => {
  // The token must exist before the first render: the screen spends it on gaining focus, and
  // without one it shows no reward lines.
  earnReward(RESULTS_ROUTE);
  return renderScreen(CongratsView);
};

// Undoes the spies on Math.random, console.error and doubleXpRunning, so that a fixed draw or a
// held read can't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the success screen', () => {
  test.each([
    [1, 'congratulations', 10],
    [2, 'keep it up', 15],
    [3, 'you were amazing', 20],
  ] as const)('drawing %p shows "%s" and +%p DuzevurAvuz', async (drawn, message, amount) => {
    await signInLearner();
    // Math.random gives 0.1, about 0.43 or about 0.77 for draws 1, 2 and 3: one value well inside
    // each third of the range.
    draws(drawn);
    await arrive();
    expect(screen.getByTestId('reward-message')).toHaveTextContent(translate(message));
    expect(screen.getByTestId('reward-duzevurAvuz')).toHaveTextContent(`+${amount} DuzevurAvuz`);
  });

  test.each([
    ['"1" until a later time', '1', 40],
    ['"0"', '0', 20],
    ['no value', null, 20],
  ])('with "XPDouble" %s the XP line shows its reward', async (_, xpDouble, xp) => {
    await signInLearner();
    if (xpDouble === null) await AsyncStorage.removeItem('XPDouble');
    else if (xpDouble === '1') await doubleXpEndingIn(60_000);
    else await AsyncStorage.setItem('XPDouble', xpDouble);
    await arrive();
    // The line first reads "+0 XP" and changes only when the asynchronous read resolves, so the
    // check has to wait.
    await waitFor(() => expect(screen.getByTestId('reward-xp')).toHaveTextContent(`+${xp} XP`));
  });

  test.each(['results-close', 'results-back'])(
    'leaving by %s writes the new totals to the row and the keys, then opens "Home"',
    async (control) => {
      const id = await signInLearner({ DuzevurAvuz: 100, XP: 50 });
      await doubleXpEndingIn(60_000);
      draws(2);
      const { currentRoute } = await arrive();
      await waitFor(() => expect(screen.getByTestId('reward-xp')).toHaveTextContent('+40 XP'));
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(currentRoute()).toBe('Home'));
      // Draw 2 adds 15 to 100, and the doubled XP reward adds 40 to 50.
      expect(await totals(id)).toEqual({ row: [115, 90], keys: ['115', '90'] });
    },
  );

  test('each arrival that a final screen led to grants again; coming back onto it grants nothing', async () => {
    const id = await signInLearner({ DuzevurAvuz: 100 });
    draws(2);
    const { navigation, currentRoute } = await arrive();
    // Pressed without waiting for the XP line: leaving awaits the same promise, so the full 20 XP
    // is still written.
    fireEvent.press(screen.getByText(translate('back')));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The first arrival spent its token, so a new one is needed before going back, when the focus
    // event looks for it.
    earnReward(RESULTS_ROUTE);
    await act(() => navigation.goBack());
    fireEvent.press(screen.getByText(translate('back')));
    // Two grants of 15 and 20 take 100 to 130 and XP to 40. The XP line isn't awaited here either,
    // so the totals are polled until the write lands.
    await waitFor(async () => expect(await totals(id)).toEqual({ row: [130, 40], keys: ['130', '40'] }));

    // Back onto it again, with no move of the lesson's earning it: no reward shown, and leaving writes nothing.
    await act(() => navigation.goBack());
    // With no token to spend, the focus handler clears what the previous arrival showed, so the
    // reward lines disappear rather than keeping old amounts.
    expect(screen.queryByTestId('reward-duzevurAvuz')).toBeNull();
    expect(screen.queryByTestId('reward-xp')).toBeNull();
    fireEvent.press(screen.getByTestId('results-close'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await totals(id)).toEqual({ row: [130, 40], keys: ['130', '40'] });
  });

  test('a tap before the reads are back waits for them, and a second tap writes nothing more', async () => {
    const id = await signInLearner({ DuzevurAvuz: 100, XP: 50 });
    draws(1);
    // A slow store: the screen's read of double XP is held back until released, however soon it starts (within
    // the first draw or after it).
    let releaseRead = () => {};
    // The promise executor runs at once, so releaseRead already holds the real resolver when the
    // screen is rendered.
    const held = new Promise<void>((resolve) => (releaseRead = resolve));
    // Keeps the real function before the spy replaces it; looking it up on the module inside the
    // mock would call the mock again without end.
    const running = doubleXp.doubleXpRunning;
    jest.spyOn(doubleXp, 'doubleXpRunning').mockImplementation(async (now) => {
      await held;
      return running(now);
    });
    const { currentRoute } = await arrive();
    expect(screen.getByTestId('reward-xp')).toHaveTextContent('+0 XP');
    fireEvent.press(screen.getByTestId('results-close'));
    // The first tap has already marked the visit as left, so this one returns early. A second
    // write would end at 120 and 90 instead of 110 and 70.
    fireEvent.press(screen.getByTestId('results-back'));
    expect(currentRoute()).toBe('Under test');

    await act(async () => releaseRead());
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await totals(id)).toEqual({ row: [110, 70], keys: ['110', '70'] });
  });

  test('a failed update (the learner row is missing) leaves the keys as they were and still opens "Home"', async () => {
    const id = await signInLearner({ DuzevurAvuz: 100, XP: 50 });
    // Points the signed-in id at a row that doesn't exist, so the write fails while the real
    // learner's row stays readable through id.
    await AsyncStorage.setItem('IdUser', String(id + 1));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { currentRoute } = await arrive();
    await waitFor(() => expect(screen.getByTestId('reward-xp')).toHaveTextContent('+20 XP'));
    fireEvent.press(screen.getByTestId('results-back'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await totals(id)).toEqual({ row: [100, 50], keys: ['100', '50'] });
  });
});

describe('the time-out screen', () => {
  test.each(['results-close', 'results-back'])('%s leads to "Home" and writes nothing', async (control) => {
    const id = await signInLearner({ DuzevurAvuz: 100, XP: 50 });
    const { currentRoute } = await renderScreen(SorryView);
    expect(screen.getByText(translate("you'll do better next time!"))).toBeOnTheScreen();
    expect(screen.getByTestId('results-back')).toHaveTextContent(translate('back'));
    fireEvent.press(screen.getByTestId(control));
    // No waiting is needed: this screen has nothing to write, so the press navigates at once.
    expect(currentRoute()).toBe('Home');
    expect(await totals(id)).toEqual({ row: [100, 50], keys: ['100', '50'] });
  });
});
