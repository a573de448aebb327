import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';

const signedIn = { IdUser: '1', DuzevurAvuz: '100', XP: '0', XPDouble: '0', Double: '0' };

test('the option exercise: nothing chosen does nothing, a wrong choice opens the pop-up that "try again" closes', async (t) => {
  const { page } = await openApp(t, { storage: signedIn, path: '/OptionView' });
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

test('the results screens show their texts', async (t) => {
  const { page } = await openApp(t, { storage: signedIn, path: '/CongratsView' });
  await page.getByText(/Parábens, Você foi feito para isso!|Continue Assim!|Você foi incrivel!/).waitFor();
  await page.getByText(/^\+(10|15|20) DuzevurAvuz$/).waitFor();
  await page.getByText('+20 XP').waitFor();

  await page.goto(new URL('/SorryView', page.url()).href);
  await page.getByText('Você melhora na próxima!').waitFor();
  await page.getByText('Voltar à Tela Inicial').waitFor();
});
