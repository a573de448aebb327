/*
 * Follows a reward token from the move that earns it to the arrival that spends it. The tokens
 * live in one set shared by the whole module and nothing resets it between tests, so each test has
 * to spend what it earns or the next one starts with a token left over.
 */
import { DEVELOPER_REWARD_ROUTE, earnReward, moveOn, RESULTS_ROUTE, spendReward } from './rewardTokens';

/** A navigation that only notes where it was asked to go. */
const noting = () => {
  const opened: string[] = [];
  return { opened, navigation: { navigate: (route: string) => void opened.push(route) } };
};

describe('the token of a results screen', () => {
  test('a final screen moving on to the results screen makes one token, which one arrival spends', () => {
    const { opened, navigation } = noting();
    moveOn(navigation, RESULTS_ROUTE);
    // A second tap on the same way forward earns no second reward.
    moveOn(navigation, RESULTS_ROUTE);
    // Both taps still navigate; only the token is kept from doubling, because adding a route to
    // the set twice leaves one entry.
    expect(opened).toEqual([RESULTS_ROUTE, RESULTS_ROUTE]);
    expect(spendReward(RESULTS_ROUTE)).toBe(true);
    expect(spendReward(RESULTS_ROUTE)).toBe(false);
  });

  test('moving on to any other screen makes none', () => {
    const { opened, navigation } = noting();
    moveOn(navigation, 'HtmlStartEx2');
    moveOn(navigation, 'Home');
    expect(opened).toEqual(['HtmlStartEx2', 'Home']);
    expect(spendReward(RESULTS_ROUTE)).toBe(false);
    expect(spendReward(DEVELOPER_REWARD_ROUTE)).toBe(false);
  });

  test("each results screen spends its own token: the menu's does not pay a lesson's reward", () => {
    earnReward(DEVELOPER_REWARD_ROUTE);
    expect(spendReward(RESULTS_ROUTE)).toBe(false);
    expect(spendReward(DEVELOPER_REWARD_ROUTE)).toBe(true);
    expect(spendReward(DEVELOPER_REWARD_ROUTE)).toBe(false);
  });
});
