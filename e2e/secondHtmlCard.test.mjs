import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { storedKeys } from './balances.mjs';
import {
  isTicked,
  leaveResults,
  openFromCourseMap,
  profileXp,
  shown,
  signInAgain,
  walkLesson,
  walkOf,
} from './lessonWalk.mjs';

// The five lessons of the second HTML card, in the order of their rows, taken one after another by one learner.
const card = ['Head', 'Body', 'Listas', 'Links', 'Div'].map(walkOf);
const storedAulas = async (page) => (await storedKeys(page, ['Aulas']))[0];

/** Three different paragraphs in the footer: the exercise wants the same one three times. */
async function refuseThreeParagraphs(page) {
  const typed = ['<p>ZUNTO</p>', '<p>Zunto 2</p>', '<p>Zunto 3</p>'];
  for (const [index, text] of typed.entries()) await shown(page, `answer-input-${index + 1}`).fill(text);
  await shown(page, 'verify').click();
  await shown(page, 'popup-wrong').waitFor();
  await shown(page, 'popup-try-again').click();
  await shown(page, 'popup-wrong').waitFor({ state: 'hidden' });
}

/** Follows a link of the Links sample in its Web tab: the sample moves to the section, the app stays on the lesson. */
async function followSampleLink(page) {
  const address = page.url();
  await shown(page, 'tab-Web').click();
  const sample = page.frameLocator('[data-testid="code-web"]');
  const section = sample.getByRole('heading', { name: 'Sucos', exact: true });
  await section.waitFor();
  assert.equal(await section.evaluate((heading) => heading.getBoundingClientRect().top > innerHeight), true);

  await sample.getByRole('link', { name: 'Ir para os sucos' }).click();
  // The sample runs in an origin of its own: only it can tell where it has scrolled to.
  const headingTop = () => section.evaluate((heading) => Math.round(heading.getBoundingClientRect().top));
  for (let tries = 0; (await headingTop()) !== 0; tries += 1) {
    assert.ok(tries < 50, `the section heading stays at ${await headingTop()}, not at the top of the sample`);
    await page.waitForTimeout(100);
  }
  await sample.getByText('Corte seis laranjas', { exact: false }).waitFor();
  assert.equal(page.url(), address);
  await shown(page, 'theory-main').waitFor();

  await shown(page, 'tab-Index').click();
  await shown(page, 'code-index').waitFor();
}

for (const language of ['pt', 'en']) {
  test(`the second HTML card walked row by row in ${language}: five ticks, and the rewards in the learner's row`, async (t) => {
    const { page } = await openApp(t, { storage: language === 'en' ? { '@language_key': 'en' } : {} });
    const learner = await registerAndSignIn(page);
    const lesson17RecordedEarly = [];
    let rewards = 0;

    for (const lesson of card) {
      await openFromCourseMap(page, lesson.id);
      rewards += await walkLesson(page, lesson, language, async (step) => {
        if (step.route === 'BodyEx3') await refuseThreeParagraphs(page);
        if (step.route === 'Links') await followSampleLink(page);
        if (lesson.entry === 'Div' && step.route !== 'LineBreakEx3') {
          lesson17RecordedEarly.push((await storedAulas(page)).split(', ').includes('17'));
        }
        if (step.route === 'LineBreakEx3') {
          await page.waitForFunction(() => localStorage.getItem('Aulas')?.split(', ').includes('17'));
        }
      });
      await leaveResults(page);
    }

    // The walk into lesson 17, its middle theory screen "LineBreak" included, recorded nothing before its end.
    assert.deepEqual(lesson17RecordedEarly, Array(6).fill(false));
    for (const lesson of card) assert.equal(await isTicked(page, lesson.id), true, `lesson ${lesson.id} is ticked`);
    assert.equal(await isTicked(page, 13), false);

    // Signing in again reads every value back from the learner's rows.
    await page.evaluate(() => ['Aulas', 'XP', 'DuzevurAvuz'].forEach((key) => localStorage.removeItem(key)));
    await signInAgain(page, learner);
    const [aulas, xp, duzevurAvuz] = await storedKeys(page, ['Aulas', 'XP', 'DuzevurAvuz']);
    assert.deepEqual(aulas.split(', ').sort(), ['15', '16', '17', '18', '23']);
    assert.deepEqual([xp, duzevurAvuz], ['100', String(rewards)]);
    assert.equal(await profileXp(page), '100');
  });
}
