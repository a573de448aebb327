import { readKeys, wholeNumber } from '../accounts/session';

export type MarketValues = {
  /** The stored balance text, shown as it stands. */
  balance: string;
  doubleTimeCount: number;
  doubleXpFlag: string | null;
};

/** The signed-in learner's values that the market shows. */
export async function getUser(): Promise<MarketValues> {
  const stored = await readKeys(['duzevurAvuz', 'double', 'xpDouble']);
  return {
    balance: stored.duzevurAvuz ?? '',
    doubleTimeCount: wholeNumber(stored.double),
    doubleXpFlag: stored.xpDouble,
  };
}
