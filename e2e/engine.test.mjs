import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, registerAndSignIn } from './app.mjs';

test('the option exercise: nothing chosen does nothing, a wrong choice opens the pop-up that "try again" closes', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await page.goto(new URL('/OptionView', page.url()).href);
  await page.getByTestId('verify').click();
  assert.equal(await page.getByText('Ah não, você errou!').count(), 0);

  await page.getByTestId('option-1').click();
  await page.getByTestId('verify').click();
  await page.getByText('Ah não, você errou!').waitFor();
  await page.getByText('Tentar novamente').click();
  await page.getByText('Ah não, você errou!').waitFor({ state: 'hidden' });

  await page.getByTestId('lesson-help').click();
  await page.getByText('Exercício de opção').waitFor();
  await page.getByTestId('tutorial-close').click();
  await page.getByText('Exercício de opção').waitFor({ state: 'hidden' });
});

test('the success screen grants its reward on leaving for "Home"; the time-out screen writes nothing', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await page.goto(new URL('/CongratsView', page.url()).href);
  await page.getByText(/Parabéns, você foi feito para isso!|Continue assim!|Você foi incrível!/).waitFor();
  const line = await page.getByText(/^\+(10|15|20) DuzevurAvuz$/).textContent();
  await page.getByText('+20 XP').waitFor();
  await page.getByText('Voltar à Tela Inicial').click();
  await page.waitForURL((url) => !url.pathname.includes('CongratsView'));
  const stored = await page.evaluate(() => [localStorage.getItem('DuzevurAvuz'), localStorage.getItem('XP')]);
  assert.deepEqual(stored, [line.match(/\d+/)[0], '20']);

  await page.goto(new URL('/SorryView', page.url()).href);
  await page.getByText('Você melhora na próxima!').waitFor();
  await page.getByText('Voltar à Tela Inicial').click();
  await page.waitForURL((url) => !url.pathname.includes('SorryView'));
  assert.deepEqual(
    await page.evaluate(() => [localStorage.getItem('DuzevurAvuz'), localStorage.getItem('XP')]),
    stored,
  );
});
