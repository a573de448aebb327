/*
 * Tests the market screen from button press to stored result. A purchase is checked in up to four
 * places that must agree: the learner's database row, the stored session keys, the offer card's
 * corner and the header balance. Most tests sign a learner in through `openMarket`, buy through
 * `buy` and then move a fake clock, because double XP and the delayed re-read both depend on
 * timers. The tests on double XP running out also cover an end that comes after a restart or after
 * the screen is gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { database } from '../accounts/database';
import { readKeys } from '../accounts/session';
import { readUser } from '../accounts/userStore';
import { translate, translation, type TranslationKey } from '../i18n/i18n';
import { renderScreen } from '../testing/renderScreen';
import { doubleXpEndingIn, signInLearner } from '../testing/learners';
import { DOUBLE_XP_MS } from '../accounts/doubleXp';
import type { OfferId } from './offers';
import { Store } from './Store';
import { pressBackKey } from '../testing/backKey';

const MINUTE = 60_000;
/**
 * The keys hold text, so expectations compare with '200' or '0', whereas `rowOf` yields numbers.
 */
const storedValues = () => readKeys(['duzevurAvuz', 'double', 'xpDouble']);
/**
 * Picks just the two counters a purchase can change; both are undefined if the learner has no row.
 */
const rowOf = async (id: number) => {
  const row = await readUser(id);
  return { DuzevurAvuz: row?.DuzevurAvuz, Double: row?.Double };
};

/**
 * Signs a learner in with the given counters, renders the market and hands back the id for `rowOf`
 * and the navigation for leaving the screen.
 */
async function openMarket({ balance, doubleTime = 0 }: { balance: number; doubleTime?: number }) {
  const id = await signInLearner({ DuzevurAvuz: balance, Double: doubleTime });
  const { navigation } = await renderScreen(Store);
  // The header stays empty until the screen's first read arrives, so waiting here makes sure that
  // read is over before a test buys or changes a key.
  await waitFor(() => expect(screen.getByTestId('market-balance')).toHaveTextContent(String(balance)));
  return { id, navigation };
}

/** Opens an offer's dialog and presses its button. */
function buy(offer: OfferId) {
  // The order matters: the confirm button can be found only while the offer's dialog is visible.
  fireEvent.press(screen.getByTestId(`buy-${offer}`));
  fireEvent.press(screen.getByTestId(`confirm-${offer}`));
}

/**
 * The async advance lets promises settle between timers, which the stored writes at the end of
 * double XP need; `act` applies the state updates they cause.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives null when the message is absent, so it serves for both the shown and the not-shown checks.
 */
const alertFor = (message: TranslationKey) => screen.queryByText(translate(message));
const dismissAlert = () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
/**
 * Throws for an offer whose card has no corner text.
 */
const corner = (offer: OfferId) => screen.getByTestId(`offer-${offer}-corner`);

// Comes before any rendering, so that timers started by the screen or by a purchase run on the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  // The language test leaves English behind, while other tests look for Portuguese texts such as
  // 'Ativo' and 'Fechar'.
  await translation.changeLanguage('pt');
});

describe('buying', () => {
  // 500 - 300 leaves 200, and the two charges already held become three.
  test('double time adds one charge and takes 300, in the row, the keys, the card and the header', async () => {
    const { id } = await openMarket({ balance: 500, doubleTime: 2 });
    expect(corner('doubleTime')).toHaveTextContent('2');

    buy('doubleTime');

    await waitFor(() => expect(corner('doubleTime')).toHaveTextContent('3'));
    expect(screen.getByTestId('market-balance')).toHaveTextContent('200');
    expect(await rowOf(id)).toEqual({ DuzevurAvuz: 200, Double: 3 });
    expect(await storedValues()).toEqual({ duzevurAvuz: '200', double: '3', xpDouble: '0' });
    // The dialog stays open after a successful purchase.
    expect(screen.getByTestId('confirm-doubleTime')).toBeOnTheScreen();
  });

  // The balance equals the price, so this also pins the boundary: exactly 200 is enough and leaves
  // 0.
  test('double XP takes 200 and shows as active at once', async () => {
    const { id } = await openMarket({ balance: 200 });
    expect(corner('doubleXp')).toHaveTextContent('Inativo');

    buy('doubleXp');

    await waitFor(() => expect(corner('doubleXp')).toHaveTextContent('Ativo'));
    // The header shows what was stored at once, before the later re-read.
    expect(screen.getByTestId('market-balance')).toHaveTextContent('0');
    expect(await rowOf(id)).toEqual({ DuzevurAvuz: 0, Double: 0 });
    expect(await storedValues()).toEqual({ duzevurAvuz: '0', double: '0', xpDouble: '1' });
    // Lets the delayed re-read happen, which must not bring an older balance back.
    await passTime(2000);
    expect(screen.getByTestId('market-balance')).toHaveTextContent('0');
  });

  // Each balance is one below the price, 200 for double XP and 300 for double time.
  test.each([
    ['doubleXp', 199],
    ['doubleTime', 299],
  ] as const)('%s with %i is refused: the alert shows and nothing changes', async (offer, balance) => {
    // Starting with one charge rather than none makes a lost or an added charge visible.
    const { id } = await openMarket({ balance, doubleTime: 1 });

    buy(offer);

    await waitFor(() => expect(alertFor('alert.market.message.duzevuravuz')).toBeOnTheScreen());
    expect(screen.getByText(translate('alert.market.title'))).toBeOnTheScreen();
    expect(await rowOf(id)).toEqual({ DuzevurAvuz: balance, Double: 1 });
    expect(await storedValues()).toEqual({ duzevurAvuz: String(balance), double: '1', xpDouble: '0' });
    expect(screen.getByTestId(`confirm-${offer}`)).toBeOnTheScreen();
    expect(corner('doubleXp')).toHaveTextContent('Inativo');
  });

  // A negative number, a word and a fraction: three texts that are no usable counter.
  test.each(['-500', 'lots', '2.5'])(
    'a balance key of %j is not what is paid from: the row pays, and the keys mirror it again',
    async (stored) => {
      // The screen has already read 900 when the key is overwritten, so the bad value is met by
      // the purchase and not by the first read. The row still holds 900, and 900 - 300 gives the
      // expected 600.
      const { id } = await openMarket({ balance: 900 });
      await AsyncStorage.setItem('DuzevurAvuz', stored);

      buy('doubleTime');

      await waitFor(() => expect(screen.getByTestId('market-balance')).toHaveTextContent('600'));
      expect(await rowOf(id)).toEqual({ DuzevurAvuz: 600, Double: 1 });
      expect(await storedValues()).toEqual({ duzevurAvuz: '600', double: '1', xpDouble: '0' });
    },
  );

  test.each(['doubleXp', 'doubleTime'] as const)(
    'when the update of the row fails, %s changes nothing and the learner is told',
    async (offer) => {
      const { id } = await openMarket({ balance: 1000, doubleTime: 1 });
      // The trigger aborts every UPDATE on Users with an error, so the purchase fails at the
      // database and not at the balance check, which 1000 would pass.
      await database.run("CREATE TRIGGER refuse BEFORE UPDATE ON Users BEGIN SELECT RAISE(ABORT, 'disk full'); END");
      // The failure is expected here, so what goes to console.error is kept out of the test
      // output.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});

      buy(offer);

      await waitFor(() => expect(alertFor('alert.market.message.failed')).toBeOnTheScreen());
      quiet.mockRestore();
      expect(await rowOf(id)).toEqual({ DuzevurAvuz: 1000, Double: 1 });
      expect(await storedValues()).toEqual({ duzevurAvuz: '1000', double: '1', xpDouble: '0' });
      dismissAlert();
      // Goes past the full five minutes and the re-read delay: had the failed purchase started a
      // timer, its end alert would show by now.
      await passTime(DOUBLE_XP_MS + 2000);
      expect(corner('doubleXp')).toHaveTextContent('Inativo');
      expect(corner('doubleTime')).toHaveTextContent('1');
      expect(alertFor('alert.market.message.doubleXP')).toBeNull();
    },
  );

  // From 600 both purchases fit: 600 - 300 - 300 = 0 with two charges. From 500 the second finds
  // only 200, is refused and leaves one charge. Double XP fits twice into 500, which leaves 100.
  test.each([
    ['doubleTime', 600, { DuzevurAvuz: 0, Double: 2 }],
    ['doubleTime', 500, { DuzevurAvuz: 200, Double: 1 }],
    ['doubleXp', 500, { DuzevurAvuz: 100, Double: 0 }],
  ] as const)(
    'two quick purchases of %s from %i: the second charges what the first left',
    async (offer, balance, row) => {
      const { id } = await openMarket({ balance });

      fireEvent.press(screen.getByTestId(`buy-${offer}`));
      fireEvent.press(screen.getByTestId(`confirm-${offer}`));
      // Pressed again without waiting for the first purchase, so the two overlap.
      fireEvent.press(screen.getByTestId(`confirm-${offer}`));

      await waitFor(async () => expect(await rowOf(id)).toEqual(row));
      // In the case of 500 the row already matches after the first purchase. The extra time lets
      // the second one finish and any delayed re-read run before the header and the key are
      // checked.
      await passTime(2000);
      expect(screen.getByTestId('market-balance')).toHaveTextContent(String(row.DuzevurAvuz));
      expect((await storedValues()).duzevurAvuz).toBe(String(row.DuzevurAvuz));
    },
  );

  // The balance covers both only if they are charged one after the other: 500 - 200 = 300, then
  // 300 - 300 = 0. A second purchase working from the old 500 would leave 200.
  test('a purchase right after double XP works from what double XP left', async () => {
    const { id } = await openMarket({ balance: 500 });

    buy('doubleXp');
    fireEvent.press(screen.getByTestId('close-doubleXp'));
    buy('doubleTime');

    await waitFor(() => expect(corner('doubleTime')).toHaveTextContent('1'));
    expect(await rowOf(id)).toEqual({ DuzevurAvuz: 0, Double: 1 });
    expect(await storedValues()).toEqual({ duzevurAvuz: '0', double: '1', xpDouble: '1' });
  });

  test('the surprise chest only opens the coming-soon dialog', async () => {
    const { id } = await openMarket({ balance: 800 });

    fireEvent.press(screen.getByTestId('buy-surpriseChest'));
    fireEvent.press(screen.getByText('EM BREVE!'));
    expect(screen.getByText(translate('comingSoon.message'))).toBeOnTheScreen();
    // The coming-soon dialog lies over the chest's dialog: its close button comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);

    expect(screen.queryByText(translate('comingSoon.message'))).toBeNull();
    expect(screen.getByTestId('confirm-surpriseChest')).toBeOnTheScreen();
    // Neither counter moved, so the chest's button charges nothing.
    expect(await rowOf(id)).toEqual({ DuzevurAvuz: 800, Double: 0 });
  });
});

describe('an offer dialog', () => {
  test.each(['doubleXp', 'doubleTime', 'surpriseChest'] as const)(
    'of %s stays open on the back key and closes by its close icon',
    async (offer) => {
      // A balance of 0 shows that opening a dialog doesn't depend on being able to pay.
      await openMarket({ balance: 0 });
      fireEvent.press(screen.getByTestId(`buy-${offer}`));

      pressBackKey();
      expect(screen.getByTestId(`confirm-${offer}`)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId(`close-${offer}`));
      expect(screen.queryByTestId(`confirm-${offer}`)).toBeNull();
    },
  );
});

describe('double XP running out', () => {
  test('bought before the app was closed, it ends at its stored time after the next start', async () => {
    await signInLearner();
    // Sets the end time directly, without a purchase in this run, as the state a restarted app
    // would find.
    await doubleXpEndingIn(MINUTE);
    await renderScreen(Store);
    await waitFor(() => expect(corner('doubleXp')).toHaveTextContent('Ativo'));

    await passTime(MINUTE);
    expect((await storedValues()).xpDouble).toBe('0');
    expect(alertFor('alert.market.message.doubleXP')).toBeOnTheScreen();
    expect(corner('doubleXp')).toHaveTextContent('Inativo');
  });

  test('its end passed while the app was closed: the start ends it, with the end alert', async () => {
    await signInLearner();
    // The negative offset puts the end one minute into the past.
    await doubleXpEndingIn(-MINUTE);
    await renderScreen(Store);
    await waitFor(() => expect(alertFor('alert.market.message.doubleXP')).toBeOnTheScreen());
    expect((await storedValues()).xpDouble).toBe('0');
    expect(corner('doubleXp')).toHaveTextContent('Inativo');
  });

  test('ends after five minutes with the end alert and the card turns inactive', async () => {
    await openMarket({ balance: 300 });
    buy('doubleXp');
    await waitFor(() => expect(corner('doubleXp')).toHaveTextContent('Ativo'));

    // Stops at 299 of the 300 seconds. The spare second also absorbs the little time `waitFor`
    // itself moves the fake clock.
    await passTime(DOUBLE_XP_MS - 1000);
    expect((await storedValues()).xpDouble).toBe('1');
    expect(alertFor('alert.market.message.doubleXP')).toBeNull();

    await passTime(1000);
    expect((await storedValues()).xpDouble).toBe('0');
    expect(alertFor('alert.market.message.doubleXP')).toBeOnTheScreen();
    expect(corner('doubleXp')).toHaveTextContent('Inativo');
  });

  test('ends on time after the market screen is gone', async () => {
    const { navigation } = await openMarket({ balance: 300 });
    buy('doubleXp');
    await waitFor(async () => expect((await storedValues()).xpDouble).toBe('1'));

    // Resetting to Home removes the market route, and the next check confirms its cards are gone;
    // the end must then come from outside the screen.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    expect(screen.queryByTestId('offer-doubleXp')).toBeNull();
    await passTime(DOUBLE_XP_MS);

    expect((await storedValues()).xpDouble).toBe('0');
    expect(screen.getByText('screen:Home')).toBeOnTheScreen();
    expect(alertFor('alert.market.message.doubleXP')).toBeOnTheScreen();
  });

  // The first timer ends at minute 5 and the second, bought at minute 2, at minute 7. Paying twice
  // takes 500 to 300 to 100, but doesn't extend double XP beyond minute 5.
  test('a second purchase while it runs charges again; double XP ends with the first timer and each timer announces its end', async () => {
    const { id } = await openMarket({ balance: 500 });
    buy('doubleXp');
    await waitFor(() => expect(corner('doubleXp')).toHaveTextContent('Ativo'));
    await passTime(2 * MINUTE);
    // No need to open the dialog again, since it stayed open after the first purchase.
    fireEvent.press(screen.getByTestId('confirm-doubleXp'));
    await waitFor(async () => expect(await rowOf(id)).toEqual({ DuzevurAvuz: 100, Double: 0 }));

    // 2 minutes plus 3 minutes and 1 second is 5:01, just after the first end.
    await passTime(3 * MINUTE + 1000);
    expect((await storedValues()).xpDouble).toBe('0');
    expect(alertFor('alert.market.message.doubleXP')).toBeOnTheScreen();
    expect(corner('doubleXp')).toHaveTextContent('Inativo');
    // The first alert must be gone, or the last check would find it instead of the second timer's
    // alert.
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(alertFor('alert.market.message.doubleXP')).toBeNull());

    // Reaches 7:01, just after the second timer's end.
    await passTime(2 * MINUTE);
    expect((await storedValues()).xpDouble).toBe('0');
    expect(alertFor('alert.market.message.doubleXP')).toBeOnTheScreen();
  });
});

test('the status text and the market follow the language', async () => {
  await openMarket({ balance: 200 });
  buy('doubleXp');
  await waitFor(() => expect(corner('doubleXp')).toHaveTextContent('Ativo'));

  // Changed while the screen is mounted, so the texts have to update in place, without a new
  // purchase or read.
  await act(() => translation.changeLanguage('en'));

  expect(corner('doubleXp')).toHaveTextContent('Active');
  expect(screen.getByText('Market')).toBeOnTheScreen();
  // The question can be found because the dialog is still open after the purchase.
  expect(screen.getByText('Do you really want to buy Double Experience for 5 minutes?')).toBeOnTheScreen();
  await passTime(DOUBLE_XP_MS);
  expect(corner('doubleXp')).toHaveTextContent('Inactive');
  expect(screen.getByText('Double Experience disabled.')).toBeOnTheScreen();
});
