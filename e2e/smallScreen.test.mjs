import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { arriveAt, openFromCourseMap, shown, walkOf, walkSteps } from './lessonWalk.mjs';

const smallPhone = { width: 360, height: 640 };

/** The bottom edge of an element, which must lie inside the window for a learner to reach it. */
const bottomOf = async (locator) => {
  const box = await locator.boundingBox();
  return box.y + box.height;
};

test('on a small phone the lesson screens keep their bottom button in the window, and their content scrolls inside', async (t) => {
  const { page } = await openApp(t, { viewport: smallPhone });
  await registerAndSignIn(page);
  const lesson = walkOf('Header');
  await openFromCourseMap(page, lesson.id);
  await arriveAt(page, lesson.steps[0], 'pt');
  assert.ok((await bottomOf(shown(page, 'next'))) <= smallPhone.height);

  // The build-the-code screen is taller than this window.
  await walkSteps(page, lesson.steps.slice(0, 1), 'pt');
  await arriveAt(page, lesson.steps[1], 'pt');
  assert.ok((await bottomOf(shown(page, 'verify'))) <= smallPhone.height);
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollHeight), smallPhone.height);
  const scroll = shown(page, 'exercise-scroll');
  assert.ok(await scroll.evaluate((area) => area.scrollHeight > area.clientHeight));
});
