// Every icon the learner sees is drawn by its cut font, and is the glyph the icon table names: on the tab
// bar, the course map, a lesson's frame and the market.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { openFromCourseMap, shown } from './lessonWalk.mjs';

const { _comment, ...iconTable } = JSON.parse(
  readFileSync(join(import.meta.dirname, '../src/widgets/iconTable.json'), 'utf8'),
);
const glyphMaps = Object.fromEntries(
  Object.keys(iconTable).map((family) => [
    family,
    JSON.parse(readFileSync(join(import.meta.dirname, `../src/assets/icons/${family}.json`), 'utf8')),
  ]),
);
/** The table's name of a family's code point, if it has one. */
const glyphName = (family, codePoint) =>
  Object.entries(glyphMaps[family] ?? {}).find(([, value]) => value === codePoint)?.[0];

/**
 * Runs in the page: each icon shown (text in one of the app's icon fonts), with its family, its code point
 * and whether its font drew it. A font that lacks the glyph leaves the browser to draw it in a fallback
 * font, so the icon font's drawing is compared with that of a font that has no such glyph.
 */
function iconsShown() {
  const drawing = (character, font) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const context = canvas.getContext('2d');
    context.font = font;
    context.textBaseline = 'top';
    context.fillText(character, 4, 4);
    return context.getImageData(0, 0, 64, 64).data.join(',');
  };
  const icons = [];
  for (const element of document.querySelectorAll('div, span')) {
    const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
    const text = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)?.textContent;
    if (!family.startsWith('zizor-') || !text || !element.checkVisibility()) continue;
    const codePoint = text.codePointAt(0);
    const inFont = drawing(text, `48px "${family}"`);
    icons.push({
      family: family.slice('zizor-'.length),
      codePoint,
      drawn: inFont !== drawing(text, '48px monospace') && /[1-9]/.test(inFont),
    });
  }
  return icons;
}

async function iconsOn(page, wanted) {
  await page.waitForFunction(() => document.fonts.ready.then(() => true));
  // The icon sets draw their glyphs once their fonts have loaded.
  const names = async () =>
    (await page.evaluate(iconsShown)).map((icon) => ({ ...icon, name: glyphName(icon.family, icon.codePoint) }));
  let icons = await names();
  for (let tries = 0; tries < 50 && !wanted.every((want) => icons.some((icon) => icon.name === want)); tries++) {
    await page.waitForTimeout(100);
    icons = await names();
  }
  return icons;
}

function assertTableGlyphs(icons, wanted, where) {
  for (const icon of icons) {
    assert.ok(icon.name, `${where}: ${icon.family} U+${icon.codePoint.toString(16)} is not in the icon table`);
    assert.ok(icon.drawn, `${where}: ${icon.family} "${icon.name}" is not drawn by its font`);
  }
  const seen = icons.map((icon) => icon.name);
  for (const name of wanted)
    assert.ok(seen.includes(name), `${where}: "${name}" not shown (shown: ${seen.join(', ')})`);
}

test('the tab bar, the course map, a lesson frame and the market draw the icon table glyphs in their fonts', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);

  const tabBar = ['grid', 'store-settings-outline', 'user-circle-o', 'settings-outline'];
  const courseMap = ['keyboard-arrow-down', 'logo-html5', 'checkmark-circle-outline'];
  await shown(page, 'card-Html-1').click();
  await shown(page, 'lesson-13').waitFor();
  assertTableGlyphs(await iconsOn(page, [...tabBar, ...courseMap]), [...tabBar, ...courseMap], 'course map');

  await shown(page, 'tab-Store').click();
  await page.getByTestId('offer-doubleTime').waitFor();
  const market = ['ruby', 'store-settings'];
  assertTableGlyphs(await iconsOn(page, market), market, 'market');

  await shown(page, 'tab-Class').click();
  await openFromCourseMap(page, 13);
  await shown(page, 'lesson-help').waitFor();
  const frame = ['close-outline', 'help-circle-outline'];
  assertTableGlyphs(await iconsOn(page, frame), frame, 'lesson frame');
});
