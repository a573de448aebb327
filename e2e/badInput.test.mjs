/*
 * Feeds registration and sign-in with awkward text: SQL, very long or blank values, changed letter
 * case, passwords around the byte limit and NUL characters. Accepted input must come back from the
 * profile unchanged or sign in again; refused input must show its message. The helpers form a
 * chain: `profileShows` leaves the page on the profile, `signOut` starts there and ends at the
 * sign-in form, and `expectRefused` starts and ends at that form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn, signIn, submitRegistration } from './signingIn.mjs';

const refused = 'Dados inválidos!';

async function profileShows(page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('profile-exit').waitFor();
  return {
    name: await page.getByTestId('profile-name').textContent(),
    email: await page.getByTestId('profile-email').textContent(),
  };
}

async function signOut(page) {
  await page.getByTestId('profile-exit').click();
  await page.getByTestId('login-email').waitFor();
}

async function expectRefused(page, email, password) {
  await signIn(page, email, password);
  await page.getByText(refused).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // Waiting for the message to go keeps a following call from taking this refusal for its own.
  await page.getByText(refused).waitFor({ state: 'hidden' });
}

test('SQL text in every field is stored as typed, and SQL as a sign-in address matches nobody', async (t) => {
  const { page } = await openApp(t);
  const learner = { name: "Robert'); DROP TABLE Users;--", email: "o'hara--@example.com", password: "' OR '1'='1" };
  await registerAndSignIn(page, learner);
  assert.deepEqual(await profileShows(page), { name: learner.name, email: learner.email });
  await signOut(page);
  await expectRefused(page, "' OR '1'='1", "' OR '1'='1");
  // Signing in after the SQL attempts also shows that the learner's row can still be found.
  await signIn(page, learner.email, learner.password);
  await page.getByTestId('course-header').waitFor();
});

test('a 10,000-character name, accents and emoji, and a name of blanks alone are kept exactly', async (t) => {
  const { page } = await openApp(t);
  // The emoji is several code points held together by a joiner, so cutting or altering the text
  // anywhere would break the exact comparison.
  const long = { name: `Zoë Ñandú 👩‍💻 ${'n'.repeat(10_000)}`, email: 'zoe@example.com', password: 'sêñha-🔑' };
  await registerAndSignIn(page, long);
  assert.equal((await profileShows(page)).name, long.name);
  await signOut(page);
  const blank = { name: '   ', email: 'blank@example.com', password: '   ' };
  await registerAndSignIn(page, blank);
  assert.equal((await profileShows(page)).name, '   ');
});

test('at sign-in the address in other letter case or with a blank added is refused', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page, { name: 'Ana', email: 'ana@example.com', password: 'segredo' });
  // Called only to reach the profile, where `signOut` finds its button; the result is not needed.
  await profileShows(page);
  await signOut(page);
  await expectRefused(page, 'Ana@example.com', 'segredo');
  await expectRefused(page, 'ana@example.com ', 'segredo');
  await expectRefused(page, ' ana@example.com', 'segredo');
});

test('a password of 72 bytes registers and signs in; one of 73 is refused with its message', async (t) => {
  const { page } = await openApp(t);
  // One byte for "a" and 36 × 2 for the "ç"s make 73 bytes in only 37 characters, so a limit
  // counted in characters would let it through.
  const tooLong = `a${'ç'.repeat(36)}`;
  const shown = await submitRegistration(page, { name: 'Ana', email: 'ana@example.com', password: tooLong });
  assert.match(shown, /no máximo 72 bytes/);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('alert').waitFor({ state: 'hidden' });

  // 34 × 2 bytes plus 4 for the emoji make exactly 72.
  const password = `${'ç'.repeat(34)}🔑`;
  await registerAndSignIn(page, { name: 'Ana', email: 'ana@example.com', password });
  await profileShows(page);
  await signOut(page);
  // Only the first character differs, "c" for "ç". That gives 71 bytes, within the limit, so the
  // refusal comes from the mismatch and not from the length.
  await expectRefused(page, 'ana@example.com', `c${password.slice(1)}`);
  await signIn(page, 'ana@example.com', password);
  await page.getByTestId('course-header').waitFor();
});

test('a name or an address with a NUL is refused at registration, and an address with one never signs in', async (t) => {
  const { page } = await openApp(t);
  for (const typed of [
    { name: 'a\u0000b', email: 'ana@example.com' },
    { name: 'Ana', email: 'ana@example.com\u0000' },
  ]) {
    const shown = await submitRegistration(page, { ...typed, password: 'segredo' });
    assert.match(shown, /caracteres de controle/);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('alert').waitFor({ state: 'hidden' });
  }
  // The same address without the NUL registers normally after both refusals.
  await registerAndSignIn(page, { name: 'Ana', email: 'ana@example.com', password: 'segredo' });
  await profileShows(page);
  await signOut(page);
  await signIn(page, 'ana@example.com\u0000', 'segredo');
  await page.getByText('caracteres de controle', { exact: false }).waitFor();
  // Read only after the message has appeared, because `count()` does not wait for a screen still
  // opening.
  assert.equal(await page.getByTestId('course-header').count(), 0);
});
