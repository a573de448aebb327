// Roboto comes cut to the characters of the app's texts: the rest of what a learner types is drawn by the
// browser's next font, not left as a blank box.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';

/**
 * Runs in the page: for each character, whether the element's font stack draws it as a glyph, told apart
 * from the box that an unassigned code point is drawn as.
 */
function drawnIn({ testId, characters }) {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  const font = `48px ${getComputedStyle(element).fontFamily}`;
  const drawing = (character) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d');
    context.font = font;
    context.textBaseline = 'top';
    context.fillText(character, 4, 4);
    return context.getImageData(0, 0, 64, 64).data.join(',');
  };
  const box = drawing('\u0378');
  return characters.map((character) => {
    const drawn = drawing(character);
    return drawn !== box && /[1-9]/.test(drawn);
  });
}

test('a name with characters beyond the cut Roboto shows each of them', async (t) => {
  const { page } = await openApp(t);
  const name = 'Žofia Ωmega Жанна';
  await registerAndSignIn(page, { name, email: 'zofia@example.com', password: 'segredo' });
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('profile-name').waitFor();
  assert.equal(await page.getByTestId('profile-name').textContent(), name);
  await page.waitForFunction(() => document.fonts.ready.then(() => true));
  assert.ok(await page.evaluate(() => document.fonts.check('16px Roboto')), 'Roboto has loaded');
  const characters = ['Ž', 'Ω', 'Ж', 'a', 'ç'];
  const drawn = await page.evaluate(drawnIn, { testId: 'profile-name', characters });
  assert.deepEqual(
    drawn,
    characters.map(() => true),
    `drawn: ${characters.map((c, i) => `${c} ${drawn[i]}`)}`,
  );
});
