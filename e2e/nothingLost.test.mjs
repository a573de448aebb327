import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, openAppWithLearner } from './app.mjs';
import { registerAndSignIn, signIn } from './signingIn.mjs';
import { balanceShows, buy, DOUBLE_TIME_PRICE, DOUBLE_XP_PRICE, openMarket, storedKeys } from './balances.mjs';
import { leaveResults, openFromCourseMap, shown, textOf, walkLesson, walkOf } from './lessonWalk.mjs';

/** The keys named, by name. */
const keysByName = async (page, keys) =>
  Object.fromEntries((await storedKeys(page, keys)).map((value, index) => [keys[index], value]));

/** Signs out and in again: sign-in reads the learner's row, so the keys then hold what the row holds. */
async function rowBySigningInAgain(page, learner) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('profile-exit').click();
  await signIn(page, learner.email, learner.password);
  await page.getByTestId('course-header').waitFor();
  return keysByName(page, ['DuzevurAvuz', 'XP', 'Double']);
}

test('a second tab says the app is open in the first and stores nothing; moving the app to it works, and the first tab says so', async (t) => {
  const { context, page: first } = await openApp(t);
  const learner = await registerAndSignIn(first);
  const before = await keysByName(first, ['DuzevurAvuz', 'XP', 'Aulas']);

  const second = await context.newPage();
  await second.goto(`${baseUrl()}/home/class`);
  await second.getByText('Aberto em outra aba', { exact: true }).waitFor();
  await second.getByText('Só uma aba por vez pode salvar seu progresso', { exact: false }).waitFor();
  assert.deepEqual(await keysByName(first, ['DuzevurAvuz', 'XP', 'Aulas']), before);

  await second.getByTestId('use-here').click();
  await first.getByText('Movido para outra aba', { exact: true }).waitFor();
  await first.getByText('Esta aba não salva mais nada.', { exact: false }).waitFor();
  // The app now works in the second tab: a lesson's reward there is stored in the learner's row.
  await openFromCourseMap(second, 13);
  const amount = await walkLesson(second, walkOf('Estrutura'), 'pt');
  await second.getByText('+20 XP').waitFor();
  await leaveResults(second);
  assert.deepEqual(await rowBySigningInAgain(second, learner), { DuzevurAvuz: String(amount), XP: '20', Double: '0' });

  // And back again: the first tab takes the app, the second says it moved.
  await first.getByTestId('use-here').click();
  await second.getByText('Movido para outra aba', { exact: true }).waitFor();
  await first.getByTestId('course-header').waitFor();
});

test('double XP bought before a reload reads as ended after its five minutes, with the end alert', async (t) => {
  const earned = DOUBLE_XP_PRICE;
  const { page } = await openAppWithLearner(t, { DuzevurAvuz: earned }, { clock: true });
  await openMarket(page);
  await buy(page, 'doubleXp');
  await page
    .getByTestId('offer-doubleXp-corner')
    .filter({ hasText: /^Ativo$/ })
    .waitFor();
  await balanceShows(page, earned - DOUBLE_XP_PRICE);

  // The page closes; it opens again when five minutes have passed. The date moves on without firing the
  // purchase's own end timer, which belongs to the page that closed.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 5 * 60_000 + 1000);
  await page.reload();
  await page.getByText(textOf('pt', 'alert.market.message.doubleXP'), { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  assert.deepEqual(await storedKeys(page, ['XPDouble']), ['0']);
  await page.getByTestId('tab-Class').click();
  await openFromCourseMap(page, 13);
  await walkLesson(page, walkOf('Estrutura'), 'pt');
  await shown(page, 'reward-xp')
    .filter({ hasText: /^\+20 XP$/ })
    .waitFor();
});

test('a key write that fails after its row was changed: the purchase says it was made, and the next start makes the keys equal to the row', async (t) => {
  const earned = DOUBLE_TIME_PRICE;
  const { page, learner } = await openAppWithLearner(t, { DuzevurAvuz: earned });
  await openMarket(page);

  // From now on until the page loads again, the store refuses to write the balance.
  await page.evaluate(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'DuzevurAvuz') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return write.call(this, key, value);
    };
  });
  await buy(page, 'doubleTime');
  const left = String(earned - DOUBLE_TIME_PRICE);
  await balanceShows(page, left);
  await page.getByTestId('offer-doubleTime-corner').filter({ hasText: /^1$/ }).waitFor();
  assert.equal(await page.getByText('Nada foi cobrado', { exact: false }).count(), 0);
  assert.deepEqual(await storedKeys(page, ['DuzevurAvuz']), [String(earned)]);

  await page.reload();
  await page.getByTestId('offer-doubleTime').waitFor();
  assert.deepEqual(await keysByName(page, ['DuzevurAvuz', 'Double']), { DuzevurAvuz: left, Double: '1' });
  assert.deepEqual(await rowBySigningInAgain(page, learner), {
    DuzevurAvuz: left,
    XP: (await storedKeys(page, ['XP']))[0],
    Double: '1',
  });
});
