/*
 * Submits the sign-in form empty and dismisses the refusal; it needs no asserts, since each
 * waitFor throws on timeout and so fails the test by itself.
 */
import { test } from 'node:test';

import { openApp } from './app.mjs';

test('a first start shows the sign-in screen in Portuguese and refuses empty fields', async (t) => {
  const { page } = await openApp(t);
  await page.getByPlaceholder('Senha').waitFor();
  await page.getByText('Clique aqui para se registrar').waitFor();
  await page.getByTestId('login-submit').click();
  await page.getByText('Dados inválidos!').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Dados inválidos!').waitFor({ state: 'hidden' });
});
