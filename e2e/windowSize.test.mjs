/*
 * Resizes one running page between 360 by 640 and 640 by 360, and checks that the course map's
 * card and then the answer panel follow. Sizes are expected as fractions of the window, and
 * waitForBoxes polls for them, since the redraw may land after the resize returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { arriveAt, shown, walkOf, walkTo } from './lessonWalk.mjs';

const upright = { width: 360, height: 640 };
const onItsSide = { width: 640, height: 360 };

/** The course map's first card and its picture, in pixels. */
const cardBoxes = (page) =>
  shown(page, 'card-Html-1').evaluate((card) => {
    const picture = card.querySelector('img')?.parentElement ?? card.firstElementChild;
    return { card: card.getBoundingClientRect().height, picture: picture.getBoundingClientRect().width };
  });

const close = (actual, expected) => Math.abs(actual - expected) < 1;

async function waitForBoxes(page, read, expected) {
  const end = Date.now() + 5000;
  for (;;) {
    const boxes = await read(page);
    if (Object.entries(expected).every(([name, value]) => close(boxes[name], value))) return;
    // Reached only when some value is still off by a pixel or more, so this comparison fails and
    // its message shows both sets.
    if (Date.now() > end) assert.deepEqual(boxes, expected);
    await page.waitForTimeout(50);
  }
}

const popupTop = async (page) => ({ top: (await shown(page, 'popup-wrong').boundingBox()).y });

test('turning the window between upright and on its side redraws the course map and an open answer panel at its size', async (t) => {
  const { page } = await openApp(t, { viewport: upright });
  await registerAndSignIn(page);
  for (const window of [upright, onItsSide, upright]) {
    await page.setViewportSize(window);
    // Upright, the card is 640 × 0.19 = 121.6 high and the picture 360 × 0.25 = 90 wide; on its
    // side, 68.4 and 160.
    await waitForBoxes(page, cardBoxes, { card: window.height * 0.19, picture: window.width * 0.25 });
  }

  await arriveAt(page, await walkTo(page, walkOf('Estrutura'), 'HtmlStartEx1'), 'pt');
  await shown(page, 'option-1').click();
  await shown(page, 'verify').click();
  for (const window of [upright, onItsSide, upright]) {
    await page.setViewportSize(window);
    await waitForBoxes(page, popupTop, { top: window.height * 0.8 });
  }
});
