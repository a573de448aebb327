import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { openApp, sharedBrowser } from './app.mjs';
import { layoutFaults, screenFaults } from './layout.mjs';
import { layoutScreens } from './layoutScreens.mjs';

// Every screen of the set readable and tappable on a small and a large phone, in both themes, at the smallest
// and the largest font-size offset, and on a shorter phone; the set walks every lesson of the course map,
// screen by screen. A pinned control may cover nothing at any scroll position. Screenshots of the screens that
// fail go to e2e/layout-failures/.
const failures = join(import.meta.dirname, 'layout-failures');
rmSync(failures, { recursive: true, force: true });
const sizes = { small: { width: 360, height: 740 }, large: { width: 412, height: 915 } };
const offsets = [0, 5];
const combinations = [
  ...Object.entries(sizes).flatMap(([size, viewport]) =>
    [false, true].flatMap((dark) => offsets.map((offset) => ({ size, viewport, dark, offset }))),
  ),
  // A shorter phone too, in one theme: the themes change colours, not places.
  ...offsets.map((offset) => ({ size: 'short', viewport: { width: 360, height: 640 }, dark: true, offset })),
];

// Each combination walks the whole set in a context of its own, all at once: the set is the longest walk of the run.
describe('layout', { concurrency: true }, () => {
  for (const { size, viewport, dark, offset } of combinations) {
    const label = `${size} phone, ${dark ? 'dark' : 'light'}, font offset ${offset}`;
    test(`on a ${label} no text overlaps a control, nothing passes under a pinned one, none is cut off, no control leaves the window`, async (t) => {
      const storage = { CurrentTheme: String(dark), CurrentFontSize: String(offset) };
      const { page } = await openApp(t, { storage, viewport });
      const found = [];
      for (const screen of layoutScreens('pt')) {
        await screen.show(page);
        const faults = await screenFaults(page);
        if (faults.length) {
          mkdirSync(failures, { recursive: true });
          const file = `${label} - ${screen.name}.png`.replace(/[^\w .,-]+/g, '_');
          await page.screenshot({ path: join(failures, file) });
          found.push(...faults.map((fault) => `${screen.name}: ${fault}`));
        }
        await screen.hide?.(page);
      }
      assert.deepEqual(found, []);
    });
  }
});

test('the check finds a button laid over a text', async (t) => {
  const { page } = await openApp(t);
  await page.getByTestId('login-email').waitFor();
  await page.evaluate(() => {
    const text = document.createElement('div');
    text.textContent = 'A text under a button';
    Object.assign(text.style, { position: 'fixed', top: '10px', left: '10px', zIndex: 1000, background: 'white' });
    const button = document.createElement('button');
    button.textContent = 'Go';
    Object.assign(button.style, { position: 'fixed', top: '12px', left: '30px', zIndex: 1001 });
    document.body.append(text, button);
  });
  assert.deepEqual(await layoutFaults(page), ['"A text under a button" overlaps the control "Go"']);
});

// A screen 400 high with a button pinned 20 above its bottom and a scrolling area of lines above or under it.
const pinnedButtonScreen = ({ areaBottom, lines }) => `
  <body style="margin: 0">
    <div style="position: relative; width: 300px; height: 400px">
      <div style="position: absolute; top: 0; left: 0; right: 0; bottom: ${areaBottom}px; overflow-y: auto">
        ${lines.map(([text, top]) => `<p style="position: absolute; top: ${top}px; margin: 0">${text}</p>`).join('')}
        <div style="height: ${Math.max(...lines.map(([, top]) => top)) + 100}px"></div>
      </div>
      <button style="position: absolute; left: 10px; right: 10px; bottom: 20px; height: 50px">Verify</button>
    </div>
  </body>`;

describe('the check finds what a pinned button covers at some scroll position', { concurrency: true }, () => {
  const cases = [
    {
      name: 'a line under it at first sight, which scrolling uncovers',
      screen: {
        areaBottom: 0,
        lines: [
          ['First line', 20],
          ['Second line', 350],
        ],
      },
      faults: ['the pinned control "Verify" covers "Second line" at first sight'],
    },
    {
      name: 'a line that passes under it only halfway through the scroll',
      screen: {
        areaBottom: 0,
        lines: [
          ['First line', 20],
          ['Far line', 600],
        ],
      },
      faults: ['the pinned control "Verify" covers "Far line" at some scroll position'],
    },
    {
      name: 'nothing, where the scrolling area ends above it',
      screen: {
        areaBottom: 80,
        lines: [
          ['First line', 20],
          ['Second line', 350],
          ['Far line', 600],
        ],
      },
      faults: [],
    },
  ];
  for (const { name, screen, faults } of cases) {
    test(name, async (t) => {
      const context = await (await sharedBrowser()).newContext({ viewport: { width: 300, height: 400 } });
      t.after(() => context.close());
      const page = await context.newPage();
      await page.setContent(pinnedButtonScreen(screen));
      assert.deepEqual(await screenFaults(page), faults);
    });
  }
});
