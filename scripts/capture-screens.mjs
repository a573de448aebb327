// Photographs the screens that the layout test checks, at the largest font-size offset in the dark theme, on a
// small and a large phone: docs/screens/<phone>/<screen>.png. Run through `npm run screens`, which exports
// the web build first.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/browser.mjs';
import { layoutScreens } from '../e2e/layoutScreens.mjs';
import { serveStatic } from '../e2e/server.mjs';

const root = join(import.meta.dirname, '..');
const out = join(root, 'docs', 'screens');
const phones = {
  'small phone 360x640': { width: 360, height: 640 },
  'large phone 412x915': { width: 412, height: 915 },
};
const settings = { CurrentTheme: 'true', CurrentFontSize: '5' };

const server = await serveStatic(join(root, 'dist', 'web'));
const browser = await launchChromium();
try {
  rmSync(out, { recursive: true, force: true });
  for (const [phone, viewport] of Object.entries(phones)) {
    const folder = join(out, phone);
    mkdirSync(folder, { recursive: true });
    const context = await browser.newContext({ viewport });
    await context.addInitScript((entries) => {
      if (window !== window.top || sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, settings);
    const page = await context.newPage();
    await page.goto(server.url);
    for (const [index, screen] of layoutScreens('pt').entries()) {
      await screen.show(page);
      await page.waitForTimeout(400);
      const name = `${String(index + 1).padStart(2, '0')} ${screen.name}`.replace(/[^\w .,-]+/g, '_');
      await page.screenshot({ path: join(folder, `${name}.png`) });
      await screen.hide?.(page);
    }
    await context.close();
  }
  console.log(`Screens written to ${out}`);
} finally {
  await browser.close();
  await server.close();
}
