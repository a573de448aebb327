import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, registerAndSignIn } from './app.mjs';
import { isTicked, leaveResults, lessonWalks, openFromCourseMap, storedKeys, walkLesson } from './lessonWalk.mjs';

// Every lesson of the catalogue but the first (walked in lessons.test.mjs), in both languages, each exercise
// answered wrongly and then rightly. Numbered lessons open from the course map; the quiz has no row, so its address.
const walked = lessonWalks.filter((lesson) => lesson.entry !== 'Estrutura');
const firstCard = [13, 14, 12, 10, 9, 11];

for (const lesson of walked) {
  for (const language of ['pt', 'en']) {
    test(`the lesson entered at "${lesson.entry}" walked to the success screen in ${language}`, async (t) => {
      const { page } = await openApp(t, { storage: language === 'en' ? { '@language_key': 'en' } : {} });
      await registerAndSignIn(page);
      if (lesson.id === null) await page.goto(new URL(`/${lesson.entry}`, page.url()).href);
      else await openFromCourseMap(page, lesson.id);

      await walkLesson(page, lesson, language);
      await leaveResults(page);

      // The quiz is rewarded but never recorded: no row of the first card is ticked.
      const ticked = [];
      for (const id of firstCard) if (await isTicked(page, id)) ticked.push(id);
      assert.deepEqual(ticked, lesson.id === null ? [] : [lesson.id]);
      assert.deepEqual(await storedKeys(page, ['Aulas', 'XP']), [lesson.id === null ? '' : String(lesson.id), '20']);
    });
  }
}
