// What each help animation shows: a lesson screen of the app, reached from the course map as a
// learner reaches it, then used as its help page tells.
import { shown, textOf } from '../../e2e/lessonWalk.mjs';

export const LANGUAGE = 'pt';

const chipText = (page, id) => shown(page, `chip-${id}`).textContent();
const popupShown = (page, verdict) => () => shown(page, `popup-${verdict}`).waitFor();

/** Waits until the built answer of the screen in front reads `text` (an empty answer has no size, hence the own check). */
const builtAnswerIs = (page, text) => () =>
  page.waitForFunction((wanted) => {
    const inFront = [...document.querySelectorAll('[data-testid="built-answer"]')].filter((answer) =>
      answer.checkVisibility(),
    );
    return inFront.length === 1 && inFront[0].textContent === wanted;
  }, text);

/** Taps chips in order, each frame showing the answer built so far (every arrival starts with it empty). */
async function buildAnswer(page, film, chipIds) {
  let built = '';
  for (const id of chipIds) {
    built += await chipText(page, id);
    await film.tap(shown(page, `chip-${id}`), { shown: builtAnswerIs(page, built) });
  }
}

/** The start of the right answer, then a chip that the answer does not use: a slip to erase. */
async function slipOf(page, right) {
  const all = await page.locator('[data-testid^="chip-"]').filter({ visible: true }).count();
  const distractor = Array.from({ length: all }, (_, index) => index + 1).find((id) => !right.includes(id));
  return [...right.slice(0, Math.floor(right.length / 2)), distractor];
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

/** Drags the content there and back, in strokes short enough for the screen. */
async function dragThereAndBack(film, content, axis, touch) {
  const range = (await scrollRange(content))[axis];
  const strokes = Math.ceil(range / MAX_STROKE);
  const move = (distance) => (axis === 'x' ? { dx: distance } : { dy: distance });
  await film.drag(content, { ...move(-range), touch, strokes, steps: 3 });
  await film.drag(content, { ...move(range), touch, strokes, steps: 3 });
}

async function optionsRightAway(page, film, step) {
  await film.shot(900);
  await film.tap(shown(page, `option-${step.wrong[LANGUAGE].option}`));
  await film.tap(shown(page, `option-${step.right[LANGUAGE].option}`));
  await film.tap(shown(page, 'verify'), { shown: popupShown(page, 'right'), delay: 1800 });
}

async function optionsWrongThenRight(page, film, step) {
  await film.shot(700);
  await film.tap(shown(page, `option-${step.wrong[LANGUAGE].option}`));
  await film.tap(shown(page, 'verify'), { shown: popupShown(page, 'wrong'), delay: 1500 });
  await film.tap(shown(page, 'popup-try-again'), {
    shown: () => shown(page, 'popup-wrong').waitFor({ state: 'hidden' }),
  });
  await film.tap(shown(page, `option-${step.right[LANGUAGE].option}`));
  await film.tap(shown(page, 'verify'), { shown: popupShown(page, 'right'), delay: 2000 });
}

/**
 * Each animation: the lesson (by its entry route) and the screen of it that is filmed, and what is
 * filmed there. The screen is reached from the course map through the lesson's earlier screens.
 */
export const scenes = [
  {
    file: 'Tutorial_code.gif',
    // The first lesson's sample fits the screen; this one has lines longer than the window.
    entry: 'Frases',
    route: 'Frases',
    async play(page, film) {
      const code = shown(page, 'code-frame');
      await centreOnScreen(code);
      await film.shot(900);
      await dragThereAndBack(film, await scroller(code, 'x'), 'x');
    },
  },
  {
    file: 'Tutorial_indexWeb.gif',
    entry: 'Estrutura',
    route: 'Estrutura',
    async play(page, film) {
      await centreOnScreen(shown(page, 'code-frame'));
      await film.shot(900);
      const pageShown = () => shown(page, 'code-web').contentFrame().locator('h1').waitFor();
      await film.tap(shown(page, 'tab-Web'), { shown: pageShown, delay: 1500 });
      await film.tap(shown(page, 'tab-Index'), { shown: () => shown(page, 'code-index').waitFor(), delay: 1200 });
    },
  },
  {
    file: 'Tutorial_web.gif',
    // A longer page than the first lesson's, so that the drag shows more of it.
    entry: 'Frases',
    route: 'Frases',
    async play(page, film) {
      await shown(page, 'tab-Web').click();
      const web = shown(page, 'code-web');
      await centreOnScreen(web);
      const site = web.contentFrame();
      await site.locator('p').last().waitFor();
      await film.shot(900);
      await dragThereAndBack(film, site.locator('html'), 'y', web);
    },
  },
  { file: 'Tutorial_option1.gif', entry: 'Estrutura', route: 'HtmlStartEx1', play: optionsRightAway },
  { file: 'Tutorial_option2.gif', entry: 'Estrutura', route: 'HtmlStartEx1', play: optionsWrongThenRight },
  {
    file: 'Tutorial_text.gif',
    entry: 'Frases',
    route: 'FraseEx4',
    async play(page, film) {
      // Typed as the question writes it (the walk's own answer tries letter case and blanks).
      const answer = textOf(LANGUAGE, 'html.basic.phrase.FraseEx4_txtCerto3');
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
    entry: 'Header',
    route: 'HeaderEx1',
    async play(page, film, step) {
      await film.shot(900);
      await buildAnswer(page, film, step.right[LANGUAGE].chips);
      await film.tap(shown(page, 'verify'), { shown: popupShown(page, 'right'), delay: 1800 });
    },
  },
  {
    file: 'Tutorial_select2.gif',
    entry: 'Header',
    route: 'HeaderEx1',
    async play(page, film, step) {
      const right = step.right[LANGUAGE].chips;
      await film.shot(700);
      await buildAnswer(page, film, await slipOf(page, right));
      await film.tap(shown(page, 'erase'), { shown: builtAnswerIs(page, ''), delay: 700 });
      await buildAnswer(page, film, right);
    },
  },
];
