import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './browser.mjs';

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run e2e`');
  return url;
};

/** A fresh browser profile (empty storage, its own database) on the app's first screen. */
export async function openApp(t, { storage = {}, path = '/', viewport = { width: 420, height: 860 } } = {}) {
  const browser = await launchChromium();
  t.after(() => browser.close());
  const context = await browser.newContext({ viewport });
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

/** Fills the registration form (opened from the sign-in screen) and presses Register; returns the alert's text. */
export async function submitRegistration(page, { name = 'Ana', email, password, confirmation = password }) {
  if (!(await page.getByTestId('register-submit').isVisible())) await page.getByTestId('login-register').click();
  await page.getByTestId('register-name').fill(name);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-confirmation').fill(confirmation);
  await page.getByTestId('register-submit').click();
  const alert = page.getByRole('alert');
  await alert.waitFor();
  return alert.innerText();
}

/** Registers a learner from the sign-in screen and returns to it, as a new learner does. */
export async function registerLearner(page, learner) {
  const shown = await submitRegistration(page, learner);
  if (!/Sucesso!|Success!/.test(shown)) throw new Error(`Registration was refused: ${shown}`);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('login-email').waitFor();
}

/** Types the e-mail and password on the sign-in screen and presses Login. */
export async function signIn(page, email, password) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export const defaultLearner = { name: 'Ana', email: 'ana@example.com', password: 'segredo' };

/** Registers a new learner and signs in; resolves on the course map. */
export async function registerAndSignIn(page, learner = defaultLearner) {
  await registerLearner(page, learner);
  await signIn(page, learner.email, learner.password);
  await page.getByTestId('course-header').waitFor();
  return learner;
}

/** Accepts every plain browser alert of the page and keeps its text, in order. */
export function collectPlainAlerts(page) {
  const texts = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    dialog.accept();
  });
  return texts;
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
export async function openAppWithLearner(t, counters, { storage = {}, learner = defaultLearner } = {}) {
  const first = await openApp(t, { storage });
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
