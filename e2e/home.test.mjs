/*
 * Checks the floating tab bar in a real page: how large its icons are drawn, where the bar stands,
 * and how the tabs and the browser's history follow each other. Each test opens the app through
 * openApp and signs a learner in before it touches the bar. The two helpers read computed styles
 * and boxes inside the page and hand back plain values, which the assertions then compare in Node.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';

/** The scale of an element's CSS transform, whatever rotation it holds. */
const scaleOf = (page, testId) =>
  page.getByTestId(testId).evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    if (transform === 'none') return 1;
    // Cuts "matrix(" and the closing bracket away and keeps the first column. A turn by an angle
    // at scale s makes a = s·cos and b = s·sin, so their hypotenuse is s: matrix(0, 1.5, -1.5, 0,
    // 0, 0) gives 1.5.
    const [a, b] = transform.slice(7, -1).split(',').map(Number);
    return Math.round(Math.hypot(a, b) * 100) / 100;
  });

/** The floating bar: the absolutely placed box that holds the tab buttons. */
const barOf = (page) =>
  page.getByTestId('tab-Class').evaluate((button) => {
    let element = button.parentElement;
    while (element && getComputedStyle(element).position !== 'absolute') element = element.parentElement;
    const box = element.getBoundingClientRect();
    return {
      left: box.left,
      right: window.innerWidth - box.right,
      bottom: window.innerHeight - box.bottom,
      height: box.height,
      radius: getComputedStyle(element).borderTopLeftRadius,
      background: getComputedStyle(element).backgroundColor,
    };
  });

test('a second after Home opens, the course map icon stands at 1.5 times its size and the others at their own', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await page.waitForTimeout(1200);
  assert.equal(await scaleOf(page, 'tab-Class-icon'), 1.5);
  assert.equal(await scaleOf(page, 'tab-Account-icon'), 1);
  // Tapping the tab already selected starts no animation.
  await page.getByTestId('tab-Class').click();
  // Kept short because a restarted animation would be back at 1.5 after a full wait, and the check
  // below could not tell.
  await page.waitForTimeout(100);
  assert.equal(await scaleOf(page, 'tab-Class-icon'), 1.5);
  // Selecting another tab grows its icon and shrinks the other.
  await page.getByTestId('tab-Account').click();
  await page.waitForTimeout(1200);
  assert.equal(await scaleOf(page, 'tab-Account-icon'), 1.5);
  assert.equal(await scaleOf(page, 'tab-Class-icon'), 1);
});

test('the bar floats 16 from the edges, 60 high, in the theme background', async (t) => {
  // The stored 'true' selects the dark theme, which decides the background expected below.
  const { page } = await openApp(t, { storage: { CurrentTheme: 'true' } });
  await registerAndSignIn(page);
  assert.deepEqual(await barOf(page), {
    left: 16,
    right: 16,
    bottom: 16,
    height: 60,
    radius: '16px',
    background: 'rgb(20, 31, 41)',
  });
});

test('browser Back moves between the tabs, and a tab address opens its tab', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('profile-exit').waitFor();
  assert.match(page.url(), /\/home\/account$/);
  await page.goBack();
  await page.getByTestId('course-header').waitFor();
  assert.match(page.url(), /\/home\/class$/);
  // Loads the address afresh, so the tab has to come from the path and not from what the app held
  // in memory.
  await page.goto(page.url().replace(/class$/, 'account'));
  await page.getByTestId('profile-exit').waitFor();
});
