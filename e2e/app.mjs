import { launchChromium } from './browser.mjs';

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run e2e`');
  return url;
};

/** A fresh browser profile (empty storage, its own database) on the app's first screen. */
export async function openApp(t, { storage = {}, path = '/' } = {}) {
  const browser = await launchChromium();
  t.after(() => browser.close());
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  t.after(() => {
    if (errors.length) throw new Error(`Page errors: ${errors.map(String).join('\n')}`);
  });
  await page.goto(baseUrl() + path);
  return { browser, context, page };
}
