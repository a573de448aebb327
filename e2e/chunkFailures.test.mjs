import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openAppWithLearner } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { storedKeys } from './balances.mjs';
import { arriveAt, openFromCourseMap, shown, walkOf } from './lessonWalk.mjs';

// The keys that hold what the learner has done; a failed load must leave every one as it was.
const learnerKeys = ['IdUser', 'Nome', 'XP', 'DuzevurAvuz', 'Aulas', 'Double'];

/**
 * Holds back the chunk files whose names match `pattern`: the connection drops ('offline'), or a newer build has
 * replaced them ('gone'), until its mode is 'pass'; it counts the requests.
 */
async function holdChunk(page, pattern) {
  const held = { mode: 'offline', asked: 0 };
  await page.route(pattern, (route) => {
    held.asked += 1;
    if (held.mode === 'offline') return route.abort('internetdisconnected');
    if (held.mode === 'gone') return route.fulfill({ status: 404, body: 'Not found' });
    return route.fallback();
  });
  return held;
}

const chunks = [
  {
    name: 'the signed-in screens',
    file: /\/signedInScreens-[^/]*\.js$/,
    // The page opens afresh on the course map's address, as a tab left open does after its chunk is gone.
    async open(page) {
      await page.reload();
    },
    opened: (page) => shown(page, 'course-header').waitFor(),
  },
  {
    name: 'the lesson engine',
    file: /\/engineAndDeveloperScreens-[^/]*\.js$/,
    async open(page) {
      await page.reload();
      await shown(page, 'course-header').waitFor();
      await openFromCourseMap(page, 13);
    },
    opened: (page) => arriveAt(page, walkOf('Estrutura').steps[0], 'pt'),
  },
  {
    name: 'a lesson and its texts',
    file: /\/discoveringHtml-[^/]*\.js$/,
    async open(page) {
      await page.reload();
      await shown(page, 'course-header').waitFor();
      await openFromCourseMap(page, 13);
    },
    opened: (page) => arriveAt(page, walkOf('Estrutura').steps[0], 'pt'),
  },
];

for (const chunk of chunks) {
  test(`${chunk.name}: a chunk that does not arrive shows the message, and "try again" opens the screen with nothing lost`, async (t) => {
    const { page } = await openAppWithLearner(t, { DuzevurAvuz: 15, XP: 20 });
    const before = await storedKeys(page, learnerKeys);

    const held = await holdChunk(page, chunk.file);
    await chunk.open(page);
    await shown(page, 'chunk-failed').getByText('Esta tela não abriu').waitFor();
    assert.equal(await shown(page, 'chunk-reload').count(), 0, 'a dropped connection offers no reload');
    // Tried again while still offline, it asks for the file anew, and fails again.
    const asked = held.asked;
    await shown(page, 'chunk-retry').click();
    for (let waited = 0; held.asked === asked && waited < 5000; waited += 50) await page.waitForTimeout(50);
    assert.equal(held.asked, asked + 1);
    await shown(page, 'chunk-failed').waitFor();

    held.mode = 'pass';
    await shown(page, 'chunk-retry').click();
    await chunk.opened(page);
    assert.equal(await shown(page, 'chunk-failed').count(), 0);
    assert.deepEqual(await storedKeys(page, learnerKeys), before);
  });
}

test('a chunk replaced by a newer build offers to reload the app, in the interface language, and the reload works', async (t) => {
  const { page } = await openAppWithLearner(t, { DuzevurAvuz: 15, XP: 20 });
  await page.evaluate(() => localStorage.setItem('@language_key', 'en'));
  const before = await storedKeys(page, learnerKeys);
  const held = await holdChunk(page, chunks[2].file);
  held.mode = 'gone';
  await chunks[2].open(page);
  await shown(page, 'chunk-failed').getByText('The app has been updated').waitFor();
  await shown(page, 'chunk-reload').getByText('Reload').waitFor();
  await shown(page, 'chunk-retry').getByText('Try again').waitFor();

  held.mode = 'pass';
  await shown(page, 'chunk-reload').click();
  await arriveAt(page, walkOf('Estrutura').steps[0], 'en');
  assert.deepEqual(await storedKeys(page, learnerKeys), before);
});

test("while a lesson's chunk comes slowly, the lesson shows the loading state, never an empty page", async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await page.route(/\/discoveringCss-[^/]*\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.fallback();
  });
  await page.reload();
  await shown(page, 'course-header').waitFor();
  const lesson = walkOf('ConhecendoCSS');
  // From the tap until the lesson shows, each frame's middle of the window: the nearest element that the app
  // names (a card of the map, the loading state, the lesson), or nothing, on a page left empty.
  const frames = page.evaluate(
    () =>
      new Promise((done) => {
        const seen = [];
        const look = () => {
          const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          seen.push(middle?.closest('[data-testid]')?.dataset.testid ?? null);
          if (document.querySelector('[data-testid="theory-main"]')?.checkVisibility()) done(seen);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  await openFromCourseMap(page, lesson.id);
  const seen = await frames;
  await arriveAt(page, lesson.steps[0], 'pt');
  assert.ok(seen.includes('loading'), 'the loading state shows while the chunk comes');
  assert.deepEqual(
    seen.filter((name) => name === null),
    [],
    `a frame showed nothing the app draws: ${seen.join(' ')}`,
  );
});
