/*
 * Drives the app in a real browser through registration, sign-in, profile changes, stored
 * settings, the ticks on the course map and password checking. Each test opens its own browser
 * context, so no account or stored key passes from one test to the next, while the steps inside a
 * test build on each other. Screens are recognised by test ids, and a wait for a control of the
 * expected screen comes before checks that read the page at once, such as `count()`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { collectPlainAlerts, defaultLearner, registerAndSignIn, registerLearner, signIn } from './signingIn.mjs';
import { textOf } from './lessonWalk.mjs';

const invalidSignIn = 'Dados inválidos!';

/**
 * Checks first and sleeps 50 ms between checks, so a condition that already holds returns without
 * delay. The condition must be synchronous: a returned promise is truthy and would pass at once.
 */
async function assertEventually(condition, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * Needs a signed-in page with the tab bar showing. Waiting for the exit button means callers can
 * read the profile's fields right after.
 */
async function openProfile(page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('profile-exit').waitFor();
}

test('register, sign in, and a reload lands on the course map again', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await page.getByText('Módulo 1').first().waitFor();
  assert.match(page.url(), /\/home\/class$/);
  await page.reload();
  await page.getByTestId('course-header').waitFor();
  assert.match(page.url(), /\/home\/class$/);
  await openProfile(page);
  // No tab is tapped after this reload, so the exit button can only appear if the profile's own
  // address brings the profile back.
  await page.reload();
  await page.getByTestId('profile-exit').waitFor();
  assert.equal(await page.getByTestId('profile-email').textContent(), 'ana@example.com');
});

test('a Home address opens the sign-in screen for a visitor who is not signed in', async (t) => {
  const { page } = await openApp(t, { path: '/home/class' });
  await page.getByTestId('login-email').waitFor();
  // `count()` does not wait, so this zero means something only because the sign-in field has
  // already appeared.
  assert.equal(await page.getByTestId('course-header').count(), 0);
});

test('rename, change the password, sign out, and only the new password signs in', async (t) => {
  const { page } = await openApp(t);
  const alerts = collectPlainAlerts(page);
  await registerAndSignIn(page);
  await openProfile(page);

  await page.getByTestId('profile-rename').click();
  await page.getByTestId('rename-field').fill('Ana Lúcia');
  await page.getByTestId('rename-submit').click();
  await page.getByText('Alterado com sucesso').waitFor();
  await page.getByTestId('success-close').click();
  assert.equal(await page.getByTestId('profile-name').textContent(), 'Ana Lúcia');

  await page.getByTestId('profile-password').click();
  // Two mistakes go into one submission, a wrong current password and a confirmation that differs
  // from the new one, so that the single alert has to carry both lines.
  await page.getByTestId('password-current').fill('errada');
  await page.getByTestId('password-next').fill('nova-senha');
  await page.getByTestId('password-confirmation').fill('outra');
  await page.getByTestId('password-submit').click();
  // One alert names both problems: a phone shows one platform alert at a time.
  await assertEventually(() => alerts.length === 1);
  assert.deepEqual(alerts, ['Senha Atual Incorreta\nA nova senha e a confirmação não coincidem.']);
  // The dialog has to stay open with its contents: the next steps refill only the current password
  // and the confirmation, and rely on "nova-senha" still standing in the middle field.
  assert.ok(await page.getByTestId('password-dialog').isVisible());

  await page.getByTestId('password-current').fill('segredo');
  await page.getByTestId('password-confirmation').fill('nova-senha');
  await page.getByTestId('password-submit').click();
  await page.getByText('Alterado com sucesso').waitFor();
  await page.getByTestId('success-close').click();
  // Still the one alert from the failed attempt, so the successful change raised none of its own.
  assert.equal(alerts.length, 1);

  await page.getByTestId('profile-exit').click();
  await page.getByTestId('login-email').waitFor();
  // Back after sign-out does not lead into the learner's screens again.
  await page.goBack();
  await page.getByTestId('login-email').waitFor();

  await signIn(page, 'ana@example.com', 'segredo');
  await page.getByText(invalidSignIn).waitFor();
  // The refusal has to be dismissed before the form is used again for the new password.
  await page.getByRole('button', { name: 'OK' }).click();
  await signIn(page, 'ana@example.com', 'nova-senha');
  await page.getByTestId('course-header').waitFor();
  await openProfile(page);
  assert.equal(await page.getByTestId('profile-name').textContent(), 'Ana Lúcia');
});

test('with the dark theme and English stored, the app starts dark and in English', async (t) => {
  // `openApp` writes these entries before the app's own scripts run, so the first screen is
  // already drawn from them. Local storage holds only text, hence 'true' as a string.
  const { page } = await openApp(t, { storage: { CurrentTheme: 'true', '@language_key': 'en' } });
  await page.getByText('Click here to register').waitFor();
  assert.equal(await page.getByTestId('login-password').getAttribute('placeholder'), 'Password');
  const fieldBackground = await page
    .getByTestId('login-email')
    .evaluate((field) => getComputedStyle(field).backgroundColor);
  assert.equal(fieldBackground, 'rgb(20, 31, 41)');
  await registerAndSignIn(page);
  await page.getByText('Module 1').first().waitFor();
});

test('with lessons 13 and 3 stored for the learner, exactly those two rows show the filled tick', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  // The key as the lesson recorder leaves it; the map reads it again each time it gains focus.
  await page.evaluate(() => localStorage.setItem('Aulas', '13, 3'));
  await page.getByTestId('tab-Store').click();
  await page.getByTestId('offer-doubleTime').waitFor();
  await page.getByTestId('tab-Class').click();
  await page.getByTestId('course-header').waitFor();

  // A function, because the rows change with each course and must be read anew. `evaluateAll` does
  // not wait for elements and returns them in page order, so callers first wait for the rows.
  const filledTicks = async () =>
    page
      .locator(`[aria-label="${textOf('pt', 'screenReader.lesson done')}"]`)
      .evaluateAll((ticks) => ticks.map((tick) => tick.dataset.testid));
  // The cards to open in each course. The loop never selects Html, since the map already shows it
  // on arrival; the other two are picked through the course header.
  const courses = { Html: [1, 2], Css: [1], Javascript: [1] };
  const filled = [];
  let outlines = 0;
  for (const [course, cards] of Object.entries(courses)) {
    if (course !== 'Html') {
      await page.getByTestId('course-header').click();
      await page.getByTestId(`course-${course}`).click();
      assert.equal(await page.getByTestId('course-title').textContent(), course);
    }
    for (const card of cards) await page.getByTestId(`card-${course}-${card}`).click();
    // At least one unfinished lesson is expected in each course, and its outline tick signals that
    // the rows are drawn. Without this wait the two reads below could run too early and find
    // nothing.
    await page
      .locator(`[aria-label="${textOf('pt', 'screenReader.lesson not done')}"]`)
      .first()
      .waitFor();
    filled.push(...(await filledTicks()));
    outlines += await page.locator(`[aria-label="${textOf('pt', 'screenReader.lesson not done')}"]`).count();
  }
  assert.deepEqual(filled, ['lesson-13-tick', 'lesson-3-tick']);
  // With the 2 filled ticks this makes 20 rows over the four cards, so a lesson marked by mistake
  // would show up in both checks.
  assert.equal(outlines, 18);
});

test('passwords are hashed and checked in the worker, and on the page when its script cannot load', async (t) => {
  // Each round opens a new context, so the same learner can register again and nothing fetched in
  // the first round is cached for the second.
  for (const workerLoads of [true, false]) {
    const { context, page } = await openApp(t);
    const asked = [];
    // Listening starts after the first page load, so the list holds only what registration and
    // sign-in ask for. A request answered with 404 is listed too, which lets the worker check
    // below hold in both rounds.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    if (!workerLoads) await context.route('**/password-worker.js', (route) => route.fulfill({ status: 404 }));
    await registerLearner(page, defaultLearner);
    // A wrong password goes first, so each way of checking has to refuse as well as accept.
    await signIn(page, defaultLearner.email, 'errada');
    await page.getByText(invalidSignIn).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await signIn(page, defaultLearner.email, defaultLearner.password);
    await page.getByTestId('course-header').waitFor();
    assert.ok(asked.includes('/password-worker.js'), 'the worker was started');
    // bcryptjs on the page comes in a chunk of its own, fetched only when the worker failed.
    assert.equal(
      asked.some((path) => /\/passwordHashing-[^/]*\.js$/.test(path)),
      !workerLoads,
    );
  }
});
