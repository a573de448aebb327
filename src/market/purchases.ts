import { buyDoubleTime, buyDoubleXp } from '../accounts/learner';
import { readKeys, wholeNumber } from '../accounts/session';
import type { LearnerId } from '../accounts/userStore';
import { translate, type TranslationKey } from '../shell/i18n';
import { log } from '../shell/log';
import { startDoubleXp } from './doubleXpTimer';
import { DOUBLE_TIME_PRICE, DOUBLE_XP_PRICE } from './offers';
import { balanceAfter } from './priceTest';

export type PurchaseResult = 'bought' | 'refused' | 'failed';
type ShowAlert = (title: string, message: string) => void;
type Holdings = { id: LearnerId; balanceLeft: number; doubleTimeCount: number };

const tell = (showAlert: ShowAlert, message: TranslationKey) =>
  showAlert(translate('alert.market.title'), translate(message));

// One purchase at a time, each working from the values the one before it wrote.
let queue: Promise<unknown> = Promise.resolve();

function purchase(
  price: number,
  apply: (holdings: Holdings) => Promise<void>,
  showAlert: ShowAlert,
): Promise<PurchaseResult> {
  const result = queue.then(async (): Promise<PurchaseResult> => {
    try {
      const stored = await readKeys(['duzevurAvuz', 'idUser', 'double']);
      const balanceLeft = balanceAfter(stored.duzevurAvuz, price);
      if (balanceLeft === undefined) {
        tell(showAlert, 'alert.market.message.duzevuravuz');
        return 'refused';
      }
      await apply({ id: stored.idUser ?? '', balanceLeft, doubleTimeCount: wholeNumber(stored.double) });
      return 'bought';
    } catch (error) {
      log.error('Error completing a purchase:', error);
      tell(showAlert, 'alert.market.message.failed');
      return 'failed';
    }
  });
  queue = result;
  return result;
}

/** Applies double XP: the new balance, then five minutes of double XP. */
async function DoubleX({ id, balanceLeft }: Holdings, showAlert: ShowAlert) {
  await buyDoubleXp(id, balanceLeft);
  startDoubleXp(() => tell(showAlert, 'alert.market.message.doubleXP'));
}

/** Applies double time: one more charge and the new balance. */
const DoubleF = ({ id, balanceLeft, doubleTimeCount }: Holdings) => buyDoubleTime(id, doubleTimeCount + 1, balanceLeft);

/** Buys double XP when the balance pays for it; every outcome but success is told through `showAlert`. */
export const sendXP = (showAlert: ShowAlert) =>
  purchase(DOUBLE_XP_PRICE, (holdings) => DoubleX(holdings, showAlert), showAlert);

/** Buys one double-time charge when the balance pays for it. */
export const sendDouble = (showAlert: ShowAlert) => purchase(DOUBLE_TIME_PRICE, DoubleF, showAlert);
