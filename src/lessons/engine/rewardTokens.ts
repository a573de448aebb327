import type { AppNavigation } from '../../core/navigation';
import type { RouteName } from '../../core/routes';

// A results screen grants its reward only to the move that earned it: the way forward of a lesson's final
// screen, or the developer menu's button. That move makes a token; the screen's arrival spends it. A screen
// reached any other way (the browser's history, a typed address) finds none and grants nothing.

export const RESULTS_ROUTE = 'CongratsView' satisfies RouteName;
export const DEVELOPER_REWARD_ROUTE = 'getDuzevuravuz' satisfies RouteName;

export type RewardRoute = typeof RESULTS_ROUTE | typeof DEVELOPER_REWARD_ROUTE;

const rewardRoutes: readonly RouteName[] = [RESULTS_ROUTE, DEVELOPER_REWARD_ROUTE];

// One at most per screen: a second tap on the same way forward earns no second reward.
const tokens = new Set<RewardRoute>();

/** Makes the token of a results screen: the move that opens it has earned its reward. */
export function earnReward(route: RewardRoute) {
  tokens.add(route);
}

/** Spends a results screen's token; true when there was one, so that this arrival grants the reward. */
export const spendReward = (route: RewardRoute): boolean => tokens.delete(route);

const isRewardRoute = (route: RouteName): route is RewardRoute => rewardRoutes.includes(route);

/**
 * Opens `route` as a learner's own move forward (a lesson screen's next route, a menu button): when it is a
 * results screen, this move earns its reward.
 */
export function moveOn(navigation: Pick<AppNavigation, 'navigate'>, route: RouteName) {
  if (isRewardRoute(route)) earnReward(route);
  navigation.navigate(route);
}
