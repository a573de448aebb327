// What a learner does on the sign-in and registration screens; shared by the tests and the capture scripts.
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
