import { RewardScreen } from '../lessons/engine/CongratsView';

export const DEVELOPER_REWARD = 100;

/** The developer reward: the success screen, with 100 DuzevurAvuz whatever the draw, back to the menu below it. */
export const ZizivuvTest = () => <RewardScreen fixedAmount={DEVELOPER_REWARD} returnTo="Tester" backToStack />;
