import { buyDoubleTime, buyDoubleXp } from '../accounts/learner';
import type { Counters } from '../accounts/userStore';
import { translate, type TranslationKey } from '../i18n/i18n';
import { log } from '../core/log';
import { DOUBLE_TIME_PRICE, DOUBLE_XP_PRICE } from './offers';

/** A purchase's outcome; a bought one carries the counters it stored, for the screen to show at once. */
export type PurchaseResult = { outcome: 'bought'; counters: Counters } | { outcome: 'refused' | 'failed' };
type ShowAlert = (title: string, message: string) => void;

const tell = (showAlert: ShowAlert, message: TranslationKey) =>
  showAlert(translate('alert.market.title'), translate(message));

async function purchase(buy: () => Promise<Counters | undefined>, showAlert: ShowAlert): Promise<PurchaseResult> {
  try {
    const counters = await buy();
    if (counters) return { outcome: 'bought', counters };
    tell(showAlert, 'alert.market.message.duzevuravuz');
    return { outcome: 'refused' };
  } catch (error) {
    log.error('Error completing a purchase:', error);
    tell(showAlert, 'alert.market.message.failed');
    return { outcome: 'failed' };
  }
}

/** Buys double XP when the balance pays for it; every outcome but success is told through `showAlert`. */
export const sendXP = (showAlert: ShowAlert) => purchase(() => buyDoubleXp(DOUBLE_XP_PRICE), showAlert);

/** Buys one double-time charge when the balance pays for it. */
export const sendDouble = (showAlert: ShowAlert) => purchase(() => buyDoubleTime(DOUBLE_TIME_PRICE), showAlert);
