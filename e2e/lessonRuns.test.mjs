/*
 * These browser tests check what a lesson run leaves behind when it does not follow the plain path
 * from first screen to reward: closed at its last screen, repeated, run out of time, or played
 * with a booster. The shared walk helpers drive the screens, and the tests then compare the
 * session keys with exact strings. Signing in again is the second check, since it shows what the
 * learner's rows hold rather than what the page last wrote.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openAppWithLearner } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { buyDoubleTime, DOUBLE_TIME_PRICE, storedKeys } from './balances.mjs';
import {
  answerWrongThenRight,
  arriveAt,
  isTicked,
  leaveResults,
  openFromCourseMap,
  profileXp,
  runClockUntil,
  shown,
  signInAgain,
  textOf,
  walkLesson,
  walkOf,
  walkSteps,
} from './lessonWalk.mjs';

const paragraphs = walkOf('Frases');
const quiz = walkOf('BasicPrat1_html');

test('a lesson left by the close icon of its final screen is ticked; run again, it keeps one record and rewards again', async (t) => {
  const { page } = await openApp(t);
  const learner = await registerAndSignIn(page);
  await openFromCourseMap(page, 12);
  // Walking all steps but the last and then only arriving at it leaves the final exercise in
  // front, unanswered.
  const final = paragraphs.steps.at(-1);
  await walkSteps(page, paragraphs.steps.slice(0, -1), 'pt');
  await arriveAt(page, final, 'pt');
  await shown(page, 'lesson-close').click();
  await shown(page, 'course-header').waitFor();
  assert.equal(await isTicked(page, 12), true);
  // Closing here records the lesson but grants no XP, as the success screen was never reached.
  assert.deepEqual(await storedKeys(page, ['Aulas', 'XP']), ['12', '0']);

  const rewards = [];
  for (let run = 0; run < 2; run += 1) {
    await openFromCourseMap(page, 12);
    // The success screen's button writes the reward, so it must be pressed before the next run
    // opens.
    rewards.push(await walkLesson(page, paragraphs, 'pt'));
    await leaveResults(page);
  }
  assert.deepEqual(await storedKeys(page, ['Aulas', 'XP', 'DuzevurAvuz']), [
    '12',
    '40',
    String(rewards[0] + rewards[1]),
  ]);

  // The key is rebuilt from the learner's rows at sign-in: one row for the lesson.
  await signInAgain(page, learner);
  assert.deepEqual(await storedKeys(page, ['Aulas', 'XP']), ['12', '40']);
  assert.equal(await profileXp(page), '40');
});

test('a quiz screen left to run out of time opens the time-out screen, which grants nothing', async (t) => {
  // The installed clock is what lets the countdown be run out without real waiting.
  const { page } = await openApp(t, { clock: true });
  await registerAndSignIn(page);
  await page.goto(new URL(`/${quiz.entry}`, page.url()).href);
  await arriveAt(page, quiz.steps[0], 'pt');
  const left = Number(await shown(page, 'countdown').textContent());
  // Text that is no number becomes NaN and fails this range too.
  assert.ok(left > 0 && left <= quiz.steps[0].sec, `the countdown shows ${left}`);
  const timedOut = page.getByText(textOf('pt', "you'll do better next time!"));
  // This loop stops quietly at its limit, 130 ticks for a 30-second screen, so the wait after it
  // is what fails the test if the time-out never shows.
  await runClockUntil(page, timedOut, quiz.steps[0].sec);
  await timedOut.waitFor();
  await shown(page, 'results-back').click();
  await shown(page, 'course-header').waitFor();
  assert.deepEqual(await storedKeys(page, ['XP', 'Aulas']), ['0', '']);
});

test('with a double-time booster owned, a timed quiz screen counts twice its seconds and uses the booster up', async (t) => {
  const { page, learner } = await openAppWithLearner(t, { DuzevurAvuz: DOUBLE_TIME_PRICE });
  await buyDoubleTime(page, 1);

  await page.goto(new URL(`/${quiz.entry}`, page.url()).href);
  await arriveAt(page, quiz.steps[0], 'pt');
  const doubled = 2 * quiz.steps[0].sec;
  // A second may pass before the first look: for a 30-second screen, 60 and 59 both pass. The
  // anchors keep longer numbers out.
  await shown(page, 'countdown')
    .filter({ hasText: new RegExp(`^(${doubled}|${doubled - 1})$`) })
    .waitFor();
  // The booster is spent while the screen is still running, not when it is answered.
  assert.deepEqual(await storedKeys(page, ['Double']), ['0']);

  // The next timed screen finds no booster left and counts its own seconds.
  await answerWrongThenRight(page, quiz.steps[0], 'pt');
  await walkSteps(page, [quiz.steps[1]], 'pt');
  await arriveAt(page, quiz.steps[2], 'pt');
  assert.ok(Number(await shown(page, 'countdown').textContent()) <= quiz.steps[2].sec);

  await shown(page, 'lesson-close').click();
  await shown(page, 'course-header').waitFor();
  await signInAgain(page, learner);
  // The keys now come from the row, so the spent booster was stored there as well.
  assert.deepEqual(await storedKeys(page, ['Double']), ['0']);
});
