import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after } from 'node:test';

import { launchChromium } from './browser.mjs';
import { defaultLearner, registerAndSignIn } from './signingIn.mjs';

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run e2e`');
  return url;
};

// One Chromium for the whole test file, started by the first test that asks for it: each test still gets a
// context of its own, which holds its own storage and database.
let launched;
/** The test file's Chromium. */
export const sharedBrowser = () => (launched ??= launchChromium());
after(async () => {
  if (launched) await (await launched).close();
});

/**
 * A fresh browser profile (empty storage, its own database) on the app's first screen. With `clock`, the page's
 * timers and dates run on the context's clock (`context.clock`), which a test moves on instead of waiting.
 */
export async function openApp(
  t,
  { storage = {}, path = '/', viewport = { width: 420, height: 860 }, clock = false } = {},
) {
  const browser = await sharedBrowser();
  const context = await browser.newContext({ viewport });
  t.after(() => context.close());
  if (clock) await context.clock.install();
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      // Only the app's own page: a lesson's sample page runs in a sandboxed frame without storage.
      if (window !== window.top) return;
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

const webBuild = join(import.meta.dirname, '..', 'dist', 'web');
/** The address of the build's database worker, which the app starts to reach "Users.db". */
const databaseWorker = () => {
  const folder = '_expo/static/js/web';
  const file = readdirSync(join(webBuild, folder)).find((name) => /^worker-.*\.js$/.test(name));
  if (!file) throw new Error('The web build has no database worker');
  return `/${folder}/${file}`;
};

/**
 * Runs SQL on the app's database ("Users.db", in the origin's private file system) from a bare page of the
 * app's origin, through the app's own database worker. The app must not be open: one page at a time holds the
 * database.
 */
async function runOnDatabase(context, sql) {
  const page = await context.newPage();
  const bare = new URL('/seeding-the-database', baseUrl()).href;
  await page.route(bare, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(bare);
  await page.evaluate(
    ([worker, source]) =>
      new Promise((resolve, reject) => {
        const database = new Worker(worker);
        const steps = [
          { type: 'open', data: { nativeDatabaseId: 1, databasePath: './Users.db', options: {} } },
          { type: 'exec', data: { nativeDatabaseId: 1, source } },
          { type: 'close', data: { nativeDatabaseId: 1 } },
        ];
        let step = 0;
        const send = () => database.postMessage({ id: step, isSync: false, ...steps[step] });
        database.onmessage = ({ data }) => {
          if (data.id !== step) return;
          if (data.error) return reject(new Error(String(data.error)));
          step += 1;
          if (step < steps.length) send();
          else resolve(database.terminate());
        };
        send();
      }),
    [databaseWorker(), sql],
  );
  await page.close();
}

const counterColumns = ['DuzevurAvuz', 'XP', 'Double'];

/**
 * A learner registered and signed in, whose row and keys hold `counters` ({ DuzevurAvuz, XP, Double }) before
 * the app's page opens: the app reads the balance as it would have earned it. Resolves on the course map.
 */
export async function openAppWithLearner(t, counters, { storage = {}, learner = defaultLearner, clock } = {}) {
  const first = await openApp(t, { storage, clock });
  await registerAndSignIn(first.page, learner);
  await first.page.close();
  const entries = Object.entries(counters);
  for (const [column, value] of entries) {
    if (!counterColumns.includes(column)) throw new Error(`${column} is not a counter of the learner's row`);
    if (!Number.isInteger(value) || value < 0) throw new Error(`${column} is not a count`);
  }
  const set = entries.map(([column, value]) => `${column} = ${value}`).join(', ');
  await runOnDatabase(first.context, `UPDATE Users SET ${set} WHERE Email = '${learner.email.replaceAll("'", "''")}';`);
  const page = await first.context.newPage();
  await page.addInitScript((keys) => {
    if (window !== window.top || sessionStorage.getItem('__counters')) return;
    sessionStorage.setItem('__counters', '1');
    for (const [key, value] of keys) localStorage.setItem(key, String(value));
  }, entries);
  await page.goto(new URL('/home/class', baseUrl()).href);
  await page.getByTestId('course-header').waitFor();
  return { ...first, page, learner };
}
