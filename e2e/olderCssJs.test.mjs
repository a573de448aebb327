/*
 * Drives single screens of the older CSS and JavaScript lessons in a browser, jumping to most of
 * them by address instead of playing the lesson from its start. Each test opens its own page
 * through openScreen, which registers and signs in a learner before going to the route. The typed
 * screens then go through typeAndVerify, and arriveAt confirms which screen follows a right
 * answer. The walks looked up at load supply the expected routes and seconds and are only read, so
 * the tests share no changing state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { storedKeys } from './balances.mjs';
import { arriveAt, goToScreen, runClockUntil, shown, textOf, walkOf } from './lessonWalk.mjs';

// The older CSS and JavaScript lessons, beyond the walks every lesson gets: their countdowns, the answers
// their typed screens refuse, and their Portuguese texts under an English interface.

const borders = walkOf('AdicionandoBordas');
const conditions = walkOf('IfElse');
const loops = walkOf('WhileFor');
const stepOf = (lesson, route) => lesson.steps.find((step) => step.route === route);

/** Opens a lesson screen by its address, for a learner signed in with the interface in `language`. */
async function openScreen(t, route, { language = 'pt', clock = false } = {}) {
  // Portuguese is what the tests expect from an empty storage, so only English needs a stored key.
  const { page } = await openApp(t, { storage: language === 'en' ? { '@language_key': 'en' } : {}, clock });
  await registerAndSignIn(page);
  await goToScreen(page, route, language);
  return page;
}

async function typeAndVerify(page, texts) {
  // The inputs are numbered from 1 while entries() counts from 0: texts[0] goes into
  // answer-input-1. fill replaces what a field holds, so a second try needs no clearing.
  for (const [index, text] of texts.entries()) await shown(page, `answer-input-${index + 1}`).fill(text);
  await shown(page, 'verify').click();
}

test('the final borders screen, left to run out of time, records the lesson and opens the time-out screen', async (t) => {
  const final = borders.steps.at(-1);
  const page = await openScreen(t, final.route, { clock: true });
  const left = Number(await shown(page, 'countdown').textContent());
  // The clock may already have ticked, so a range is accepted. An empty or non-numeric countdown
  // fails too, as 0 or NaN.
  assert.ok(left > 0 && left <= final.sec, `the countdown shows ${left}`);
  const timedOut = page.getByText(textOf('pt', "you'll do better next time!"));
  await runClockUntil(page, timedOut, final.sec);
  await timedOut.waitFor();
  await shown(page, 'results-back').click();
  await shown(page, 'course-header').waitFor();
  assert.deepEqual(await storedKeys(page, ['Aulas', 'XP']), ['6', '0']);
});

test('"OperadoresEx1" runs no countdown, and each of its two equal chips is tapped once', async (t) => {
  const page = await openScreen(t, 'OperadoresEx1');
  assert.equal(await shown(page, 'countdown').count(), 0);
  await shown(page, 'chip-1').click();
  // force skips the wait for a clickable chip, so the second tap is sent even if the chip is
  // disabled.
  await shown(page, 'chip-1').click({ force: true });
  assert.equal(await shown(page, 'built-answer').textContent(), 'pontos');
  // The order of the taps makes the answer: after chip 1, the taps 3, 2, 4, 5 complete "pontos =
  // -pontos;".
  for (const chip of [3, 2, 4, 5]) await shown(page, `chip-${chip}`).click();
  assert.equal(await shown(page, 'built-answer').textContent(), 'pontos = -pontos;');
  await shown(page, 'verify').click();
  await shown(page, 'popup-continue').waitFor();
});

test('in English, "IfElseEx2" shows its Portuguese question, refuses the alerts in capitals and takes them with semicolons', async (t) => {
  const page = await openScreen(t, 'IfElseEx2', { language: 'en' });
  assert.match(await shown(page, 'question').textContent(), /^Dentro do if, mostre o valor true num alert/);
  assert.equal(await shown(page, 'verify').textContent(), textOf('en', 'verify'));

  await typeAndVerify(page, ['ALERT(TRUE)', 'ALERT("Você é maior de idade")']);
  await shown(page, 'popup-try-again')
    .filter({ hasText: textOf('en', 'try again') })
    .click();
  await typeAndVerify(page, ['alert(true);', 'alert("Você é maior de idade");']);
  await shown(page, 'popup-continue')
    .filter({ hasText: textOf('en', 'continue') })
    .click();
  await arriveAt(page, stepOf(conditions, 'IfElseEx3'), 'en');
});

test('"WhileForEx2" refuses a name in capitals and takes its two statements without their semicolons', async (t) => {
  const page = await openScreen(t, 'WhileForEx2');
  // Only the second field is wrong here, which is enough to refuse the whole answer.
  await typeAndVerify(page, ['alert(i);', 'I++;']);
  await shown(page, 'popup-try-again').click();
  await typeAndVerify(page, ['alert(i)', 'i++']);
  await shown(page, 'popup-continue').click();
  await arriveAt(page, stepOf(loops, 'WhileForEx3'), 'pt');
});
