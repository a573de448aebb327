/*
 * Plays the older HTML lessons in a browser to check three things: what happens when a countdown
 * runs out, which texts stay Portuguese under an English interface, and how double-time boosters
 * are spent. The time-out tests are built from data at load: one timed step is picked from each
 * lesson's walk, and the loop turns each pair into a test. Those tables are only read, and each
 * test opens its own app with its own learner, so the time-out tests can run side by side.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, openAppWithLearner } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { buyDoubleTime, DOUBLE_TIME_PRICE, storedKeys } from './balances.mjs';
import { answerWrongThenRight, arriveAt, runClockUntil, shown, textOf, walkOf, walkTo } from './lessonWalk.mjs';

// The older HTML lessons: Portuguese texts in either language, and exercises that run against the clock.
const entries = [
  'AdicionandoLinhas',
  'CriandoDados',
  'IndentTeoric',
  'ITableTeoric',
  'AdicionandoDados',
  'MostrandoVideos',
  'SelecionandoDados',
  'TiposDeDados',
];
const older = entries.map(walkOf);
/**
 * Steps without a countdown have a null sec and must go before the seconds are compared: null
 * counts as 0 in a comparison, so such a step would win as the shortest.
 */
const timed = (lesson) => lesson.steps.filter((step) => step.sec !== null);

// Lesson 20 times out on its entry, whose countdown starts as the lesson opens; the others on their shortest
// countdown, which for lesson 19 is its final screen, so the lesson is recorded though nothing is rewarded.
const timedOut = older.map((lesson) => {
  const steps = timed(lesson);
  // On a tie the earlier step stays, since the comparison is strict: of 30, 20 and 20 seconds the
  // first 20 is taken. With no starting value, reduce throws on an empty list, so each lesson
  // listed needs at least one timed step.
  const shortest = steps.reduce((best, step) => (step.sec < best.sec ? step : best));
  return { lesson, step: lesson.entry === 'CriandoDados' ? steps[0] : shortest };
});

/**
 * The address is resolved against the page's current one, so the app must already be loaded. This
 * is a full page load, not a move inside the app.
 */
const open = (page, route) => page.goto(new URL(`/${route}`, page.url()).href);
const countdown = async (page) => Number(await shown(page, 'countdown').textContent());

describe('older HTML lessons left to run out of time', { concurrency: 4 }, () => {
  for (const { lesson, step } of timedOut) {
    test(`"${step.route}" of lesson ${lesson.id} opens the time-out screen after ${step.sec} seconds`, async (t) => {
      const { page } = await openApp(t, { clock: true });
      await registerAndSignIn(page);
      await walkTo(page, lesson, step.route);
      await arriveAt(page, step, 'pt');
      const left = await countdown(page);
      // Up to two seconds may pass between arriving and reading: a 30-second screen may show 30,
      // 29 or 28.
      assert.ok(left <= step.sec && left >= step.sec - 2, `the countdown starts at ${left}`);

      const timedOut = page.getByText(textOf('pt', "you'll do better next time!"));
      await runClockUntil(page, timedOut, step.sec);
      await timedOut.waitFor();
      await shown(page, 'results-back').click();
      await shown(page, 'course-header').waitFor();
      // The step was picked from this same array, so comparing by identity tells whether it is the
      // final one. Only then is the lesson's id expected in "Aulas"; any other step leaves it
      // empty.
      const recorded = step === lesson.steps.at(-1) ? String(lesson.id) : '';
      assert.deepEqual(await storedKeys(page, ['XP', 'DuzevurAvuz', 'Aulas']), ['0', '0', recorded]);
    });
  }
});

test('in English an older lesson keeps its Portuguese texts, while its buttons and pop-ups are English', async (t) => {
  const { page } = await openApp(t, { storage: { '@language_key': 'en' } });
  await registerAndSignIn(page);
  const lesson = walkOf('IndentTeoric');
  const [theory, exercise] = lesson.steps;
  await open(page, lesson.entry);
  await arriveAt(page, theory, 'pt');
  assert.equal(theory.shows.en, theory.shows.pt);
  assert.equal(await shown(page, 'next').textContent(), textOf('en', 'next'));
  await shown(page, 'next').click();

  await arriveAt(page, exercise, 'pt');
  assert.equal(await shown(page, 'verify').textContent(), textOf('en', 'verify'));
  // One chip alone gives a wrong answer, which brings up the refusal whose captions are checked
  // next.
  await shown(page, 'chip-1').click();
  await shown(page, 'verify').click();
  await shown(page, 'popup-wrong')
    .filter({ hasText: textOf('en', 'oh no') })
    .waitFor();
  assert.equal(await shown(page, 'popup-try-again').textContent(), textOf('en', 'try again'));
  await shown(page, 'popup-try-again').click();
  // The refused chip is erased first, so that the right chips are tapped into an empty answer.
  await shown(page, 'erase').click();
  for (const chip of exercise.right.pt.chips) await shown(page, `chip-${chip}`).click();
  await shown(page, 'verify').click();
  await shown(page, 'popup-right')
    .filter({ hasText: textOf('en', 'congrats') })
    .waitFor();
  assert.equal(await shown(page, 'popup-continue').textContent(), textOf('en', 'continue'));
  await shown(page, 'popup-continue').click();
  await arriveAt(page, lesson.steps[2], 'pt');
  // Were a caption the same in both languages, the checks above would pass whichever one the app
  // showed.
  for (const key of ['next', 'verify', 'oh no', 'try again', 'congrats', 'continue'])
    assert.notEqual(textOf('en', key), textOf('pt', key));
});

test('with two double-time boosters, two timed screens in a row each count twice their seconds, using one booster each', async (t) => {
  // Two boosters, bought as a learner does from a balance in the learner's row: the countdown spends what the
  // row holds.
  const { page } = await openAppWithLearner(t, { DuzevurAvuz: 2 * DOUBLE_TIME_PRICE });
  for (let owned = 1; owned <= 2; owned += 1) await buyDoubleTime(page, owned);
  const lesson = walkOf('AdicionandoDados');
  // The leading gap skips the entry step; the next three are the screens whose countdowns are
  // compared.
  const [, first, second, third] = lesson.steps;
  await walkTo(page, lesson, first.route);
  await arriveAt(page, first, 'pt');
  // Accepts the doubled seconds or one less, for a tick already passed: 30 seconds match 60 or 59.
  // The anchors keep 160 from matching.
  const doubled = (step) => new RegExp(`^(${2 * step.sec}|${2 * step.sec - 1})$`);
  await shown(page, 'countdown')
    .filter({ hasText: doubled(first) })
    .waitFor();
  assert.deepEqual(await storedKeys(page, ['Double']), ['1']);

  await answerWrongThenRight(page, first, 'pt');
  await arriveAt(page, second, 'pt');
  await shown(page, 'countdown')
    .filter({ hasText: doubled(second) })
    .waitFor();
  // The wrong try on the first screen cost no extra booster: one went on arriving there, the other
  // on arriving here.
  assert.deepEqual(await storedKeys(page, ['Double']), ['0']);

  await answerWrongThenRight(page, second, 'pt');
  await arriveAt(page, third, 'pt');
  // No booster is left, so the countdown is back to its plain seconds and the count stays at 0.
  assert.ok((await countdown(page)) <= third.sec);
  assert.deepEqual(await storedKeys(page, ['Double']), ['0']);
  await shown(page, 'lesson-close').click();
  await shown(page, 'course-header').waitFor();
});
