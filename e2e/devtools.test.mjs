import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { registerAndSignIn } from './signingIn.mjs';
import { storedKeys } from './balances.mjs';
import { shown, signInAgain } from './lessonWalk.mjs';

/** Opens the developer menu as a developer does: five taps on the version label in Settings. */
async function openDeveloperMenu(page) {
  await shown(page, 'tab-Settings').click();
  await page.getByTestId('settings-version').click();
  const label = page.getByTestId('version-label');
  for (let tap = 0; tap < 5; tap += 1) await label.click();
  await shown(page, 'developer-menu').waitFor();
  await label.waitFor({ state: 'detached' });
}

async function openPanel(page) {
  await shown(page, 'developer-card').click();
  await shown(page, 'developer-TestCode').waitFor();
}

/**
 * Where each character of the editor's text lies, in the text input and in the highlighted code beneath it.
 * A text area does not tell where its characters are drawn, so a copy of it with the same computed style
 * (font, spacing, padding, wrapping and scroll) lays the text out the way the text area does.
 */
function characterBoxes() {
  const area = document.querySelector('[data-testid="code-editor-input"]');
  const code = document.querySelector('[data-testid="code-editor-highlighter-text"]');
  const style = getComputedStyle(area);
  const copy = document.createElement('div');
  for (const property of style) copy.style.setProperty(property, style.getPropertyValue(property));
  const rect = area.getBoundingClientRect();
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${rect.left}px`,
    top: `${rect.top}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    overflow: 'hidden',
    visibility: 'hidden',
  });
  document.body.append(copy);
  const spans = [...area.value].map((character) => {
    const span = document.createElement('span');
    span.textContent = character;
    copy.append(span);
    return span;
  });
  copy.scrollTop = area.scrollTop;
  copy.scrollLeft = area.scrollLeft;

  const walker = document.createTreeWalker(code, NodeFilter.SHOW_TEXT);
  const drawn = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (let at = 0; at < node.data.length; at += 1) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      drawn.push({ character: node.data[at], box: range.getBoundingClientRect() });
    }
  }
  const typed = spans.map((span, at) => ({ character: area.value[at], box: span.getBoundingClientRect() }));
  copy.remove();
  const place = ({ character, box }) => ({ character, left: box.left, top: box.top });
  return { typed: typed.map(place), drawn: drawn.map(place), caret: area.selectionStart, text: area.value };
}

test('five taps on the version label open the developer menu, and each of its buttons opens its screen', async (t) => {
  const { page } = await openApp(t);
  await registerAndSignIn(page);
  await openDeveloperMenu(page);
  await page.getByText('TESTES', { exact: true }).waitFor();
  await openPanel(page);

  const screens = [
    ['developer-TestCode', () => shown(page, 'code-editor').waitFor()],
    ['developer-TestLogin', () => shown(page, 'mock-login-register').waitFor()],
    ['developer-TestCarousel', () => page.getByText('Página 1', { exact: true }).waitFor()],
    ['developer-getDuzevuravuz', () => page.getByText('+100 DuzevurAvuz', { exact: true }).waitFor()],
  ];
  for (const [button, opened] of screens) {
    await shown(page, button).click();
    await opened();
    await page.goBack();
    await shown(page, 'developer-menu').waitFor();
  }
  // Back from the menu is the settings tab, its dialog closed.
  await page.goBack();
  await shown(page, 'settings-screen').waitFor();
  assert.equal(await page.getByTestId('version-label').count(), 0);
});

test('on a 360-pixel-wide phone the learner types the function with the keyboard and it is right', async (t) => {
  const { page } = await openApp(t, { viewport: { width: 360, height: 740 } });
  await registerAndSignIn(page);
  await openDeveloperMenu(page);
  await openPanel(page);
  await shown(page, 'developer-TestCode').click();

  const input = shown(page, 'code-editor-input');
  await input.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // The editor closes "(", "{" and the quote and indents inside the braces by itself; the learner steps over
  // a closing character with the arrow key. The keys come as fast as the browser takes them.
  await page.keyboard.type('function myFunction(');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type(' {');
  await page.keyboard.press('Enter');
  await page.keyboard.type('return "Hello World!');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type(';');

  const expected = 'function myFunction() {\n  return "Hello World!";\n}';
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="code-editor-input"]').value === text,
    expected,
  );
  const { typed, drawn, caret } = await page.evaluate(characterBoxes);
  assert.equal(caret, expected.indexOf('\n}'));
  assert.deepEqual(drawn.map((box) => box.character).join(''), expected, 'the highlighted code shows the typed text');
  const misplaced = typed.filter(
    (box, at) =>
      box.character !== '\n' && (Math.abs(box.left - drawn[at].left) > 1 || Math.abs(box.top - drawn[at].top) > 1),
  );
  assert.deepEqual(misplaced, [], 'every typed character lies over its highlighted one');

  await shown(page, 'verify').click();
  await shown(page, 'popup-continue').click();
  await shown(page, 'course-header').waitFor();
});

test('the developer reward adds exactly 100 DuzevurAvuz and the XP to the row and the keys', async (t) => {
  const { page } = await openApp(t);
  const learner = await registerAndSignIn(page);
  await openDeveloperMenu(page);
  await openPanel(page);
  await shown(page, 'developer-getDuzevuravuz').click();
  await page.getByText('+20 XP', { exact: true }).waitFor();
  await page.getByText('+100 DuzevurAvuz', { exact: true }).waitFor();
  await shown(page, 'results-back').click();
  // Leaving returns to the menu already in the stack.
  await shown(page, 'developer-TestCode').waitFor();
  assert.deepEqual(await storedKeys(page, ['DuzevurAvuz', 'XP']), ['100', '20']);

  // Signing in again reads the keys back from the learner's row.
  await page.goBack();
  await shown(page, 'settings-screen').waitFor();
  await page.evaluate(() => ['DuzevurAvuz', 'XP'].forEach((key) => localStorage.removeItem(key)));
  await signInAgain(page, learner);
  assert.deepEqual(await storedKeys(page, ['DuzevurAvuz', 'XP']), ['100', '20']);
});
