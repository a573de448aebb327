import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { storedKeys } from './balances.mjs';
import { arriveAt, leaveResults, openFromCourseMap, shown, signInAgain, walkLesson, walkOf } from './lessonWalk.mjs';

// The ways a learner could try to take a reward or a record without the lesson: typing a results screen's,
// a developer screen's or a final screen's address, reloading a results screen, and the browser's Back and
// Forward onto one. None of them gains anything; a lesson run through still rewards and records once.

const structure = walkOf('Estrutura');
const counters = ['DuzevurAvuz', 'XP', 'Aulas'];

/** Waits until the app has settled on the course map, with no reward shown. */
async function onCourseMap(page) {
  await page.waitForURL((url) => url.pathname === '/home/class');
  await shown(page, 'course-header').waitFor();
  assert.equal(await shown(page, 'reward-message').count(), 0);
}

/**
 * Waits until the app has settled on the first screen of "Discovering HTML and Tags", with no reward shown. Drawn
 * afresh, the screen opens its help by itself, which is closed again; a screen already there keeps it closed.
 */
async function onStructure(page, { afresh = true } = {}) {
  await page.waitForURL((url) => url.pathname === `/${structure.entry}`);
  if (afresh) await arriveAt(page, structure.steps[0], 'pt');
  else await shown(page, structure.steps[0].shownIn).filter({ hasText: structure.steps[0].shows.pt }).waitFor();
  assert.equal(await shown(page, 'reward-message').count(), 0);
}

/** Closes the lesson in front and waits for the course map. */
async function closeLesson(page) {
  await shown(page, 'lesson-close').click();
  await onCourseMap(page);
}

/** Types an address and waits for the screen the app settles on. */
async function typeAddress(page, address, settled) {
  await page.goto(baseUrl() + address);
  await settled(page);
}

/** Opens "Discovering HTML and Tags" by its address and runs it to the success screen; the reward shown. */
async function runStructure(page) {
  await page.goto(`${baseUrl()}/${structure.entry}`);
  return walkLesson(page, structure, 'pt');
}

test('typed, the results screens, the developer screens and a final screen grant and record nothing', async (t) => {
  const { page } = await openApp(t);
  const learner = await registerAndSignIn(page);
  for (let run = 0; run < 3; run += 1) {
    for (const address of ['/CongratsView', '/getDuzevuravuz', '/Tester', '/TestCode', '/SorryView'])
      await typeAddress(page, address, onCourseMap);
    await typeAddress(page, '/HtmlStartEx5', onStructure);
    await closeLesson(page);
  }
  assert.deepEqual(await storedKeys(page, counters), ['0', '0', '']);
  // Signing in again reads the learner's rows: they hold nothing either.
  await signInAgain(page, learner);
  assert.deepEqual(await storedKeys(page, counters), ['0', '0', '']);
});

test('a lesson run through rewards and records once; Forward, a reload and Back onto its results screen gain nothing', async (t) => {
  const { page } = await openApp(t);
  const learner = await registerAndSignIn(page);
  await openFromCourseMap(page, 13);
  const earned = await walkLesson(page, structure, 'pt');
  await leaveResults(page);
  const once = [String(earned), '20', '13'];
  assert.deepEqual(await storedKeys(page, counters), once);

  // The results screen's history entry lies one screen past the lesson's, ahead of the course map's: Forward
  // onto it, three times, lands on the course map.
  for (let run = 0; run < 3; run += 1) {
    await page.evaluate((steps) => history.go(steps), structure.steps.length + 1);
    await onCourseMap(page);
  }
  // Forward a step at a time: the lesson's first screen, then its later screens, each landing on the first.
  for (let run = 0; run < 3; run += 1) {
    await page.goForward();
    await onStructure(page, { afresh: run === 0 });
  }
  await closeLesson(page);
  assert.deepEqual(await storedKeys(page, counters), once);

  // The success screen reloaded: its reward was never written, and the page lands on the course map.
  await runStructure(page);
  await page.reload();
  await onCourseMap(page);
  assert.deepEqual(await storedKeys(page, counters), once);
  // Back, twice, onto the entries from before the reload (the lesson's final screen among them): each lands on
  // the lesson's first screen or the course map.
  for (let run = 0; run < 2; run += 1) {
    await page.goBack();
    await page.waitForURL((url) => ['/home/class', `/${structure.entry}`].includes(url.pathname));
    await shown(page, 'course-header').or(shown(page, structure.steps[0].shownIn)).first().waitFor();
    assert.equal(await shown(page, 'reward-message').count(), 0);
  }
  await page.goto(`${baseUrl()}/home/class`);
  await onCourseMap(page);
  assert.deepEqual(await storedKeys(page, counters), once);

  // A run that ends on a course map opened above the success screen; Back onto it shows and writes no reward.
  const again = await runStructure(page);
  await leaveResults(page);
  const twice = [String(earned + again), '40', '13'];
  assert.deepEqual(await storedKeys(page, counters), twice);
  for (let run = 0; run < 3; run += 1) {
    await page.goBack();
    await shown(page, 'results-back').waitFor();
    assert.equal(await shown(page, 'reward-message').count(), 0);
    await shown(page, 'results-back').click();
    await shown(page, 'course-header').waitFor();
  }
  assert.deepEqual(await storedKeys(page, counters), twice);

  await signInAgain(page, learner);
  assert.deepEqual(await storedKeys(page, counters), twice);
});

test('the developer reward pays on each visit from the menu, and nothing by its address or by Forward', async (t) => {
  const { page } = await openApp(t);
  const learner = await registerAndSignIn(page);
  await shown(page, 'tab-Settings').click();
  await page.getByTestId('settings-version').click();
  for (let tap = 0; tap < 5; tap += 1) await page.getByTestId('version-label').click();
  await shown(page, 'developer-card').click();
  for (let visit = 1; visit <= 2; visit += 1) {
    await shown(page, 'developer-getDuzevuravuz').click();
    await shown(page, 'reward-xp')
      .filter({ hasText: /^\+20 XP$/ })
      .waitFor();
    await shown(page, 'results-back').click();
    await shown(page, 'developer-menu').waitFor();
    assert.deepEqual(await storedKeys(page, ['DuzevurAvuz', 'XP']), [String(100 * visit), String(20 * visit)]);
  }

  // Forward onto the reward's entry, ahead of the menu's, lands on the home tabs.
  await page.goForward();
  await page.waitForURL((url) => url.pathname.startsWith('/home/'));
  assert.equal(await shown(page, 'reward-message').count(), 0);
  for (const address of ['/getDuzevuravuz', '/Tester']) await typeAddress(page, address, onCourseMap);
  assert.deepEqual(await storedKeys(page, ['DuzevurAvuz', 'XP']), ['200', '40']);
  await signInAgain(page, learner);
  assert.deepEqual(await storedKeys(page, ['DuzevurAvuz', 'XP']), ['200', '40']);
});
