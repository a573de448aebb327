import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { openApp } from './app.mjs';
import { visitLearnerScreens } from './learnerScreens.mjs';

// What a screen reader finds on the screens a learner meets, read from Chromium's accessibility tree in both
// languages: every control named in the interface language, no glyph read out, every picture described,
// every tab with its selected state.
const tables = Object.fromEntries(
  ['pt', 'en'].map((language) => [
    language,
    JSON.parse(readFileSync(join(import.meta.dirname, '..', 'src', 'i18n', `${language}.json`), 'utf8')),
  ]),
);
const textsOf = (table) =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));
const folded = (text) => text.trim().replace(/\s+/g, ' ').toLowerCase();
const iconNames = Object.values(
  JSON.parse(readFileSync(join(import.meta.dirname, '..', 'src', 'widgets', 'iconTable.json'), 'utf8')),
)
  .filter(Array.isArray)
  .flat();

/** Patterns of the texts only the other language's table holds ("{{count}}" stands for any text). */
function otherLanguageTexts(language) {
  const own = new Set(textsOf(tables[language]).map(folded));
  const other = textsOf(tables[language === 'pt' ? 'en' : 'pt']).map(folded);
  return [...new Set(other)]
    .filter((text) => text.length > 1 && !own.has(text))
    .map((text) => new RegExp(`^${text.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\{\w+\}\}/g, '.+')}$`));
}

const CONTROLS = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'radio',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
]);
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/u;

const property = (node, name) => node.properties?.find((entry) => entry.name === name)?.value?.value;

/** The accessibility tree of the page, and a way to find the nodes of the elements that match a selector. */
async function readTree(page) {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  const byElement = new Map(nodes.filter((node) => node.backendDOMNodeId).map((node) => [node.backendDOMNodeId, node]));
  const { root } = await session.send('DOM.getDocument', { depth: 0 });
  const matching = async (selector) => {
    const { nodeIds } = await session.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const found = [];
    for (const nodeId of nodeIds) {
      const { node } = await session.send('DOM.describeNode', { nodeId });
      const attributes = Object.fromEntries(
        (node.attributes ?? []).flatMap((entry, index, all) => (index % 2 ? [] : [[entry, all[index + 1]]])),
      );
      found.push({ ax: byElement.get(node.backendNodeId), attributes });
    }
    return found;
  };
  return { nodes, matching, done: () => session.detach() };
}

/** The faults of the screen in front, each in one line. */
async function accessibilityFaults(page, language, screenName) {
  const tree = await readTree(page);
  const testIDs = new Set(
    await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid)),
  );
  const foreign = otherLanguageTexts(language);
  const faults = [];
  const shownNodes = tree.nodes.filter((node) => !node.ignored);
  for (const node of shownNodes) {
    const role = node.role?.value;
    const name = (node.name?.value ?? '').trim();
    const what = `${role} "${name}"`;
    // A text's line boxes repeat it: the text itself is enough.
    if (role === 'InlineTextBox') continue;
    if (role === 'StaticText') {
      if (GLYPH.test(name)) faults.push(`a glyph is read out: ${JSON.stringify(name)}`);
      continue;
    }
    const named =
      CONTROLS.has(role) || ['image', 'img', 'dialog', 'alertdialog', 'progressbar', 'timer'].includes(role);
    if (!named) continue;
    if (!name) faults.push(`${role} without a name`);
    else if (GLYPH.test(name)) faults.push(`${what}: the name holds a glyph`);
    else if (testIDs.has(name) || iconNames.some((icon) => name.split(/[\s…]+/).includes(icon)))
      faults.push(`${what}: the name is a code name`);
    else if (foreign.some((pattern) => pattern.test(folded(name))))
      faults.push(`${what}: the name is in the other language`);
    if (role === 'progressbar' && node.value?.value === undefined) faults.push(`${what} without its value`);
    if (role === 'timer' && property(node, 'live') !== 'polite') faults.push(`${what} is not read out politely`);
  }

  // Every tab tells whether it is the selected one, and one tab of each set is.
  const byId = new Map(tree.nodes.map((node) => [node.nodeId, node]));
  const tabListOf = (node) => {
    for (let up = byId.get(node.parentId); up; up = byId.get(up.parentId)) if (up.role?.value === 'tablist') return up;
    return undefined;
  };
  const tabSets = new Map();
  for (const tab of shownNodes.filter((node) => node.role?.value === 'tab')) {
    const set = tabListOf(tab)?.nodeId;
    tabSets.set(set, [...(tabSets.get(set) ?? []), tab]);
  }
  for (const tabs of tabSets.values()) {
    const names = tabs.map((tab) => `"${tab.name?.value ?? ''}"`).join(', ');
    if (tabs.some((tab) => property(tab, 'selected') === undefined))
      faults.push(`tabs ${names}: a tab without its selected state`);
    else if (tabs.filter((tab) => property(tab, 'selected') === true).length !== 1)
      faults.push(`tabs ${names}: not one of them is selected`);
  }
  // Controls side by side that a reader cannot tell apart. Equal fragments of a build-the-code exercise do the
  // same thing, so either one builds the answer: they may share a name.
  const chips = new Set((await tree.matching('[data-testid^="chip-"]')).map(({ ax }) => ax?.nodeId));
  const controlNames = shownNodes
    .filter((node) => CONTROLS.has(node.role?.value) && node.name?.value && !chips.has(node.nodeId))
    .map((node) => `${node.role.value} "${node.name.value}"`);
  for (const repeated of new Set(controlNames.filter((name, index) => controlNames.indexOf(name) !== index)))
    faults.push(`${repeated} more than once`);

  // A picture hidden from the reader, or not drawn, needs no text; every other one is named in the tree.
  const picturesShown = await page.evaluate(() =>
    [...document.querySelectorAll('img')].map((img) => img.checkVisibility() && !img.closest('[aria-hidden="true"]')),
  );
  for (const [index, { ax: picture, attributes }] of (await tree.matching('img')).entries()) {
    const named = picture && !picture.ignored && Boolean(picture.name?.value?.trim());
    if (picturesShown[index] && !named)
      faults.push(`the picture ${attributes.src?.split('/').at(-1)?.split('.')[0]} without text`);
  }
  for (const { ax: card } of await tree.matching('[data-testid^="card-"]')) {
    if (card && !card.ignored && property(card, 'expanded') === undefined)
      faults.push(`card "${card.name?.value}" without its open or closed state`);
  }
  if (/with its pop-up open$/.test(screenName) && !shownNodes.some((node) => node.role?.value === 'alert'))
    faults.push('the verdict is not announced');
  if (screenName.startsWith('OptionView')) {
    const options = (await tree.matching('[data-testid^="option-"]')).map(({ ax }) => ax);
    const chosen = options.filter(
      (option) => option?.role?.value === 'radio' && property(option, 'checked') === 'true',
    );
    if (chosen.length !== 1) faults.push('the chosen option is not told');
  }
  await tree.done();
  return faults;
}

const pageLanguage = { pt: 'pt-BR', en: 'en' };

describe('screen reader', { concurrency: 2 }, () => {
  for (const language of ['pt', 'en']) {
    test(`in ${language} every control and picture is named in ${language}, no glyph is read out, states are told`, async (t) => {
      const { page } = await openApp(t, { storage: { '@language_key': language } });
      const found = [];
      await visitLearnerScreens(page, language, async (name) => {
        found.push(...(await accessibilityFaults(page, language, name)).map((fault) => `${name}: ${fault}`));
      });
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== pageLanguage[language]) found.push(`the page's lang is "${lang}"`);
      assert.deepEqual([...new Set(found)], []);
    });
  }
});

test('the check finds a picture without text, a glyph read out, a button in English and a tab without its state', async (t) => {
  const { page } = await openApp(t);
  await page.getByTestId('login-email').waitFor();
  await page.evaluate(() => {
    const add = (html) => document.body.insertAdjacentHTML('beforeend', html);
    add('<img src="/favicon.ico" alt="" width="40" height="40">');
    add('<div role="button" tabindex="0">\uE001</div>');
    add('<div role="button" tabindex="0">Close</div>');
    add('<div role="tablist"><div role="tab">Um</div><div role="tab">Dois</div></div>');
  });
  const faults = await accessibilityFaults(page, 'pt', 'sign-in');
  assert.deepEqual(faults.toSorted(), [
    'a glyph is read out: "\uE001"',
    'button "Close": the name is in the other language',
    'button "\uE001": the name holds a glyph',
    'tabs "Um", "Dois": not one of them is selected',
    'the picture favicon without text',
  ]);
});
