/*
 * These browser tests cover the ways into a lesson: from its course-map card, by typed address,
 * and through the browser's history. The first test follows one lesson through to its reward in
 * both languages and compares the course map, the profile and the session keys, before and after a
 * new sign-in. The others stop once the expected screen is in front, recognised by its text in the
 * language under test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { storedKeys } from './balances.mjs';
import { isTicked, leaveResults, profileXp, shown, signInAgain, textOf, walkLesson, walkOf } from './lessonWalk.mjs';

// The first lesson, as a new learner takes it from the course map, in each language.
for (const language of ['pt', 'en']) {
  test(`"Discovering HTML and Tags" from the first HTML card to its reward, in ${language}`, async (t) => {
    // Portuguese needs no stored language; only the English run passes one.
    const { page } = await openApp(t, { storage: language === 'en' ? { '@language_key': 'en' } : {} });
    const learner = await registerAndSignIn(page);

    await shown(page, 'card-Html-1').click();
    await page.getByText(textOf(language, 'Discovering HTML and Tags'), { exact: true }).click();
    const seen = [];
    // The callback runs when a screen has come to the front and before it is answered, so it can
    // record the order and use the code tabs of the first screen.
    const reward = await walkLesson(page, walkOf('Estrutura'), language, async (step) => {
      seen.push(step.route);
      if (step.route !== 'Estrutura') return;
      await shown(page, 'tab-Web').click();
      // The preview is a frame with its own document, and its heading is the same Portuguese text
      // in both languages.
      await page.frameLocator('[data-testid="code-web"]').getByRole('heading', { name: 'Minha página' }).waitFor();
      await shown(page, 'tab-Index').click();
      await shown(page, 'code-index').waitFor();
    });
    // Comparing the whole list catches a screen skipped, repeated or out of order.
    assert.deepEqual(seen, [
      'Estrutura',
      'TagsElementos',
      'HtmlStartEx1',
      'HtmlStartEx2',
      'HtmlStartEx3',
      'HtmlStartEx4',
      'HtmlStartEx5',
    ]);
    // This has to be read before the results are left, which is also the step that stores the
    // reward.
    await shown(page, 'reward-xp').filter({ hasText: '+20 XP' }).waitFor();
    await leaveResults(page);

    assert.equal(await isTicked(page, 13), true);
    // The neighbouring row shows that the tick belongs to the finished lesson alone. Both ticks
    // are read before the profile, because they need the map in front.
    assert.equal(await isTicked(page, 14), false);
    assert.equal(await profileXp(page), '20');
    assert.deepEqual(await storedKeys(page, ['Aulas', 'XP', 'DuzevurAvuz']), ['13', '20', String(reward)]);

    // Signing in again writes every session key from the learner's rows.
    await page.evaluate(() => ['Aulas', 'XP', 'DuzevurAvuz'].forEach((key) => localStorage.removeItem(key)));
    await signInAgain(page, learner);
    // With the keys removed beforehand, values left over from the lesson cannot satisfy this
    // check.
    assert.deepEqual(await storedKeys(page, ['Aulas', 'XP', 'DuzevurAvuz']), ['13', '20', String(reward)]);
    assert.equal(await isTicked(page, 13), true);
    assert.equal(await profileXp(page), '20');
  });
}

// A lesson's address typed into the browser: the page loads afresh, and the lesson's course arrives with its texts.
for (const [language, entry] of [
  ['pt', 'FontSizeCSS'],
  ['en', 'Variaveis'],
]) {
  test(`the address of "${entry}" opens its first screen on a fresh load, in ${language}`, async (t) => {
    const { page } = await openApp(t, { storage: language === 'en' ? { '@language_key': 'en' } : {} });
    await registerAndSignIn(page);
    const [first] = walkOf(entry).steps;
    await page.goto(`${baseUrl()}/${entry}`);
    await shown(page, first.shownIn).filter({ hasText: first.shows[language] }).waitFor();
    // The address must still end in the entry, so a redirect elsewhere would fail.
    assert.match(page.url(), new RegExp(`/${entry}$`));
  });
}

// Browser Back and Forward lead to a lesson again: within the page that showed it, and across fresh loads.
test('Back and Forward return to a lesson, within one page and across fresh loads', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  const [first] = walkOf('Header').steps;
  // Each call starts a new wait, so the same check serves after every move. Only visible elements
  // count, because screens behind the front one stay in the page.
  const lessonShown = () => shown(page, first.shownIn).filter({ hasText: first.shows.pt }).waitFor();
  const homeShown = () => shown(page, 'card-Html-1').waitFor();

  await page.goto(`${baseUrl()}/Header`);
  await lessonShown();
  await shown(page, 'lesson-close').click();
  await homeShown();
  await page.goBack();
  await lessonShown();

  // Loading an address here replaces the page, so the next Back has to rebuild the lesson from its
  // address instead of uncovering a kept screen.
  await page.goto(`${baseUrl()}/home/class`);
  await homeShown();
  await page.goBack();
  await lessonShown();
  await page.goForward();
  await homeShown();
});
