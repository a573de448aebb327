import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import {
  answerWrongThenRight,
  arriveAt,
  isTicked,
  leaveResults,
  openFromCourseMap,
  shown,
  walkLesson,
  walkOf,
  walkSteps,
} from './lessonWalk.mjs';

// The CSS lessons' sample pages as the Web tab renders them, and their typed answers after a change of language.

/** Opens a lesson's theory screen from the course map and shows its sample page; resolves on the page's frame. */
async function openSamplePage(page, lessonId) {
  await openFromCourseMap(page, lessonId);
  await shown(page, 'code-text').waitFor();
  await page.getByRole('tab', { name: 'Web' }).click();
  await shown(page, 'code-web').waitFor();
  const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
  // The text zoom is applied once the page is parsed.
  await frame.waitForFunction(() => document.readyState === 'complete');
  return frame;
}

test("the colour lesson's page shows its heading in the colour its style attribute sets", async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  const frame = await openSamplePage(page, 2);
  const colours = await frame.evaluate(() =>
    ['h1', 'p'].map((tag) => getComputedStyle(document.querySelector(tag)).color),
  );
  // crimson, and #0000ff for the first paragraph.
  assert.deepEqual(colours, ['rgb(220, 20, 60)', 'rgb(0, 0, 255)']);
});

test("under the text zoom, the font-size lesson's px, physical and relative sizes keep their proportions", async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  const frame = await openSamplePage(page, 5);
  const { sizes, width, height } = await frame.evaluate(() => ({
    sizes: [...document.querySelectorAll('p')].map((p) => [p.textContent, parseFloat(getComputedStyle(p).fontSize)]),
    width: innerWidth,
    height: innerHeight,
  }));
  const zoom = 2.2;
  const cm = 96 / 2.54;
  // What each size is in CSS pixels without the zoom: 12pt and 1em equal 16px, 0.5cm and 5mm are 18.9px.
  const unzoomed = {
    'Zunto 16px': 16,
    'Zunto 12pt': 16,
    'Zunto 0.5cm': 0.5 * cm,
    'Zunto 5mm': 0.5 * cm,
    'Zunto 1em': 16,
    'Zunto 150%': 24,
    'Zunto 2rem': 32,
    'Zunto 5vw': 0.05 * width,
    'Zunto 3vh': 0.03 * height,
  };
  assert.deepEqual(
    sizes.map(([text]) => text),
    Object.keys(unzoomed),
  );
  for (const [text, size] of sizes) {
    assert.ok(Math.abs(size - unzoomed[text] * zoom) < 0.1, `${text}: ${size}px, expected ${unzoomed[text] * zoom}px`);
  }
});

/** Walks a lesson in English up to its nesting screen (the learner chose English in the settings), answers it and ends the lesson. */
async function typedAfterSwitchToEnglish(page, lessonId, entry, screen) {
  const lesson = walkOf(entry);
  const at = lesson.steps.findIndex((step) => step.route === screen);
  await openFromCourseMap(page, lessonId);
  await walkSteps(page, lesson.steps.slice(0, at), 'pt');
  await arriveAt(page, lesson.steps[at], 'pt');
  await shown(page, 'lesson-close').click();

  await shown(page, 'tab-Settings').click();
  await shown(page, 'settings-language').click();
  await page.getByTestId('language-en').click();
  await page.getByText('Select the language:').waitFor();
  await page.getByRole('button', { name: 'close' }).click();
  await shown(page, 'tab-Class').click();

  await openFromCourseMap(page, lessonId);
  await walkSteps(page, lesson.steps.slice(0, at), 'en');
  const step = lesson.steps[at];
  await arriveAt(page, step, 'en');
  assert.deepEqual(step.right.en, step.right.pt, 'the expected declarations are code, the same in both tables');
  await answerWrongThenRight(page, step, 'en');
  await walkLesson(page, { ...lesson, steps: lesson.steps.slice(at + 1) }, 'en');
  await leaveResults(page);
  assert.ok(await isTicked(page, lessonId));
}

test('after a switch to English, "FontFamilyEx2" accepts the English table\'s declarations', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await typedAfterSwitchToEnglish(page, 4, 'FontFamilyCSS', 'FontFamilyEx2');
});

test('after a switch to English, "FontSizeEx2" accepts the English table\'s declarations', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await typedAfterSwitchToEnglish(page, 5, 'FontSizeCSS', 'FontSizeEx2');
});

test('the first CSS card lists lessons 3, 2, 1, 5, 4; walked from their rows, all five are ticked', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await shown(page, 'course-header').click();
  await shown(page, 'course-Css').click();
  await shown(page, 'card-Css-1').click();
  const rows = await page
    .locator('[data-testid^="lesson-"]')
    .filter({ visible: true })
    .evaluateAll((buttons) => buttons.map((button) => button.dataset.testid).filter((id) => /^lesson-\d+$/.test(id)));
  assert.deepEqual(rows, ['lesson-3', 'lesson-2', 'lesson-1', 'lesson-5', 'lesson-4']);

  const order = [
    [3, 'ConhecendoCSS'],
    [2, 'ColorCSS'],
    [1, 'BackgroundColorCSS'],
    [5, 'FontSizeCSS'],
    [4, 'FontFamilyCSS'],
  ];
  for (const [id, entry] of order) {
    await openFromCourseMap(page, id);
    await walkLesson(page, walkOf(entry), 'pt');
    await leaveResults(page);
  }
  for (const [id] of order) assert.ok(await isTicked(page, id), `lesson ${id} is ticked`);
});
