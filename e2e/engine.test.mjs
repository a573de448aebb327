/*
 * Runs lesson screens in a browser and checks what a learner meets between taps: pop-ups, help,
 * rewards, the time-out and the first frame of a next screen. The first two tests take routes,
 * answers and time limits from the walks of two lessons, while the last two tap through lesson 13
 * by hand. Those last two install a frame watcher in the page before the tap and await its verdict
 * after it, because a check made from outside the page could miss a state lasting one frame. Each
 * test opens its own app and registers a learner first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { storedKeys } from './balances.mjs';
import { arriveAt, openFromCourseMap, runClockUntil, shown, walkOf, walkSteps, walkTo } from './lessonWalk.mjs';

const structure = walkOf('Estrutura');
const quiz = walkOf('BasicPrat1_html');

test('the option exercise: nothing chosen does nothing, a wrong choice opens the pop-up that "try again" closes', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  const exercise = structure.steps.find((step) => step.view === 'OptionView');
  await walkTo(page, structure, exercise.route);
  await arriveAt(page, exercise, 'pt');
  await shown(page, 'verify').click();
  assert.equal(await page.getByText('Ah não, você errou!').count(), 0);

  // The wrong choice comes from the walk's own step, so it follows the lesson if its options
  // change.
  await shown(page, `option-${exercise.wrong.pt.option}`).click();
  await shown(page, 'verify').click();
  await page.getByText('Ah não, você errou!').waitFor();
  await page.getByText('Tentar novamente').click();
  await page.getByText('Ah não, você errou!').waitFor({ state: 'hidden' });

  await shown(page, 'lesson-help').click();
  await page.getByText('Exercício de opção').waitFor();
  await shown(page, 'tutorial-close').click();
  await page.getByText('Exercício de opção').waitFor({ state: 'hidden' });
});

test('the success screen grants its reward on leaving for "Home"; the time-out screen writes nothing', async (t) => {
  const { page } = await openApp(t, { clock: true });
  await registerAndSignIn(page);
  await openFromCourseMap(page, 13);
  await walkSteps(page, structure.steps, 'pt');
  await page.getByText(/Parabéns, você foi feito para isso!|Continue assim!|Você foi incrível!/).waitFor();
  // The amount is one of three, so it is read off the screen before leaving and compared with the
  // stored key afterwards.
  const line = await page.getByText(/^\+(10|15|20) DuzevurAvuz$/).textContent();
  await page.getByText('+20 XP').waitFor();
  await page.getByText('Voltar à Tela Inicial').click();
  // The reward is granted on leaving, so the keys are read only once the address has dropped the
  // success screen.
  await page.waitForURL((url) => !url.pathname.includes('CongratsView'));
  const stored = await storedKeys(page, ['DuzevurAvuz', 'XP']);
  // Stored values are strings: a line "+15 DuzevurAvuz" must give "15" beside the "20" of XP.
  assert.deepEqual(stored, [line.match(/\d+/)[0], '20']);

  // The quiz's first screen runs against the clock: left alone, it opens the time-out screen.
  await page.goto(new URL(`/${quiz.entry}`, page.url()).href);
  const timedOut = page.getByText('Você melhora na próxima!');
  await runClockUntil(page, timedOut, quiz.steps[0].sec);
  await timedOut.waitFor();
  await page.getByText('Voltar à Tela Inicial').click();
  await page.waitForURL((url) => !url.pathname.includes('SorryView'));
  // Equal to the pair read after the success screen, so neither key has moved.
  assert.deepEqual(await storedKeys(page, ['DuzevurAvuz', 'XP']), stored);
});

// In the page: whether any element carries the test id, a hidden screen's included.
const inPage = (page, testId) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId);

/**
 * Taps a control and watches every frame until one shows the test id `next` in a state other than the one
 * at the tap (by its text and width); resolves with whether that frame still held the test id `left`.
 */
const leftInFirstFrame = async (page, control, { next, left }) => {
  // Not awaited here: the promise settles only after the tap below, so awaiting it first would
  // hang.
  const watched = page.evaluate(
    ({ next, left }) => {
      // One string for all visible matches: an empty bar 40% wide reads "40%|", and a change to
      // "60%|" counts as the next state. With no visible match it is empty, which the frame loop
      // passes over, so a gap between two screens is not taken for the new one.
      const state = () =>
        [...document.querySelectorAll(`[data-testid="${next}"]`)]
          .filter((element) => element.checkVisibility())
          .map((element) => `${element.style.width}|${element.textContent}`)
          .join(',');
      const before = state();
      return new Promise((resolve) => {
        const frame = () => {
          const now = state();
          if (now && now !== before) resolve(document.querySelector(`[data-testid="${left}"]`) !== null);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    { next, left },
  );
  await control.click();
  return watched;
};

test('an answer pop-up leaves the page as soon as its button is tapped, without fading out', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await page.getByTestId('card-Html-1').click();
  await page.getByTestId('lesson-13').click();
  // Stands in for the imported helper within this test and takes the test id alone. The visible
  // filter skips matches on hidden screens, which would otherwise make a locator ambiguous.
  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  const closeHelp = async () => {
    await shown('tutorial-close').click();
    await shown('tutorial-panel').waitFor({ state: 'hidden' });
  };
  // Two theory screens, the first with its help open, then an option exercise with its help open.
  await closeHelp();
  await shown('next').click();
  await shown('theory-main').filter({ hasText: 'Cada parte de uma página é um elemento' }).waitFor();
  await shown('next').click();
  await closeHelp();

  await shown('option-1').click();
  await shown('verify').click();
  await shown('popup-wrong').waitFor();
  await shown('popup-try-again').click();
  // Read once, with no waiting, so a pop-up still fading out would be found and fail the test.
  assert.equal(await inPage(page, 'popup-wrong'), false);

  await shown('option-4').click();
  await shown('verify').click();
  await shown('popup-right').waitFor();
  // The progress bar marks the arrival of the next screen, since its state differs from the one at
  // the tap.
  const left = await leftInFirstFrame(page, shown('popup-continue'), { next: 'progress-fill', left: 'popup-right' });
  assert.equal(left, false, 'the right pop-up was still there when the next screen first showed');
});

test('a lesson screen whose code has arrived is drawn in the frame that shows its address', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await page.getByTestId('card-Html-1').click();
  await page.getByTestId('lesson-13').click();
  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  await shown('tutorial-close').click();
  await shown('tutorial-panel').waitFor({ state: 'hidden' });
  const from = await page.evaluate(() => location.pathname);
  // Frame by frame from the tap: the first frame at the next screen's address must already show its text.
  const watched = page.evaluate(
    (from) =>
      new Promise((resolve) => {
        const frame = () => {
          // Until the address changes the loop only waits; the first frame after that settles the
          // result, true or false, with no later frame to make up for an empty one.
          if (location.pathname === from) return requestAnimationFrame(frame);
          resolve(
            [...document.querySelectorAll('[data-testid="theory-main"]')].some(
              (element) => element.checkVisibility() && element.textContent.includes('Cada parte de uma página'),
            ),
          );
        };
        requestAnimationFrame(frame);
      }),
    from,
  );
  await shown('next').click();
  assert.equal(await watched, true, 'the next screen showed empty first');
});
