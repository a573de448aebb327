// What a learner does in the app, step by step, for the figures that need a signed-in learner:
// register, sign in, and walk one lesson from the course map back to it.
import { text } from './texts.mjs';

const COURSE_CARD = text('module1h');
const LESSON = text('Discovering HTML and Tags');

const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Registers through the registration screen and comes back to the sign-in screen. */
export async function register(page, { name, email, password }) {
  await page.getByText(text('login.register')).click();
  await page
    .getByTestId('register-name')
    .waitFor({ timeout: 10_000 })
    .catch(() => {
      throw new Error('no registration screen behind the sign-in link');
    });
  await page.getByTestId('register-name').fill(name);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-confirmation').fill(password);
  await page.getByTestId('register-submit').click();
  await page.getByText(text('register.alert.success.title')).waitFor();
  await visibleButton(page, 'OK').click();
  await page.getByTestId('login-email').waitFor();
}

const PAINT_TIMEOUT = 20_000;

/**
 * Taps `control` and resolves with the milliseconds from the press until the frame that first shows
 * the text `untilText`, or, without it, something other than the screen in front at the press.
 */
export async function timedTap(page, control, untilText) {
  const before = await page.evaluate(() => window.__bench.screenSignature());
  const painted = page.evaluate(
    ({ before, untilText, timeout }) =>
      window.__bench.paintedWhen(
        () => (untilText ? window.__bench.textShown(untilText) : window.__bench.screenSignature() !== before),
        timeout,
      ),
    { before, untilText, timeout: PAINT_TIMEOUT },
  );
  await control.click();
  const end = await painted;
  if (end === null) throw new Error(`${untilText ? `"${untilText}"` : 'no other screen'} not shown within ${PAINT_TIMEOUT / 1000} s of the tap`);
  const pressed = await page.evaluate(() => window.__bench.marks.pressed);
  return { pressed, end, duration: end - pressed };
}

/** Signs in from the sign-in screen: the time from the press until the course map is painted. */
export async function signIn(page, { email, password }) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  return timedTap(page, page.getByTestId('login-submit'), COURSE_CARD);
}

// An open help carousel covers the screen: close it the way a learner does.
async function closeCarousel(page) {
  const dialog = page.getByRole('dialog').filter({ visible: true });
  if (await dialog.count()) await dialog.getByRole('button', { name: 'close' }).first().click();
}

/**
 * Runs the lesson "Discovering HTML and Tags" from the course map to the results screen and back.
 * Every tap that moves to the next lesson screen ("next", or "continue" after a right answer) is
 * timed; a wrong option is taken back with "try again" and the next option tried.
 */
export async function walkLesson(page, { timed = false } = {}) {
  const taps = [];
  const move = async (control) => {
    if (timed) taps.push((await timedTap(page, control)).duration);
    else await control.click();
  };
  await page.getByText(COURSE_CARD, { exact: true }).click();
  await page.getByText(LESSON, { exact: true }).click();
  await page
    .getByTestId('progress-fill')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => {
      throw new Error(`its button on the course map opened no lesson screen (still at ${new URL(page.url()).pathname})`);
    });
  for (;;) {
    await closeCarousel(page);
    const next = visibleButton(page, text('next'));
    const verify = visibleButton(page, text('verify'));
    const back = visibleButton(page, text('back'));
    await next.or(verify).or(back).first().waitFor();
    if (await back.count()) {
      await back.click();
      await page.getByText(COURSE_CARD, { exact: true }).waitFor();
      return taps;
    }
    if (await next.count()) {
      await move(next);
      continue;
    }
    await answerOptions(page, verify, move);
  }
}

async function answerOptions(page, verify, move) {
  const options = page.getByTestId(/^option-/).filter({ visible: true });
  const count = await options.count();
  for (let index = 0; index < count; index++) {
    await options.nth(index).click();
    await verify.click();
    const right = visibleButton(page, text('continue'));
    const wrong = visibleButton(page, text('try again'));
    await right.or(wrong).first().waitFor();
    if (await right.count()) return move(right);
    await wrong.click();
  }
  throw new Error('No option of this exercise was accepted');
}
