import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { storedKeys } from './balances.mjs';
import { leaveResults, openFromCourseMap, shown, signInAgain, walkLesson, walkOf } from './lessonWalk.mjs';

test('a tab that moved the app to another says so only while that tab is open; reloaded after it closed, it works as usual', async (t) => {
  const { context, page: first } = await openApp(t);
  const learner = await registerAndSignIn(first);

  const second = await context.newPage();
  await second.goto(`${baseUrl()}/home/class`);
  await second.getByText('Aberto em outra aba', { exact: true }).waitFor();
  await second.getByTestId('use-here').click();
  await first.getByText('Movido para outra aba', { exact: true }).waitFor();
  await shown(second, 'course-header').waitFor();

  // The second tab still holds the app: reloaded, the first says so again.
  await first.reload();
  await first.getByText('Movido para outra aba', { exact: true }).waitFor();

  await second.close();
  await first.reload();
  await shown(first, 'course-header').waitFor();
  assert.equal(await first.getByTestId('other-tab-notice').count(), 0);
  // It stores again: a reward earned here is in the learner's row.
  await openFromCourseMap(first, 13);
  const earned = await walkLesson(first, walkOf('Estrutura'), 'pt');
  await leaveResults(first);
  await signInAgain(first, learner);
  assert.deepEqual(await storedKeys(first, ['DuzevurAvuz']), [String(earned)]);
  // And loaded once more, it holds the app at once, without asking anyone.
  await first.reload();
  await shown(first, 'course-header').waitFor();
});
