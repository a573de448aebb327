// What each help animation shows: one lesson screen of the app, used as its help page tells.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const table = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'src', 'i18n', 'pt.json'), 'utf8')).translation;

/** A lesson text of the Portuguese table, so that the captures follow the lessons' wording. */
function lessonText(key) {
  const found = key.split('.').reduce((group, part) => group?.[part], table);
  if (typeof found !== 'string') throw new Error(`No text under ${key}`);
  return found;
}

const exact = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);

const chip = (page, text) => page.locator('[data-testid^="chip-"]', { hasText: exact(text) });

async function showsText(locator, text) {
  await locator.page().waitForFunction(
    ([element, wanted]) => element.textContent === wanted,
    [await locator.elementHandle(), text],
  );
}

/** Marks and returns the first element at or inside `locator` whose content scrolls along `axis`. */
async function scroller(locator, axis) {
  const marked = await locator.evaluate((root, axis) => {
    const scrolls = (element) =>
      axis === 'x' ? element.scrollWidth > element.clientWidth + 1 : element.scrollHeight > element.clientHeight + 1;
    const found = [root, ...root.querySelectorAll('*')].find(scrolls);
    found?.setAttribute('data-tutorial-scroller', axis);
    return Boolean(found);
  }, axis);
  if (!marked) throw new Error(`Nothing scrolls along ${axis} in ${locator}`);
  return locator.locator(`xpath=descendant-or-self::*[@data-tutorial-scroller="${axis}"]`).first();
}

const scrollRange = (element) =>
  element.evaluate((node) => ({ x: node.scrollWidth - node.clientWidth, y: node.scrollHeight - node.clientHeight }));

const centreOnScreen = (locator) => locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));

const popupShown = (page, verdict) => () => page.getByTestId(`popup-${verdict}`).waitFor();

// The right option of "HtmlStartEx1" (its closing tag of the html element).
const HTML_START_RIGHT_OPTION = 'option-4';
const HTML_START_WRONG_OPTION = 'option-1';

const headingChips = {
  open: lessonText('html.basic.title.HeaderEx1_opt1'),
  phrase: lessonText('html.basic.title.HeaderEx1_opt2'),
  otherPhrase: lessonText('html.basic.title.HeaderEx1_opt3'),
  close: lessonText('html.basic.title.HeaderEx1_opt4'),
  otherOpen: lessonText('html.basic.title.HeaderEx1_opt5'),
};

async function buildAnswer(page, film, texts, built = '') {
  for (const text of texts) {
    built += text;
    const wanted = built;
    await film.tap(chip(page, text), { shown: () => showsText(page.getByTestId('built-answer'), wanted) });
  }
}

/** Each animation: the route it is filmed on, whether that screen opens its help first, and the play. */
export const scenes = [
  {
    file: 'Tutorial_code.gif',
    route: 'Estrutura',
    helpOpens: true,
    async play(page, film) {
      const code = page.getByTestId('code-frame');
      await centreOnScreen(code);
      await film.shot(800);
      const lines = await scroller(code, 'x');
      const { x } = await scrollRange(lines);
      await film.drag(lines, { dx: -x, steps: 6 });
      await film.drag(lines, { dx: x, steps: 3 });
    },
  },
  {
    file: 'Tutorial_indexWeb.gif',
    route: 'Estrutura',
    helpOpens: true,
    async play(page, film) {
      await centreOnScreen(page.getByTestId('code-frame'));
      await film.shot(800);
      await film.tap(page.getByTestId('tab-Web'), { shown: () => page.getByTestId('code-web').waitFor(), delay: 1400 });
      await film.tap(page.getByTestId('tab-Index'), { shown: () => page.getByTestId('code-index').waitFor(), delay: 1200 });
    },
  },
  {
    file: 'Tutorial_web.gif',
    route: 'Estrutura',
    helpOpens: true,
    async play(page, film) {
      await page.getByTestId('tab-Web').click();
      const web = page.getByTestId('code-web');
      await web.waitFor();
      await centreOnScreen(web);
      const site = page.frameLocator('[data-testid="code-web"]');
      await site.locator('h1').waitFor();
      await film.shot(700);
      const document = site.locator('html');
      const { x, y } = await scrollRange(document);
      await film.drag(document, { dy: -y, touch: web, steps: 5 });
      await film.drag(document, { dx: -x, touch: web, steps: 4 });
      await film.drag(document, { dx: x, dy: y, touch: web, steps: 4 });
    },
  },
  {
    file: 'Tutorial_option1.gif',
    route: 'HtmlStartEx1',
    helpOpens: true,
    async play(page, film) {
      await film.shot(900);
      await film.tap(page.getByTestId('option-2'));
      await film.tap(page.getByTestId(HTML_START_RIGHT_OPTION));
      await film.tap(page.getByTestId('verify'), { shown: popupShown(page, 'right'), delay: 1800 });
    },
  },
  {
    file: 'Tutorial_option2.gif',
    route: 'HtmlStartEx1',
    helpOpens: true,
    async play(page, film) {
      await film.shot(700);
      await film.tap(page.getByTestId(HTML_START_WRONG_OPTION));
      await film.tap(page.getByTestId('verify'), { shown: popupShown(page, 'wrong'), delay: 1500 });
      await film.tap(page.getByTestId('popup-try-again'), { shown: () => page.getByTestId('popup-wrong').waitFor({ state: 'hidden' }) });
      await film.tap(page.getByTestId(HTML_START_RIGHT_OPTION));
      await film.tap(page.getByTestId('verify'), { shown: popupShown(page, 'right'), delay: 1500 });
      const next = lessonText('html.basic.conhecendo html.HtmlStartEx2_adicionaltxt');
      await film.tap(page.getByTestId('popup-continue'), { shown: () => page.getByText(next).waitFor(), delay: 1500 });
    },
  },
  {
    file: 'Tutorial_text.gif',
    route: 'FraseEx4',
    helpOpens: true,
    async play(page, film) {
      const answer = lessonText('html.basic.phrase.FraseEx4_txtCerto3');
      const input = page.getByTestId('answer-input');
      await film.shot(900);
      await film.tap(input, { delay: 300 });
      for (let typed = 3; typed < answer.length + 3; typed += 3) {
        const part = answer.slice(0, typed);
        await input.fill(part);
        await film.shot(typed >= answer.length ? 700 : 250);
      }
      await film.tap(page.getByTestId('verify'), { shown: popupShown(page, 'right'), delay: 1800 });
    },
  },
  {
    file: 'Tutorial_select1.gif',
    route: 'HeaderEx1',
    helpOpens: true,
    async play(page, film) {
      await film.shot(900);
      await buildAnswer(page, film, [headingChips.open, headingChips.phrase, headingChips.close]);
      await film.tap(page.getByTestId('verify'), { shown: popupShown(page, 'right'), delay: 1800 });
    },
  },
  {
    file: 'Tutorial_select2.gif',
    route: 'HeaderEx1',
    helpOpens: true,
    async play(page, film) {
      await film.shot(700);
      await buildAnswer(page, film, [headingChips.otherOpen, headingChips.otherPhrase]);
      await film.tap(page.getByTestId('erase'), { shown: () => showsText(page.getByTestId('built-answer'), ''), delay: 700 });
      await buildAnswer(page, film, [headingChips.open, headingChips.phrase, headingChips.close]);
    },
  },
];
