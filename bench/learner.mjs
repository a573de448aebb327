// What a learner does in the app, step by step, for the figures that need a signed-in learner:
// register, sign in, and walk one lesson from the course map back to it.
import { text } from './texts.mjs';

const COURSE_CARD = text('module1h');
const LESSON = text('Discovering HTML and Tags');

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
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('login-email').waitFor();
}

const PAINT_TIMEOUT = 20_000;

/**
 * Taps `control` and resolves with the milliseconds from the press until the frame that first shows what
 * `until` names (see `reached` in probe.mjs); `leavesScreen` adds: a screen other than the one in front
 * at the press.
 */
export async function timedTap(page, control, { leavesScreen = false, ...until } = {}) {
  const leaving = leavesScreen ? await page.evaluate(() => window.__bench.screenSignature()) : undefined;
  const wanted = { ...until, leaving };
  const painted = page.evaluate(
    ({ wanted, timeout }) => window.__bench.paintedWhen(() => window.__bench.reached(wanted), timeout),
    { wanted, timeout: PAINT_TIMEOUT },
  );
  await control.click();
  const end = await painted;
  if (end === null)
    throw new Error(`${JSON.stringify(wanted)} not reached within ${PAINT_TIMEOUT / 1000} s of the tap`);
  const pressed = await page.evaluate(() => window.__bench.marks.pressed);
  return { pressed, end, duration: end - pressed };
}

/** Signs in from the sign-in screen: the time from the press until the course map is painted. */
export async function signIn(page, { email, password }) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  return timedTap(page, page.getByTestId('login-submit'), { text: COURSE_CARD });
}

const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page, wanted) => page.getByText(wanted, { exact: true }).filter({ visible: true }).first();

// A help carousel that opens by itself is drawn from its screen's second frame, fading in from clear: this
// waits for the paint of the frame in front, then for two frames more.
const carouselDrawn = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        const frame = (then) => requestAnimationFrame(then);
        frame(() => setTimeout(() => frame(() => frame(done)), 0));
      }),
  );

// An open help carousel covers the screen: close it the way a learner does, and wait for it to have
// faded out (its close icon, tapped again while fading, would open it anew).
async function closeCarousel(page) {
  await carouselDrawn(page);
  const close = shown(page, 'tutorial-close');
  if (!(await close.count())) return;
  await close.first().click();
  await page.waitForFunction(() => !window.__bench.testIdShown('tutorial-close'), null, { polling: 'raf' });
}

// What a screen that a lesson moves to shows once it is drawn: its progress bar, or the results screen's
// button. A screen still empty (its chunk's component not yet drawn) does not count as arrived.
const drawnScreen = ['progress-fill', 'results-back'];

// What each kind of tap in a lesson waits for, as the learner sees it: the next screen drawn, or the pop-up
// that answers a verification; after a pop-up's button, its fade-out too.
const tapKinds = {
  row: { shown: ['progress-fill'] },
  next: { leavesScreen: true, shown: drawnScreen },
  verify: { shown: ['popup-right', 'popup-wrong'] },
  continue: { leavesScreen: true, shown: drawnScreen, gone: ['popup-right'] },
  'try again': { gone: ['popup-wrong'] },
};

/**
 * Runs the lesson "Discovering HTML and Tags" from the course map to the results screen and back; a wrong
 * option is taken back with "try again" and the next option tried. With `timed`, resolves with every tap
 * (the course-map row included) as `{ kind, duration }`.
 */
export async function walkLesson(page, { timed = false } = {}) {
  const taps = [];
  const tap = async (kind, control) => {
    if (timed) taps.push({ kind, duration: (await timedTap(page, control, tapKinds[kind])).duration });
    else await control.click();
  };
  // The card stays open from the last run while the course map lives; a tap would close it.
  if (!(await page.getByText(LESSON, { exact: true }).filter({ visible: true }).count()))
    await visibleText(page, COURSE_CARD).click();
  await tap('row', visibleText(page, LESSON)).catch(() => {
    throw new Error(`its button on the course map opened no lesson screen (still at ${new URL(page.url()).pathname})`);
  });
  for (;;) {
    // The pop-up that led here fades out over this screen for a moment, taking its taps meanwhile.
    await page.waitForFunction(() => !window.__bench.testIdShown('popup-right'), null, { polling: 'raf' });
    const next = shown(page, 'next');
    const verify = shown(page, 'verify');
    const back = shown(page, 'results-back');
    await next.or(verify).or(back).first().waitFor();
    await closeCarousel(page);
    if (await back.count()) {
      await back.click();
      await visibleText(page, COURSE_CARD).waitFor();
      return taps;
    }
    if (await next.count()) await tap('next', next);
    else await answerOptions(page, verify, tap);
  }
}

async function answerOptions(page, verify, tap) {
  const options = page.getByTestId(/^option-\d$/).filter({ visible: true });
  const count = await options.count();
  for (let index = 0; index < count; index++) {
    await options.nth(index).click();
    await tap('verify', verify);
    const right = shown(page, 'popup-continue');
    const wrong = shown(page, 'popup-try-again');
    await right.or(wrong).first().waitFor();
    if (await right.count()) return tap('continue', right);
    await tap('try again', wrong);
    // Until it has faded out, the closing pop-up still takes the taps meant for the options.
    await page.waitForFunction(() => !window.__bench.testIdShown('popup-wrong'), null, { polling: 'raf' });
  }
  throw new Error(`no option of the exercise at ${new URL(page.url()).pathname} was accepted`);
}
