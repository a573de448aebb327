import { doubleXpRunning } from '../accounts/doubleXp';
import { repairSessionKeys } from '../accounts/learner';
import { counterOf, readKeys } from '../accounts/session';

export type MarketValues = {
  /** The stored balance, shown as it stands; the empty text while it cannot be read. */
  balance: string;
  doubleTimeCount: number | undefined;
  doubleXp: boolean;
};

/** The signed-in learner's values that the market shows; a counter key that cannot be read is rewritten from the row first. */
export async function getUser(): Promise<MarketValues> {
  let stored = await readKeys(['duzevurAvuz', 'double']);
  if (counterOf(stored.duzevurAvuz) === undefined || counterOf(stored.double) === undefined) {
    await repairSessionKeys();
    stored = await readKeys(['duzevurAvuz', 'double']);
  }
  const balance = counterOf(stored.duzevurAvuz);
  return {
    balance: balance === undefined ? '' : String(balance),
    doubleTimeCount: counterOf(stored.double),
    doubleXp: await doubleXpRunning(),
  };
}
