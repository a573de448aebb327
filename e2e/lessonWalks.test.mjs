import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { storedKeys } from './balances.mjs';
import { isTicked, leaveResults, lessonWalks, openFromCourseMap, walkLesson } from './lessonWalk.mjs';

// Every lesson of the catalogue but the first (walked in lessons.test.mjs), in both languages, each exercise
// answered wrongly and then rightly. Lessons on the course map open from their row; the others by their address.
const walked = lessonWalks.filter((lesson) => lesson.entry !== 'Estrutura');
const onMap = lessonWalks.filter((lesson) => lesson.map !== null).map((lesson) => lesson.id);

// Each walk has a context of its own in the file's browser; several at a time keep the run short.
describe('lesson walks', { concurrency: 6 }, () => {
  for (const lesson of walked) {
    for (const language of ['pt', 'en']) {
      test(`the lesson entered at "${lesson.entry}" walked to the success screen in ${language}`, async (t) => {
        const { page } = await openApp(t, { storage: language === 'en' ? { '@language_key': 'en' } : {} });
        await registerAndSignIn(page);
        if (lesson.map === null) await page.goto(new URL(`/${lesson.entry}`, page.url()).href);
        else await openFromCourseMap(page, lesson.id);

        await walkLesson(page, lesson, language);
        await leaveResults(page);

        // The quiz is rewarded but never recorded; a lesson off the map is recorded but ticks no row.
        const ticked = [];
        for (const id of onMap) if (await isTicked(page, id)) ticked.push(id);
        assert.deepEqual(ticked, lesson.map === null ? [] : [lesson.id]);
        assert.deepEqual(await storedKeys(page, ['Aulas', 'XP']), [lesson.id === null ? '' : String(lesson.id), '20']);
      });
    }
  }
});
