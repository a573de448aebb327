/*
 * Changes each setting in a browser and checks its effect on the settings screen, on other screens
 * and after a reload. Each test opens its own app and learner, so it starts from Portuguese, the
 * light theme and the unraised font size. The helpers reach the settings through their tab, and an
 * open dialog is closed before the screen beneath is used again. Colours and font sizes are read
 * from computed styles, so they reflect what the browser applies; the reminder choice is also read
 * from localStorage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { openFromCourseMap, walkOf, walkSteps } from './lessonWalk.mjs';

/**
 * Computed colours come back as rgb() strings, so these must match that form exactly, spaces
 * included.
 */
const DARK_BACKGROUND = 'rgb(20, 31, 41)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

async function openSettings(page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-screen').waitFor();
}

const backgroundOf = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * The computed size is a string such as "16px"; parseFloat drops the unit, so that sizes can be
 * added and compared.
 */
const fontSizeOf = (locator) => locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
/** Closes the open dialog and waits until it has faded out. */
async function closeDialog(page) {
  // Either caption is accepted, because dialogs are closed both before and after the language
  // changes.
  const close = page.getByRole('button', { name: /^(Fechar|Close)$/ });
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/**
 * Leaves the dialog open, so that a test can look at it; the caller closes it. A caption other
 * than "ENGLISH" chooses Portuguese.
 */
async function chooseLanguage(page, caption) {
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${caption === 'ENGLISH' ? 'en' : 'pt'}`).click();
}

/**
 * Each tap adds one to the font size until the limit is reached. Unlike chooseLanguage, this
 * closes its dialog.
 */
async function raiseFont(page, steps) {
  await page.getByTestId('settings-font').click();
  for (let step = 0; step < steps; step += 1) await page.getByTestId('font-increase').click();
  await closeDialog(page);
}

/** Waits for each text on the screen now showing. */
async function seeTexts(page, texts) {
  // A text may stand in several places, and waiting on more than one match is an error in
  // Playwright, hence first().
  for (const text of texts) await page.getByText(text, { exact: true }).first().waitFor();
}

test('after choosing English every screen shows English', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await openSettings(page);
  await chooseLanguage(page, 'ENGLISH');
  // The dialog is still open here: its own heading changes language at once, without being
  // reopened.
  await page.getByText('Select the language:').waitFor();
  assert.equal(await page.getByText('ENGLISH').evaluate((e) => getComputedStyle(e).color), 'rgb(84, 105, 211)');
  await closeDialog(page);

  await seeTexts(page, [
    'Settings',
    'System',
    'Language',
    'Font',
    'Dark mode',
    'Notification',
    'Notifications',
    'Information',
    'App version',
    'About',
  ]);
  await page.getByTestId('settings-version').click();
  await seeTexts(page, ['App version:', 'Most recent update:', '1.0.0:']);
  await closeDialog(page);

  await page.getByTestId('tab-Class').click();
  await page.getByTestId('card-Html-1').click();
  await seeTexts(page, ['Module 1', 'Concepts of HTML', 'Discovering HTML and Tags']);
  // The card is already open, so openFirstLesson goes straight to the lesson's row.
  const lessonText = await openFirstLesson(page);
  assert.match(await lessonText.textContent(), /^Hi! I'm Ruvi/);
  await seeTexts(page, ['Next']);
  await leaveLesson(page);
  await page.getByTestId('tab-Store').click();
  await seeTexts(page, [
    'Market',
    'BUY USING DUZEVURAVUZ',
    'Double Experience',
    'Surprise Chest',
    'Double Time',
    'Inactive',
  ]);
  await page.getByTestId('buy-doubleTime').click();
  await seeTexts(page, ['Do you really want to buy Double Time for your next class?']);
  // Closes the question without buying.
  await page.getByTestId('close-doubleTime').click();
  await page.getByTestId('tab-Account').click();
  await seeTexts(page, ['Account', 'Edit account', 'Change password', 'Achievements', 'Exit']);
  await page.getByTestId('tab-Class').click();
  await openFromCourseMap(page, 13);
  await walkSteps(page, walkOf('Estrutura').steps, 'en');
  // The success screen may show any of these three messages, so the test accepts each of them.
  await page.getByText(/^(Congratulations, you were made for this!|Keep it up!|You were amazing!)$/).waitFor();
  await page.getByText('Back to Home Screen').click();
  await page.getByTestId('tab-Account').click();

  await page.getByTestId('profile-exit').click();
  await seeTexts(page, ['Click here to register']);
  // A placeholder is an attribute, not text on the page, so seeTexts would not find it.
  assert.equal(await page.getByTestId('login-password').getAttribute('placeholder'), 'Password');
  await page.getByTestId('login-register').click();
  await seeTexts(page, ['Click here to return to login', 'Confirm password']);
});

test('the dark theme and back again', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await openSettings(page);
  const screen = page.getByTestId('settings-screen');
  const themeSwitch = page.getByRole('switch', { name: 'Modo escuro' });
  assert.equal(await backgroundOf(screen), LIGHT_BACKGROUND);

  await themeSwitch.click();
  assert.equal(await backgroundOf(screen), DARK_BACKGROUND);
  assert.ok(await themeSwitch.isChecked());
  await page.getByTestId('tab-Store').click();
  // The market screen takes the new theme too, not just the screen that holds the switch.
  assert.equal(await backgroundOf(page.getByTestId('market-screen')), DARK_BACKGROUND);

  await openSettings(page);
  await themeSwitch.click();
  // A locator looks its element up afresh on each use, so this one still works after the visit to
  // another tab.
  assert.equal(await backgroundOf(screen), LIGHT_BACKGROUND);
  assert.equal(await themeSwitch.isChecked(), false);
});

/** Opens the first lesson from the course map, closes its help carousel and returns the lesson's main text. */
async function openFirstLesson(page) {
  await page.getByTestId('tab-Class').click();
  const card = page.getByTestId('card-Html-1');
  // The card may still be open from an earlier visit, as on the font test's later calls, and is
  // clicked only if the lesson's row is not showing. isVisible answers at once, without waiting.
  if (!(await page.getByTestId('lesson-13').isVisible())) await card.click();
  await page.getByTestId('lesson-13').click();
  await page.getByTestId('tutorial-close').click();
  return page.getByTestId('theory-main');
}

async function leaveLesson(page) {
  await page.getByTestId('lesson-close').click();
  await page.getByTestId('course-header').waitFor();
}

test('a larger font shows on a lesson', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  // Measured before any change, this size is the base for both comparisons below.
  const before = await fontSizeOf(await openFirstLesson(page));
  await leaveLesson(page);

  await openSettings(page);
  await raiseFont(page, 2);
  assert.equal(await fontSizeOf(await openFirstLesson(page)), before + 2);
  await leaveLesson(page);

  // The dialog never takes the offset past 5.
  await openSettings(page);
  // The offset is already 2, so six more taps would make 8; it stops at 5.
  await raiseFont(page, 6);
  assert.equal(await fontSizeOf(await openFirstLesson(page)), before + 5);
});

test('reminders: refused by the browser they switch back off with a warning; allowed they stay on', async (t) => {
  const { page, context } = await openApp(t);
  await registerAndSignIn(page);
  await openSettings(page);
  const reminder = page.getByRole('switch', { name: 'Notificações' });

  // No permission has been granted to this browser context yet, so turning the switch on is
  // refused.
  await reminder.click();
  const warning = page.getByText('Permissão de Notificação Negada');
  await warning.waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  await warning.waitFor({ state: 'hidden' });
  assert.equal(await reminder.isChecked(), false);
  assert.equal(await page.evaluate(() => localStorage.getItem('@notification_key')), 'false');

  // The grant reaches the page already open, so the same switch can be tried again without a
  // reload.
  await context.grantPermissions(['notifications']);
  await reminder.click();
  // isChecked reads the switch once without waiting, so the stored value is awaited first.
  await page.waitForFunction(() => localStorage.getItem('@notification_key') === 'true');
  assert.ok(await reminder.isChecked());
  assert.equal(await warning.isVisible(), false);
});

test('after a reload every setting is as it was left', async (t) => {
  const { page, context } = await openApp(t);
  await context.grantPermissions(['notifications']);
  await registerAndSignIn(page);
  await openSettings(page);
  const sectionTitle = page.getByText('Sistema', { exact: true });
  // Taken before any change, while the heading is still Portuguese; after the reload the same
  // heading is found as "System".
  const titleSize = await fontSizeOf(sectionTitle);
  await chooseLanguage(page, 'ENGLISH');
  await closeDialog(page);
  await page.getByRole('switch', { name: 'Dark mode' }).click();
  await page.getByRole('switch', { name: 'Notifications' }).click();
  await raiseFont(page, 3);
  // The reminder is stored some time after the click; a reload before that could lose it.
  await page.waitForFunction(() => localStorage.getItem('@notification_key') === 'true');

  await page.reload();
  // The reload comes back to the settings by itself: no tab is tapped.
  await page.getByTestId('settings-screen').waitFor();
  assert.equal(await backgroundOf(page.getByTestId('settings-screen')), DARK_BACKGROUND);
  assert.ok(await page.getByRole('switch', { name: 'Dark mode' }).isChecked());
  assert.ok(await page.getByRole('switch', { name: 'Notifications' }).isChecked());
  assert.equal(await fontSizeOf(page.getByText('System', { exact: true })), titleSize + 3);
  // The chosen language shows only inside the dialog, by the colour of its caption.
  await page.getByTestId('settings-language').click();
  assert.equal(await page.getByText('ENGLISH').evaluate((e) => getComputedStyle(e).color), 'rgb(84, 105, 211)');
});
