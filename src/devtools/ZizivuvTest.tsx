import { RewardScreen } from '../lessons/engine/CongratsView';
import { DEVELOPER_REWARD_ROUTE } from '../lessons/engine/rewardTokens';

export const DEVELOPER_REWARD = 100;

/**
 * The developer reward: the success screen, with 100 DuzevurAvuz whatever the draw, granted per visit from the
 * menu and back to the menu below it.
 */
export const ZizivuvTest = () => (
  <RewardScreen grant={DEVELOPER_REWARD_ROUTE} fixedAmount={DEVELOPER_REWARD} returnTo="Tester" backToStack />
);
