/*
 * Walks JavaScript lessons as a learner does: a sample that opens browser dialogs, an address with
 * accents, and an exercise whose line is built from chips. Lesson steps come from walkOf, and
 * arriveAt confirms each screen before the test acts on it. Texts and chips depend on the
 * language, so the one passed along must match the app's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { arriveAt, openFromCourseMap, shown, walkOf } from './lessonWalk.mjs';

const interactions = walkOf('Interações');

/** Answers every dialog of the page as a learner would, and keeps what each one said. */
function answerDialogs(page, { name }) {
  // Handed back while still empty; the listener fills this same array as dialogs open, so read it
  // only after the last one.
  const seen = [];
  page.on('dialog', async (dialog) => {
    seen.push({ type: dialog.type(), message: dialog.message(), defaultValue: dialog.defaultValue() });
    // With a listener attached, Playwright leaves each dialog open until it is answered, and the
    // page would hang. Only a prompt takes a text; accepting a confirmation yields true.
    await (dialog.type() === 'prompt' ? dialog.accept(name) : dialog.accept());
  });
  return seen;
}

test("lesson 28's sample: its button opens an alert, a prompt and a confirmation in turn, and the page shows the answers", async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await openFromCourseMap(page, 28);
  await arriveAt(page, interactions.steps[0], 'pt');
  const dialogs = answerDialogs(page, { name: 'Ana' });

  await page.getByRole('tab', { name: 'Web' }).click();
  const sample = page.frameLocator('[data-testid="code-web"]');
  await sample.getByRole('button', { name: 'Conversar com o Ruvi' }).click();
  // This text holds the last answer, so once it shows, all three dialogs have been recorded.
  await sample.getByText('prompt: Ana | confirm: true').waitFor();
  assert.deepEqual(dialogs, [
    { type: 'alert', message: 'Olá! Eu sou o Ruvi.', defaultValue: '' },
    { type: 'prompt', message: 'Qual é o seu nome?', defaultValue: 'Zunto' },
    { type: 'confirm', message: 'Você gosta de JavaScript?', defaultValue: '' },
  ]);

  // The dialogs are allowed; the app's storage still is not.
  const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
  assert.equal(
    await frame.evaluate(() => {
      try {
        // Throws in a frame denied storage; a count returned instead would fail the comparison.
        return Object.keys(localStorage).length;
      } catch (error) {
        return error.name;
      }
    }),
    'SecurityError',
  );
});

test('lesson 28 opens by its accented address as well', async (t) => {
  const { page } = await openApp(t, { storage: { '@language_key': 'en' } });
  await registerAndSignIn(page);
  await page.goto(new URL('/Interações', page.url()).href);
  await arriveAt(page, interactions.steps[0], 'en');
  await shown(page, 'next').click();
  await arriveAt(page, interactions.steps[1], 'en');
  // The browser reports the path percent-encoded, so it is decoded before the comparison.
  assert.equal(decodeURIComponent(new URL(page.url()).pathname), '/InteraçõesEx1');
});

test('"VariaveisEx1": after the wrong value, the right chips in order still make a wrong line; after the eraser, a right one', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await openFromCourseMap(page, 32);
  const [theory, exercise, next] = walkOf('Variaveis').steps;
  await arriveAt(page, theory, 'pt');
  await shown(page, 'next').click();
  await arriveAt(page, exercise, 'pt');

  // Chip 2 goes first, so its "10" stands ahead of the right line.
  for (const chip of [2, ...exercise.right.pt.chips]) await shown(page, `chip-${chip}`).click();
  assert.equal(await shown(page, 'built-answer').textContent(), '"10";let ZUNTO = 10;');
  await shown(page, 'verify').click();
  await shown(page, 'popup-try-again').click();
  // The pop-up has to be gone before the eraser beneath can be tapped.
  await shown(page, 'popup-wrong').waitFor({ state: 'hidden' });

  // Empties the line; otherwise the chips tapped next would be added to the wrong one.
  await shown(page, 'erase').click();
  for (const chip of exercise.right.pt.chips) await shown(page, `chip-${chip}`).click();
  await shown(page, 'verify').click();
  await shown(page, 'popup-continue').click();
  await arriveAt(page, next, 'pt');
});
