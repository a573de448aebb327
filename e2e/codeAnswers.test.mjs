import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './app.mjs';
import { defaultLearner, registerAndSignIn, registerLearner, signIn } from './signingIn.mjs';
import { goToScreen, shown, stepAt } from './lessonWalk.mjs';

// Answers are judged as code, in both languages: a screen's accepted answer written in another form its lessons
// teach as equal is right, and the same code in a letter case that would not work is wrong. Every form here is
// derived from the answer the lesson module accepts (through the walks), so it follows a change of that answer.

const swapQuotes = (code) => code.replace(/"([^"']*)"/g, "'$1'");
const toggleVoidSlash = (code) =>
  code.replace(/<(br|hr|img|input|meta|link|embed)\b([^>]*?)\s*(\/?)>/gi, (_, name, rest, slash) =>
    slash ? `<${name}${rest}>` : `<${name}${rest} />`,
  );
const toggleFinalSemicolon = (line) => (line.endsWith(';') ? line.slice(0, -1) : `${line};`);
/** Outside strings: blanks around JavaScript's "=" and after CSS's ":" and "," left out, others added around "(" and ")". */
const otherBlanks = (code) =>
  code
    .split(/("[^"]*"|'[^']*')/)
    .map((part, index) =>
      index % 2
        ? part
        : part
            .replace(/\s*=\s*/g, '=')
            .replace(/:\s*/g, ':')
            .replace(/,\s*/g, ',')
            .replace(/\(/g, '( ')
            .replace(/\)/g, ' )'),
    )
    .join('');
const capitalValue = (code) => code.replace(/="([^"]*)"/, (_, value) => `="${value.toUpperCase()}"`);

const typedRight = (route, language) => stepAt(route).right[language].typed.map((text) => text.trim());

async function typeAndVerify(page, route, texts) {
  const inputs = stepAt(route).view === 'TextView' ? ['answer-input'] : texts.map((_, i) => `answer-input-${i + 1}`);
  for (const [index, input] of inputs.entries()) await shown(page, input).fill(texts[index]);
  await shown(page, 'verify').click();
}

async function expectVerdict(page, verdict) {
  if (verdict === 'right') return shown(page, 'popup-continue').waitFor();
  await shown(page, 'popup-try-again').click();
  await shown(page, 'popup-wrong').waitFor({ state: 'hidden' });
}

/** Every way of building `code` from the chips, each used at most once; chips as their texts. */
function chipSequences(chips, code, at = 0, used = []) {
  if (at === code.length) return [used];
  return chips.flatMap((chip, index) =>
    chip && !used.includes(index + 1) && code.startsWith(chip, at)
      ? chipSequences(chips, code, at + chip.length, [...used, index + 1])
      : [],
  );
}

/** The built answer's attributes in another order: its last attribute moved first. */
function reorderedAttributes(tag) {
  const [, name, list, end] = tag.match(/^<(\w+)((?:\s+[\w-]+="[^"]*")+)(\s*\/?>)$/);
  const attributes = list.match(/\s+[\w-]+="[^"]*"/g);
  return `<${name}${[attributes.at(-1), ...attributes.slice(0, -1)].join('')}${end}`;
}

async function buildAndVerify(page, chips) {
  await shown(page, 'erase').click();
  for (const chip of chips) await shown(page, `chip-${chip}`).click();
  await shown(page, 'verify').click();
}

for (const language of ['pt', 'en']) {
  test(`in ${language}, other forms of the accepted answers are right and code that would not work is wrong`, async (t) => {
    const { page } = await openApp(t, { storage: language === 'en' ? { '@language_key': 'en' } : {} });
    await registerAndSignIn(page);

    // A link to the id in other letters leads nowhere; the other quotes are the same link.
    await goToScreen(page, 'LinksEx1', language);
    const [link] = typedRight('LinksEx1', language);
    await typeAndVerify(page, 'LinksEx1', [capitalValue(link)]);
    await expectVerdict(page, 'wrong');
    await typeAndVerify(page, 'LinksEx1', [swapQuotes(link)]);
    await expectVerdict(page, 'right');

    // The same picture with its attributes in another order, built from the same chips.
    await goToScreen(page, 'Img2', language);
    const chips = await Promise.all(
      [1, 2, 3, 4, 5, 6, 7, 8].map(async (n) =>
        (await shown(page, `chip-${n}`).count()) ? shown(page, `chip-${n}`).textContent() : undefined,
      ),
    );
    const built = stepAt('Img2')
      .right[language].chips.map((n) => chips[n - 1])
      .join('');
    const [reordered] = chipSequences(chips, reorderedAttributes(built));
    assert.ok(reordered, `the chips build ${reorderedAttributes(built)}`);
    await buildAndVerify(page, reordered);
    await expectVerdict(page, 'right');

    // Void elements with their slash toggled.
    await goToScreen(page, 'LineBreakEx3', language);
    const lines = typedRight('LineBreakEx3', language).map(toggleVoidSlash);
    assert.notDeepEqual(lines, typedRight('LineBreakEx3', language));
    await typeAndVerify(page, 'LineBreakEx3', lines);
    await expectVerdict(page, 'right');

    // JavaScript with other blanks, the other quotes and the final semicolons toggled.
    await goToScreen(page, 'VariaveisEx4', language);
    await typeAndVerify(
      page,
      'VariaveisEx4',
      typedRight('VariaveisEx4', language).map((line) => toggleFinalSemicolon(swapQuotes(otherBlanks(line)))),
    );
    await expectVerdict(page, 'right');

    // Distinct declarations in another order, without blanks after their colons.
    await goToScreen(page, 'FontSizeEx2', language);
    await typeAndVerify(page, 'FontSizeEx2', typedRight('FontSizeEx2', language).map(otherBlanks).reverse());
    await expectVerdict(page, 'right');

    // Statements with their final semicolons toggled and their strings in the other quotes.
    await goToScreen(page, 'IfElseEx2', language);
    await typeAndVerify(
      page,
      'IfElseEx2',
      typedRight('IfElseEx2', language).map((line) => toggleFinalSemicolon(swapQuotes(line))),
    );
    await expectVerdict(page, 'right');

    // JavaScript in capitals throws: a name in another letter case is another name.
    await goToScreen(page, 'InteraçõesEx1', language);
    const alerts = typedRight('InteraçõesEx1', language);
    await typeAndVerify(
      page,
      'InteraçõesEx1',
      alerts.map((line) => line.toUpperCase()),
    );
    await expectVerdict(page, 'wrong');
    await typeAndVerify(page, 'InteraçõesEx1', alerts);
    await expectVerdict(page, 'right');
  });
}

// Texts found only in the HTML, JavaScript and CSS tokenizers.
const comparisonMarks = ['missing-whitespace-between-attributes', 'Unterminated regular expression', 'bad-url-token'];

test('the comparisons come with the lesson engine, fetched only after sign-in', async (t) => {
  const { page } = await openApp(t);
  const scripts = [];
  // A script still arriving when the page moves to a lesson's address has no body left to read; the page at
  // that address fetches what it needs again.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text().catch(() => ''));
  });
  // Loaded again under watch: the first screen's scripts, then the registration's.
  await page.reload();
  await registerLearner(page, defaultLearner);
  const beforeSignIn = await Promise.all(scripts);
  assert.ok(beforeSignIn.length > 0);
  for (const mark of comparisonMarks)
    assert.ok(!beforeSignIn.some((script) => script.includes(mark)), `"${mark}" was fetched before sign-in`);

  await signIn(page, defaultLearner.email, defaultLearner.password);
  await page.getByTestId('course-header').waitFor();
  await goToScreen(page, 'LinksEx1', 'pt');
  const withLesson = await Promise.all(scripts);
  for (const mark of comparisonMarks)
    assert.ok(
      withLesson.some((script) => script.includes(mark)),
      `"${mark}" came with no script`,
    );
});
