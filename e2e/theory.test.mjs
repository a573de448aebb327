/*
 * Drives the first lesson in a browser: the coloured code, the page rendered from it, what a
 * script in that page can reach, and the help carousel. Each test registers its own learner
 * through openFirstLesson. The carousel test stops there, because it needs the panel still open;
 * the others go on through openFirstTheory, which closes it and waits for the code. Colours are
 * read as computed styles, so expected values are written as rgb() strings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';

/** A new learner opens the first lesson, "Estrutura", from the course map; its help carousel opens by itself. */
async function openFirstLesson(t, storage = {}) {
  const { page } = await openApp(t, { storage });
  await registerAndSignIn(page);
  await page.getByTestId('card-Html-1').click();
  await page.getByTestId('lesson-13').click();
  await page.getByTestId('tutorial-panel').waitFor();
  return page;
}

/** The first lesson's theory screen, its help carousel closed. */
async function openFirstTheory(t, storage = {}) {
  const page = await openFirstLesson(t, storage);
  await page.getByTestId('tutorial-close').click();
  await page.getByTestId('tutorial-panel').waitFor({ state: 'hidden' });
  await page.getByTestId('code-text').waitFor();
  return page;
}

/** The distinct colours of the code's runs, and those of its tag names (what follows "<" or "</"). */
const codeColours = (page) =>
  page.getByTestId('code-text').evaluate((block) => {
    const runs = [...block.querySelectorAll('span')];
    const colour = (element) => getComputedStyle(element).color;
    // In the runs "<", "html", ">" only "html" is kept: the run before it ends in "<". The first
    // run has no sibling, and the empty text that stands in for it never matches.
    const tagNames = runs.filter((run) => /<\/?$/.test(run.previousElementSibling?.textContent ?? ''));
    return {
      block: colour(block),
      runs: [...new Set(runs.map(colour))],
      tagNames: [...new Set(tagNames.map(colour))],
      background: getComputedStyle(block.closest('[data-testid="code"]')).backgroundColor,
      frame: getComputedStyle(block.closest('[data-testid="code-frame"]')).borderTopColor,
    };
  });

/**
 * Only for an element on show: boundingBox resolves to null for a hidden one, and reading its
 * height then throws.
 */
const heightOf = async (locator) => (await locator.boundingBox()).height;

test('a theory screen shows coloured code, "Web" renders it at the code block\'s height, "Index" brings the code back', async (t) => {
  const page = await openFirstTheory(t);
  const colours = await codeColours(page);
  // One entry means that tag names were found and all share a colour; finding none would give an
  // empty list and fail too.
  assert.deepEqual(colours.tagNames, ['rgb(228, 86, 73)']);
  assert.ok(colours.runs.length >= 3, `expected several token colours, got ${colours.runs}`);
  assert.equal(colours.block, 'rgb(56, 58, 66)');
  assert.equal(colours.background, 'rgb(250, 250, 250)');
  assert.equal(colours.frame, 'rgb(165, 165, 165)');

  // Measured before the switch, because the code block leaves the page once "Web" is chosen.
  const codeHeight = await heightOf(page.getByTestId('code-index'));
  await page.getByRole('tab', { name: 'Web' }).click();
  const web = page.getByTestId('code-web');
  await web.waitFor();
  // count() does not wait, so it is read only after the web view has appeared.
  assert.equal(await page.getByTestId('code-text').count(), 0);
  assert.ok(Math.abs((await heightOf(web)) - codeHeight) <= 1, "the page takes the code block's height");
  const rendered = page.frameLocator('[data-testid="code-web"]');
  await rendered.locator('body').waitFor();
  assert.notEqual((await rendered.locator('body').innerText()).trim(), '');
  // The phone's 220 % text zoom: the root text size is 2.2 times the browser's 16.
  assert.equal(await rendered.locator('html').evaluate((root) => getComputedStyle(root).fontSize), '35.2px');

  await page.getByRole('tab', { name: 'Index' }).click();
  await page.getByTestId('code-text').waitFor();
  assert.equal(await web.count(), 0);
});

test('the dark theme colours the code and its frame with the dark style', async (t) => {
  const page = await openFirstTheory(t, { CurrentTheme: 'true' });
  const colours = await codeColours(page);
  assert.deepEqual(colours.tagNames, ['rgb(224, 108, 117)']);
  assert.equal(colours.block, 'rgb(171, 178, 191)');
  assert.equal(colours.background, 'rgb(40, 44, 52)');
  assert.equal(colours.frame, 'rgb(48, 77, 102)');
});

test("a script in the rendered page can reach neither the app's storage nor the page around it", async (t) => {
  const page = await openFirstTheory(t);
  // Sorted and turned into one string, so that two readings compare equal whatever order the keys
  // come in.
  const appStorage = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
  const before = await appStorage();
  assert.match(before, /"IdUser"/);

  await page.getByRole('tab', { name: 'Web' }).click();
  await page.frameLocator('[data-testid="code-web"]').locator('body').waitFor();
  // The frame itself is needed here, since evaluate must run inside the sample; waiting for its
  // body first ensures that it is attached.
  const sample = page.frames().find((frame) => frame.parentFrame() === page.mainFrame());
  // What any sample's script would try; it writes what it got into its own page.
  await sample.evaluate(async () => {
    // Awaiting inside the try catches a synchronous throw and a rejected promise alike. Anything
    // else counts as reached, even an empty result: setItem returns nothing and would be reported
    // as "got undefined".
    const attempt = async (read) => {
      try {
        return `got ${JSON.stringify(await read())}`;
      } catch (error) {
        return `refused (${error.name})`;
      }
    };
    const found = {
      localStorage: await attempt(() => Object.keys(localStorage)),
      writeLocalStorage: await attempt(() => localStorage.setItem('IdUser', '999')),
      indexedDB: await attempt(
        () =>
          new Promise((resolve, reject) => {
            // open() may throw at once or fail later through onerror; inside the promise both
            // become a rejection, which attempt reports.
            const request = indexedDB.open('probe');
            request.onsuccess = () => resolve('opened');
            request.onerror = () => reject(request.error);
          }),
      ),
      fileSystem: await attempt(() => navigator.storage.getDirectory().then(() => 'opened')),
      cookie: await attempt(() => document.cookie),
      parentPage: await attempt(() => window.parent.document.title),
      parentStorage: await attempt(() => window.parent.localStorage.getItem('IdUser')),
      topAddress: await attempt(() => window.top.location.href),
    };
    const report = document.createElement('pre');
    report.id = 'probe';
    // Set as text, not markup, so the JSON reads back unchanged for the parse below.
    report.textContent = JSON.stringify(found);
    document.body.append(report);
  });
  const found = JSON.parse(await page.frameLocator('[data-testid="code-web"]').locator('#probe').textContent());
  for (const [what, outcome] of Object.entries(found)) assert.match(outcome, /^refused/, `${what}: ${outcome}`);
  // The same string as before the attempts also shows that the write of '999' left the app's own
  // store alone.
  assert.equal(await appStorage(), before);

  // It may still talk to the learner: alert, prompt and confirm open the browser's dialogs.
  const dialogs = [];
  // Must be registered before the script runs: each dialog holds the page until it is answered, so
  // evaluate would not return without this handler.
  page.on('dialog', async (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    await (dialog.type() === 'prompt' ? dialog.accept('Ana') : dialog.accept());
  });
  const answers = await sample.evaluate(() => {
    alert('Olá');
    return [prompt('Nome?'), confirm('Certo?')];
  });
  assert.deepEqual(dialogs, ['alert: Olá', 'prompt: Nome?', 'confirm: Certo?']);
  assert.deepEqual(answers, ['Ana', true]);
});

test('the help carousel turns its pages by swipe and by dot, and opens again on the first page', async (t) => {
  const page = await openFirstLesson(t);
  const pager = page.getByTestId('tutorial-pages');
  // Returns a list rather than one dot, so that two dots lit at once fail the comparison.
  const litDots = () =>
    page
      .locator('[data-testid^="tutorial-dot-"][aria-selected="true"]')
      .evaluateAll((dots) => dots.map((dot) => dot.dataset.testid));
  // The page whose left edge lies within 10 pixels of the pager's; undefined while the pager rests
  // between two pages.
  const pageInView = () =>
    pager.evaluate((area) => {
      const left = area.getBoundingClientRect().left;
      const pages = [...area.querySelectorAll('[data-testid^="tutorial-page-"]')];
      return pages.find((candidate) => Math.abs(candidate.getBoundingClientRect().left - left) < 10)?.dataset.testid;
    });
  assert.deepEqual(await litDots(), ['tutorial-dot-1']);

  // Wheel events go to whatever lies under the pointer, so it must be over the pager first.
  await pager.hover();
  await page.mouse.wheel(400, 0);
  await page.mouse.wheel(400, 0);
  // wheel() returns without waiting for the scroll to finish, so the dot is polled before the
  // position is read.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tutorial-dot-3"]')?.getAttribute('aria-selected') === 'true',
  );
  assert.equal(await pageInView(), 'tutorial-page-3');

  await page.getByTestId('tutorial-dot-5').click();
  // A missing page gives undefined, and undefined < 100 is false, so the wait goes on until the
  // page exists and has moved in.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tutorial-page-5"]')?.getBoundingClientRect().left < 100,
  );
  assert.deepEqual(await litDots(), ['tutorial-dot-5']);
  await page.getByTestId('tutorial-page-5').getByText('Aproveite a aula!', { exact: true }).waitFor();

  // Closed while on page 5, so finding page 1 after reopening shows that the last position is not
  // kept.
  await page.getByTestId('tutorial-close').click();
  await page.getByTestId('tutorial-panel').waitFor({ state: 'hidden' });
  await page.getByTestId('lesson-help').click();
  await page.getByTestId('tutorial-panel').waitFor();
  assert.deepEqual(await litDots(), ['tutorial-dot-1']);
  assert.equal(await pageInView(), 'tutorial-page-1');
});
