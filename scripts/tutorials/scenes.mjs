// What each help animation shows: a lesson screen of the app, reached from the course map as a
// learner reaches it, then used as its help page tells.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const table = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'src', 'i18n', 'pt.json'), 'utf8')).translation;

/** A text of the Portuguese table, so that the captures follow the lessons' wording. */
function lessonText(key) {
  const found = key.split('.').reduce((group, part) => group?.[part], table);
  if (typeof found !== 'string') throw new Error(`No text under ${key}`);
  return found;
}

// Screens passed on the way stay mounted in the stack: only the one shown counts.
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });

const CHIPS = '[data-testid^="chip-"]';
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const chip = (page, text) => page.locator(CHIPS).filter({ visible: true, hasText: new RegExp(`^${escaped(text)}$`) });

async function showsText(locator, text) {
  await locator.page().waitForFunction(([element, wanted]) => element.textContent === wanted, [await locator.elementHandle(), text]);
}

const builtAnswer = (page) => shown(page, 'built-answer');

const closeHelp = async (page) => {
  await shown(page, 'tutorial-panel').waitFor();
  await shown(page, 'tutorial-close').click();
  await page.getByTestId('tutorial-panel').waitFor({ state: 'hidden' });
};

const nextScreen = async (page, question) => {
  await shown(page, 'next').click();
  if (question) await page.getByText(question, { exact: true }).waitFor();
};

/** Passes an option exercise as a learner may: tries the options in turn until one is right. */
async function passOptions(page) {
  for (let option = 1; option <= 4; option++) {
    await shown(page, `option-${option}`).click();
    await shown(page, 'verify').click();
    const verdict = await Promise.race(['right', 'wrong'].map((kind) => shown(page, `popup-${kind}`).waitFor().then(() => kind)));
    if (verdict === 'right') {
      await shown(page, 'popup-continue').click();
      return;
    }
    await shown(page, 'popup-try-again').click();
    await page.getByTestId('popup-wrong').filter({ visible: true }).waitFor({ state: 'detached' });
  }
  throw new Error('No option was right');
}

/** Taps the chips whose texts, in order, make `answer`, each chip once. */
async function tapChipsFor(page, answer, onTap) {
  let rest = answer;
  while (rest) {
    const texts = await page.locator(`${CHIPS}:not([aria-disabled="true"])`).filter({ visible: true }).allTextContents();
    const next = texts.filter((text) => text && rest.startsWith(text)).sort((a, b) => b.length - a.length)[0];
    if (next === undefined) throw new Error(`No chip continues "${rest}"`);
    rest = rest.slice(next.length);
    await onTap(chip(page, next).first(), answer.slice(0, answer.length - rest.length));
  }
}

async function passBuild(page, answer) {
  await tapChipsFor(page, answer, async (target, built) => {
    await target.click();
    await showsText(builtAnswer(page), built);
  });
  await shown(page, 'verify').click();
  await shown(page, 'popup-continue').click();
}

/** Marks and returns the first element at or inside `locator` whose content scrolls along `axis`. */
async function scroller(locator, axis) {
  const marked = await locator.evaluate((root, axis) => {
    const overflows = (element) =>
      axis === 'x' ? element.scrollWidth > element.clientWidth + 1 : element.scrollHeight > element.clientHeight + 1;
    const scrollable = (element) =>
      element === element.ownerDocument.scrollingElement ||
      ['auto', 'scroll'].includes(getComputedStyle(element)[axis === 'x' ? 'overflowX' : 'overflowY']);
    const found = [root, ...root.querySelectorAll('*')].find((element) => overflows(element) && scrollable(element));
    found?.setAttribute('data-tutorial-scroller', axis);
    return Boolean(found);
  }, axis);
  if (!marked) throw new Error(`Nothing scrolls along ${axis} in ${locator}`);
  return locator.locator(`xpath=descendant-or-self::*[@data-tutorial-scroller="${axis}"]`).first();
}

const scrollRange = (element) =>
  element.evaluate((node) => ({ x: node.scrollWidth - node.clientWidth, y: node.scrollHeight - node.clientHeight }));

const centreOnScreen = (locator) => locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));

// The longest move of one drag, so that the fingertip stays on the screen.
const MAX_STROKE = 200;

const popupShown = (page, verdict) => () => shown(page, `popup-${verdict}`).waitFor();

// Lesson ids of the course map's buttons.
const LESSON = { discoveringHtml: 13, headings: 14, paragraphs: 12 };

const firstLesson = (key) => lessonText(`html.basic.conhecendo html.${key}`);
const headingText = (key) => lessonText(`html.basic.title.${key}`);
const paragraphText = (key) => lessonText(`html.basic.phrase.${key}`);

const headingChips = {
  answer: headingText('HeaderEx1_txtCerto'),
  otherOpen: headingText('HeaderEx1_opt5'),
  otherPhrase: headingText('HeaderEx1_opt3'),
};

async function buildFilmed(page, film, answer) {
  await tapChipsFor(page, answer, (target, built) => film.tap(target, { shown: () => showsText(builtAnswer(page), built) }));
}

/**
 * Each animation: the lesson opened from the course map, the way from its first screen to the
 * filmed one (`reach`, not filmed; the screen's help is open on arrival when `helpOpens`), and
 * what is filmed there (`play`).
 */
export const scenes = [
  {
    file: 'Tutorial_code.gif',
    // The first lesson's sample fits the screen; this one has lines longer than the window.
    lesson: LESSON.paragraphs,
    async play(page, film) {
      const code = shown(page, 'code-frame');
      await centreOnScreen(code);
      await film.shot(900);
      const lines = await scroller(code, 'x');
      const { x } = await scrollRange(lines);
      const strokes = Math.ceil(x / MAX_STROKE);
      await film.drag(lines, { dx: -x, strokes, steps: 3 });
      await film.drag(lines, { dx: x, strokes, steps: 3 });
    },
  },
  {
    file: 'Tutorial_indexWeb.gif',
    lesson: LESSON.discoveringHtml,
    helpOpens: true,
    async play(page, film) {
      await centreOnScreen(shown(page, 'code-frame'));
      await film.shot(900);
      await film.tap(shown(page, 'tab-Web'), { shown: () => shown(page, 'code-web').waitFor(), delay: 1500 });
      await film.tap(shown(page, 'tab-Index'), { shown: () => shown(page, 'code-index').waitFor(), delay: 1200 });
    },
  },
  {
    file: 'Tutorial_web.gif',
    lesson: LESSON.paragraphs,
    async play(page, film) {
      await shown(page, 'tab-Web').click();
      const web = shown(page, 'code-web');
      await web.waitFor();
      await centreOnScreen(web);
      const site = web.contentFrame();
      await site.locator('p').last().waitFor();
      await film.shot(900);
      const document = site.locator('html');
      const { y } = await scrollRange(document);
      const strokes = Math.ceil(y / MAX_STROKE);
      await film.drag(document, { dy: -y, touch: web, strokes, steps: 3 });
      await film.drag(document, { dy: y, touch: web, strokes, steps: 3 });
    },
  },
  {
    file: 'Tutorial_option1.gif',
    lesson: LESSON.discoveringHtml,
    async reach(page) {
      await closeHelp(page);
      await nextScreen(page, firstLesson('TagsElements_txt'));
      await nextScreen(page);
    },
    helpOpens: true,
    async play(page, film) {
      await film.shot(900);
      await film.tap(shown(page, 'option-2'));
      await film.tap(shown(page, 'option-4'));
      await film.tap(shown(page, 'verify'), { shown: popupShown(page, 'right'), delay: 1800 });
    },
  },
  {
    file: 'Tutorial_option2.gif',
    lesson: LESSON.discoveringHtml,
    async reach(page) {
      await closeHelp(page);
      await nextScreen(page, firstLesson('TagsElements_txt'));
      await nextScreen(page);
    },
    helpOpens: true,
    async play(page, film) {
      await film.shot(700);
      await film.tap(shown(page, 'option-1'));
      await film.tap(shown(page, 'verify'), { shown: popupShown(page, 'wrong'), delay: 1500 });
      await film.tap(shown(page, 'popup-try-again'), { shown: () => page.getByTestId('popup-wrong').waitFor({ state: 'hidden' }) });
      await film.tap(shown(page, 'option-4'));
      await film.tap(shown(page, 'verify'), { shown: popupShown(page, 'right'), delay: 2000 });
    },
  },
  {
    file: 'Tutorial_text.gif',
    lesson: LESSON.paragraphs,
    async reach(page) {
      await nextScreen(page, paragraphText('FraseEx1_pergunta'));
      await passOptions(page);
      await page.getByText(paragraphText('FraseEx2_pergunta'), { exact: true }).waitFor();
      await passOptions(page);
      await page.getByText(paragraphText('FraseEx3_pergunta'), { exact: true }).waitFor();
      await passBuild(page, paragraphText('FraseEx3_txtCerto'));
    },
    helpOpens: true,
    async play(page, film) {
      const answer = paragraphText('FraseEx4_txtCerto3');
      const input = shown(page, 'answer-input');
      await film.shot(900);
      await film.tap(input, { delay: 300 });
      await film.lift();
      for (let typed = 3; typed < answer.length + 3; typed += 3) {
        await input.fill(answer.slice(0, typed));
        await film.shot(typed >= answer.length ? 700 : 250);
      }
      await film.tap(shown(page, 'verify'), { shown: popupShown(page, 'right'), delay: 1800 });
    },
  },
  {
    file: 'Tutorial_select1.gif',
    lesson: LESSON.headings,
    async reach(page) {
      await nextScreen(page);
    },
    helpOpens: true,
    async play(page, film) {
      await film.shot(900);
      await buildFilmed(page, film, headingChips.answer);
      await film.tap(shown(page, 'verify'), { shown: popupShown(page, 'right'), delay: 1800 });
    },
  },
  {
    file: 'Tutorial_select2.gif',
    lesson: LESSON.headings,
    async reach(page) {
      await nextScreen(page);
    },
    helpOpens: true,
    async play(page, film) {
      await film.shot(700);
      await buildFilmed(page, film, headingChips.otherOpen + headingChips.otherPhrase);
      await film.tap(shown(page, 'erase'), { shown: () => showsText(builtAnswer(page), ''), delay: 700 });
      await buildFilmed(page, film, headingChips.answer);
    },
  },
];

/** Opens a lesson from the course map, by the lesson id of its button. */
export async function openLesson(page, lesson) {
  const button = page.getByTestId(`lesson-${lesson}`);
  if (!(await button.isVisible())) await page.getByTestId('card-Html-1').click();
  await button.click();
}

export { closeHelp };
