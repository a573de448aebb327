// Walking lessons in the browser as a learner does, driven by e2e/lessons.json (kept in step with the catalogue by Jest).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { wholeTable } from './tables.mjs';

export const lessonWalks = JSON.parse(readFileSync(join(import.meta.dirname, 'lessons.json'), 'utf8'));
const tables = Object.fromEntries(['pt', 'en'].map((code) => [code, wholeTable(code)]));

/** A text of the string tables, as the app shows it in a language: a top-level key, or groups parted by dots. */
export const textOf = (language, key) =>
  tables[language][key] ?? key.split('.').reduce((group, part) => group?.[part], tables[language]);

/** The walk of the lesson entered at `entry`. */
export const walkOf = (entry) => lessonWalks.find((lesson) => lesson.entry === entry);

/** The element of the screen in front: the stack keeps the screens behind it in the page, hidden. */
export const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** Brings a lesson's course-map row into view (the map must be in front): its course chosen, its card open. */
async function showRow(page, lessonId) {
  const row = shown(page, `lesson-${lessonId}`);
  if (await row.count()) return row;
  const { course, card } = lessonWalks.find((lesson) => lesson.id === lessonId).map;
  if (!(await shown(page, `card-${course}-${card}`).count())) {
    await shown(page, 'course-header').click();
    await shown(page, `course-${course}`).click();
  }
  await shown(page, `card-${course}-${card}`).click();
  return row;
}

/** Opens a lesson from its course-map row. */
export async function openFromCourseMap(page, lessonId) {
  await (await showRow(page, lessonId)).click();
}

/** Whether the course map's row of a lesson shows the filled tick (the map must be in front), in either language. */
export async function isTicked(page, lessonId) {
  await showRow(page, lessonId);
  const told = await shown(page, `lesson-${lessonId}-tick`).getAttribute('aria-label');
  return ['pt', 'en'].some((language) => told === textOf(language, 'screenReader.lesson done'));
}

/** The XP that the profile's pill shows, read from the "Account" tab. */
export async function profileXp(page) {
  await shown(page, 'tab-Account').click();
  await shown(page, 'profile-exit').waitFor();
  return (await page.getByText(/^XP: /).filter({ visible: true }).textContent()).replace('XP: ', '');
}

/** Signs out from the profile and in again, so that every session key is read back from the learner's row. */
export async function signInAgain(page, learner) {
  await shown(page, 'tab-Account').click();
  await shown(page, 'profile-exit').click();
  await page.getByTestId('login-email').waitFor();
  await page.getByTestId('login-email').fill(learner.email);
  await page.getByTestId('login-password').fill(learner.password);
  await page.getByTestId('login-submit').click();
  await shown(page, 'course-header').waitFor();
}

/** Gives an answer to the exercise in front and taps verify. */
export async function giveAnswer(page, step, answer) {
  if ('option' in answer) await shown(page, `option-${answer.option}`).click();
  if ('chips' in answer) {
    await shown(page, 'erase').click();
    for (const chip of answer.chips) await shown(page, `chip-${chip}`).click();
  }
  if ('typed' in answer) {
    const inputs =
      step.view === 'TextView' ? ['answer-input'] : answer.typed.map((_, index) => `answer-input-${index + 1}`);
    for (const [index, input] of inputs.entries()) await shown(page, input).fill(answer.typed[index]);
  }
  await shown(page, 'verify').click();
}

/** Answers an exercise wrongly, closes the wrong pop-up, then answers it rightly and goes on. */
export async function answerWrongThenRight(page, step, language) {
  await giveAnswer(page, step, step.wrong[language]);
  await shown(page, 'popup-try-again').click();
  await shown(page, 'popup-wrong').waitFor({ state: 'hidden' });
  await giveAnswer(page, step, step.right[language]);
  await shown(page, 'popup-continue').click();
}

/** Answers an exercise rightly and goes on. */
async function answerRight(page, step, language) {
  await giveAnswer(page, step, step.right[language]);
  await shown(page, 'popup-continue').click();
}

/**
 * Opens a lesson at its first screen's address (the only screen of a lesson an address opens) and walks it,
 * each screen answered rightly, until the screen of `route` is next; returns its step, not yet arrived at.
 */
export async function walkTo(page, lesson, route, language = 'pt') {
  await page.goto(new URL(`/${encodeURIComponent(lesson.entry)}`, page.url()).href);
  for (const step of lesson.steps) {
    if (step.route === route) return step;
    await arriveAt(page, step, language);
    if (step.view === 'TheoryView' || step.view === 'TeoricView') await shown(page, 'next').click();
    else await answerRight(page, step, language);
  }
  throw new Error(`The lesson ${lesson.entry} has no screen ${route}`);
}

/** Waits for a step's screen, in the given language, with its help carousel closed again if it opened by itself. */
export async function arriveAt(page, step, language) {
  await shown(page, step.shownIn).filter({ hasText: step.shows[language] }).waitFor();
  if (step.tutorialVisible) {
    await shown(page, 'tutorial-panel').waitFor();
    await shown(page, 'tutorial-close').click();
    await shown(page, 'tutorial-panel').waitFor({ state: 'hidden' });
  }
}

/** The walk's step of a lesson screen, by its route. */
export const stepAt = (route) => lessonWalks.flatMap((lesson) => lesson.steps).find((step) => step.route === route);

/** Walks the lesson of a screen from its first screen (the learner signed in) and waits for the screen, in `language`. */
export async function goToScreen(page, route, language) {
  const lesson = lessonWalks.find((each) => each.steps.some((step) => step.route === route));
  await walkTo(page, lesson, route, language);
  await arriveAt(page, stepAt(route), language);
}

/** Walks steps from the screen in front, each answered wrongly and then rightly; `onStep` runs as each comes to the front. */
export async function walkSteps(page, steps, language, onStep = async () => {}) {
  for (const step of steps) {
    await arriveAt(page, step, language);
    await onStep(step);
    if (step.view === 'TheoryView' || step.view === 'TeoricView') await shown(page, 'next').click();
    else await answerWrongThenRight(page, step, language);
  }
}

/** Walks a whole lesson to the success screen and returns the DuzevurAvuz it grants. */
export async function walkLesson(page, lesson, language, onStep) {
  await walkSteps(page, lesson.steps, language, onStep);
  await shown(page, 'reward-message').waitFor();
  return Number((await shown(page, 'reward-duzevurAvuz').textContent()).match(/\d+/)[0]);
}

/** Leaves the success screen by its button, which writes the reward, and waits for the course map. */
export async function leaveResults(page) {
  await shown(page, 'results-back').click();
  await shown(page, 'course-header').waitFor();
}

/**
 * Moves the page's clock (the app opened with `clock`) on a second at a time until `shows` is visible, so that
 * the countdown in front runs out without being waited for; at most four times its `seconds`, since a second
 * that passes before the screen has set its next tick counts for nothing.
 */
export async function runClockUntil(page, shows, seconds) {
  for (let tick = 0; tick < 4 * seconds + 10 && !(await shows.isVisible()); tick += 1) await page.clock.runFor(1000);
}
