// What the learner holds and spends, as the browser tests read and change it: the keys the app stores for the
// signed-in learner, the market's offers and their prices.
import { shown } from './lessonWalk.mjs';

export const DOUBLE_TIME_PRICE = 300;
export const DOUBLE_XP_PRICE = 200;

/** The values the key-value store holds for the signed-in learner, in the order of `keys`. */
export const storedKeys = (page, keys) =>
  page.evaluate((names) => names.map((name) => localStorage.getItem(name)), keys);

/** Opens the market's tab and waits for its offers. */
export async function openMarket(page) {
  await shown(page, 'tab-Store').click();
  await shown(page, 'offer-doubleTime').waitFor();
}

/** Taps an offer's buy button and confirms in its dialog, which stays open. */
export async function buy(page, offer) {
  await shown(page, `buy-${offer}`).click();
  await shown(page, `confirm-${offer}`).click();
}

/** The balance the market's header shows. */
export const balanceShown = (page) => shown(page, 'market-balance').textContent();

/** Waits until the market's header shows `amount`. */
export const balanceShows = (page, amount) =>
  shown(page, 'market-balance')
    .filter({ hasText: new RegExp(`^${amount}$`) })
    .waitFor();

/** Buys a double-time booster from the market, waits until its card counts `owned`, and closes the dialog. */
export async function buyDoubleTime(page, owned) {
  await shown(page, 'tab-Store').click();
  await buy(page, 'doubleTime');
  await shown(page, 'offer-doubleTime-corner')
    .filter({ hasText: new RegExp(`^${owned}$`) })
    .waitFor();
  await shown(page, 'close-doubleTime').click();
}
