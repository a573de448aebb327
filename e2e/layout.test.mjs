import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { openApp } from './app.mjs';
import { layoutFaults, screenFaults } from './layout.mjs';
import { layoutScreens } from './layoutScreens.mjs';

// Every screen of the set readable and tappable on a small and a large phone, in both themes, at the smallest
// and the largest font-size offset. Screenshots of the screens that fail go to e2e/layout-failures/.
const failures = join(import.meta.dirname, 'layout-failures');
rmSync(failures, { recursive: true, force: true });
const sizes = { small: { width: 360, height: 640 }, large: { width: 412, height: 915 } };
const combinations = Object.entries(sizes).flatMap(([size, viewport]) =>
  [false, true].flatMap((dark) => [0, 5].map((offset) => ({ size, viewport, dark, offset }))),
);

describe('layout', { concurrency: 4 }, () => {
  for (const { size, viewport, dark, offset } of combinations) {
    const label = `${size} phone, ${dark ? 'dark' : 'light'}, font offset ${offset}`;
    test(`on a ${label} no text overlaps a control, none is cut off, no control leaves the window`, async (t) => {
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
