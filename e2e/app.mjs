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

/** Earns DuzevurAvuz the way a learner does, from the success screen's reward, until the balance reaches `amount`. */
export async function earnAtLeast(page, amount) {
  for (;;) {
    const balance = Number(await page.evaluate(() => localStorage.getItem('DuzevurAvuz')));
    if (balance >= amount) return balance;
    await page.goto(new URL('/CongratsView', page.url()).href);
    await page.getByText(/^\+(10|15|20) DuzevurAvuz$/).waitFor();
    await page.getByText('Voltar à Tela Inicial').click();
    await page.getByTestId('course-header').waitFor();
    await page.waitForFunction((before) => Number(localStorage.getItem('DuzevurAvuz')) > before, balance);
  }
}
