/*
 * Submits the registration form in a browser and checks which entries it accepts, the message it
 * gives for those it refuses, and that a refusal leaves the form filled in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerLearner, submitRegistration } from './signingIn.mjs';

test('a learner registers and returns to sign-in; the same address again is refused', async (t) => {
  const { page } = await openApp(t);
  await registerLearner(page, { name: 'Ana', email: 'ana@example.com', password: 'segredo' });
  // Name and password differ from the first learner's, so the address alone causes the refusal.
  const again = await submitRegistration(page, { name: 'Outra', email: 'ana@example.com', password: 'x' });
  assert.match(again, /Este Email já está cadastrado\./);
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByTestId('register-name').inputValue(), 'Outra');
});

test('refused forms keep what was typed', async (t) => {
  const { page } = await openApp(t);
  const cases = [
    [{ name: '', email: '', password: '' }, /Por favor insira os dados\./],
    [{ name: 'Ana', email: 'ana@', password: 'a' }, /Insira um Email válido\./],
    [{ name: 'Ana', email: "x'); DROP TABLE Users;--", password: 'a' }, /Insira um Email válido\./],
    [{ name: 'Ana', email: 'ana@example.com ', password: 'a' }, /Insira um Email válido\./],
    [{ name: 'Ana', email: 'ana@example.com', password: 'a', confirmation: 'b' }, /não corresponde à senha original/],
  ];
  // All cases run on one page: a refusal leaves the form open for the next, once its message is
  // dismissed.
  for (const [fields, message] of cases) {
    assert.match(await submitRegistration(page, fields), message);
    await page.getByRole('button', { name: 'OK' }).click();
    // The comparison is exact, so the fourth case also shows that the trailing space is kept, not
    // trimmed.
    assert.equal(await page.getByTestId('register-email').inputValue(), fields.email);
  }
});
