/*
 * These browser tests exercise the market's offers: a purchase refused and then made, an offer
 * that cannot be bought yet, and how the offer dialogs close. Balances are compared as the text on
 * screen, and the purchase is checked again after a new sign-in. Offer dialogs stay open after a
 * refusal, a purchase or Escape, so the tests close them by their icon before going on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openAppWithLearner } from './app.mjs';
import { registerAndSignIn, signIn } from './signingIn.mjs';
import { balanceShown, balanceShows, buy, DOUBLE_TIME_PRICE, openMarket } from './balances.mjs';
import { leaveResults, openFromCourseMap, walkLesson, walkOf } from './lessonWalk.mjs';

/**
 * This reads the text as it is, without waiting for a particular count, so a change must already
 * have landed when it is called.
 */
const doubleTimeCount = (page) => page.getByTestId('offer-doubleTime-corner').textContent();

test('a learner short of DuzevurAvuz is refused; once earned, double time shows on the card, the header and the stored row', async (t) => {
  // One below the price is the highest balance that must still be refused.
  const short = DOUBLE_TIME_PRICE - 1;
  const { page, learner } = await openAppWithLearner(t, { DuzevurAvuz: short });

  await openMarket(page);
  assert.equal(await balanceShown(page), String(short));
  await buy(page, 'doubleTime');
  await page.getByText('DuzevurAvuz insuficientes.').waitFor();
  // The refusal lies over the offer dialog, so it is dismissed first.
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('close-doubleTime').click();
  assert.equal(await doubleTimeCount(page), '0');

  // The rest is earned by running a lesson.
  await page.getByTestId('tab-Class').click();
  await openFromCourseMap(page, 13);
  // The walk must belong to the lesson just opened, as it only drives the screens in front. With a
  // price of 100 and a reward of 15, the balance becomes 99 + 15 = 114, and 14 is left after
  // buying.
  const earned = short + (await walkLesson(page, walkOf('Estrutura'), 'pt'));
  await leaveResults(page);
  await openMarket(page);
  assert.equal(await balanceShown(page), String(earned));

  await buy(page, 'doubleTime');
  const left = String(earned - DOUBLE_TIME_PRICE);
  await balanceShows(page, left);
  assert.equal(await doubleTimeCount(page), '1');
  // The dialog stays open after a purchase.
  await page.getByTestId('close-doubleTime').click();

  // Signing in again reads the learner's row: it holds what the purchase wrote.
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('profile-exit').click();
  await signIn(page, learner.email, learner.password);
  await page.getByTestId('course-header').waitFor();
  await openMarket(page);
  // The pattern matches the whole text, so 10 or 11 would not pass for 1.
  await page.getByTestId('offer-doubleTime-corner').filter({ hasText: /^1$/ }).waitFor();
  assert.equal(await balanceShown(page), left);
});

test('the surprise chest only says it is coming soon', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await openMarket(page);
  await page.getByTestId('buy-surpriseChest').click();
  await page.getByTestId('confirm-surpriseChest').click();
  await page.getByText('No momento esse recurso está em desenvolvimento.', { exact: false }).waitFor();
  // The new learner has nothing to spend, yet gets the notice and keeps a balance of 0.
  assert.equal(await balanceShown(page), '0');
});

test('Escape leaves each offer dialog open; its close icon closes it', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await openMarket(page);
  for (const offer of ['doubleXp', 'doubleTime', 'surpriseChest']) {
    await page.getByTestId(`buy-${offer}`).click();
    const confirm = page.getByTestId(`confirm-${offer}`);
    // The dialog listens for keys once it has faded in and taken the dialog role.
    await page.getByRole('dialog').getByTestId(`confirm-${offer}`).waitFor();
    await page.keyboard.press('Escape');
    // Give a close by Escape the time its fade would take before looking again.
    await page.waitForTimeout(500);
    // Visibility is checked once, without retrying, which is why the pause has to come before it.
    assert.ok(await confirm.isVisible(), `${offer}: Escape closed the dialog`);
    await page.getByTestId(`close-${offer}`).click();
    // Waiting until the dialog has left the page keeps it from covering the next offer's button.
    await confirm.waitFor({ state: 'detached' });
  }
});
