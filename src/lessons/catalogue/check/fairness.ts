import { defaultTreeAdapter, parseFragment, type DefaultTreeAdapterMap } from 'parse5';
import type { LessonModule, ScreenDescription } from '../screenDescription';
import { acceptedAnswers, framedAnswers } from './framedAnswers';
import { languages, screenTexts, shown, type Language, type ScreenTexts } from './tables';

// What a reviewer sees at once and a rule can see too: an answer that spaces blocks with <br>, a right option that
// gives itself away by its length, and a question that spells out the very code it asks the learner to type.

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

/** The languages a lesson is read in: an older lesson shows its Portuguese texts in both. */
const shownIn = (lesson: LessonModule): readonly Language[] => (lesson.fixedPortuguese ? ['pt'] : languages);

const blockElements = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

const isElement = (node: Node): node is Element => 'tagName' in node;
const isBlank = (node: Node) => defaultTreeAdapter.isTextNode(node) && node.value.trim() === '';
const isComment = (node: Node) => defaultTreeAdapter.isCommentNode(node);

/** Each <br> of a piece of markup that stands between two block elements, as "<h1> and <hr>". */
export function brsBetweenBlocks(markup: string): string[] {
  const found: string[] = [];
  const visit = (node: Node) => {
    if (!('childNodes' in node)) return;
    // Blanks and comments put nothing on the page between two neighbours.
    const siblings = node.childNodes.filter((child) => !isBlank(child) && !isComment(child));
    siblings.forEach((child, index) => {
      const [before, after] = [siblings[index - 1], siblings[index + 1]];
      if (
        isElement(child) &&
        child.tagName === 'br' &&
        before &&
        after &&
        isElement(before) &&
        isElement(after) &&
        blockElements.has(before.tagName) &&
        blockElements.has(after.tagName)
      ) {
        found.push(`<${before.tagName}> and <${after.tagName}>`);
      }
    });
    node.childNodes.forEach(visit);
  };
  visit(parseFragment(markup));
  return found;
}

/** No right answer spaces blocks with a <br>: a line break belongs inside content, such as an address or a poem. */
export function brSpacingProblems(lesson: LessonModule): string[] {
  return lesson.screens.flatMap((screen) => {
    const places = new Set(
      shownIn(lesson).flatMap((language) =>
        framedAnswers(screen, screenTexts(screen, language))
          .filter((markup) => /<br\b/i.test(markup))
          .flatMap(brsBetweenBlocks),
      ),
    );
    return [...places].map(
      (place) =>
        `${screen.name}: the answer puts a <br> between ${place}; a <br> breaks a line inside content ` +
        '(an address, a poem), never spaces blocks',
    );
  });
}

const plainWord = /^[\p{L}\p{M}'-]+[,.:;!?]?$/u;

/** An option written as prose: at least three plain words, which make at least half of it. */
export function isSentence(text: string | undefined): boolean {
  if (!shown(text)) return false;
  const words = text.trim().split(/\s+/);
  const plain = words.filter((word) => plainWord.test(word)).length;
  return plain >= 3 && plain * 2 >= words.length;
}

const optionSlots = ['opt1', 'opt2', 'opt3', 'opt4'] as const;

/** Whether a question's right option is longer than each of the others. */
function rightIsLongest(screen: ScreenDescription, texts: ScreenTexts): boolean {
  if (screen.view !== 'OptionView' || !screen.props.optCerta) return false;
  const right = texts[screen.props.optCerta] ?? '';
  return optionSlots.every((slot) => slot === screen.props.optCerta || (texts[slot] ?? '').length < right.length);
}

/**
 * Among a lesson's questions whose options are all sentences, the right option is the longest in half of them at
 * most, in each language the lesson is read in: a learner must not find it by its length.
 */
export function longestRightOptionProblems(lesson: LessonModule): string[] {
  return shownIn(lesson).flatMap((language) => {
    const sentenceQuestions = lesson.screens
      .filter((screen) => screen.view === 'OptionView')
      .map((screen) => ({ screen, texts: screenTexts(screen, language) }))
      .filter(({ texts }) => optionSlots.every((slot) => isSentence(texts[slot])));
    const giveaways = sentenceQuestions.filter(({ screen, texts }) => rightIsLongest(screen, texts));
    if (giveaways.length * 2 <= sentenceQuestions.length) return [];
    return [
      `${giveaways.map(({ screen }) => screen.name).join(', ')}: the right option is the longest in ` +
        `${giveaways.length} of the lesson's ${sentenceQuestions.length} sentence questions in ${language}; ` +
        'it may be the longest in half of them at most',
    ];
  });
}

/**
 * A typed answer that is code, not a word or a phrase that the question gives as the text to write ("Zunto",
 * "Hello, Zunto!"). A lone word or value cannot be told apart from a goal that names it, so only code marks count.
 */
const prose = /^[\p{L}\p{M}\d]+(?:[-'][\p{L}\p{M}\d]+)*(?:[,;:]?\s+[\p{L}\p{M}\d]+(?:[-'][\p{L}\p{M}\d]+)*)*[.!?]?$/u;
const isCode = (answer: string) => !prose.test(answer);

/** Typed code compared as the check reads it: letter case and blanks aside, either quote the same. */
const comparable = (text: string) => text.toLowerCase().replace(/\s+/g, '').replace(/'/g, '"');

/** No typed exercise writes out, in its lead or its question, the code that the learner is asked to type. */
export function givenAnswerProblems(lesson: LessonModule): string[] {
  return lesson.screens
    .filter((screen) => screen.view === 'TextView' || screen.view === 'NestingView')
    .flatMap((screen) => {
      const given = new Map<string, string>();
      for (const language of shownIn(lesson)) {
        const texts = screenTexts(screen, language);
        const asked = ['adicionaltxt', 'pergunta']
          .map((field) => texts[field])
          .filter(shown)
          .map(comparable);
        for (const answer of acceptedAnswers(screen, texts).map((text) => text.trim())) {
          if (isCode(answer) && asked.some((text) => text.includes(comparable(answer))))
            given.set(comparable(answer), given.get(comparable(answer)) ?? answer);
        }
      }
      return [...given.values()].map(
        (answer) =>
          `${screen.name}: the question writes out its typed answer \`${answer}\`; ` +
          'describe the goal and let the learner write the code',
      );
    });
}

/** The fairness rules of one lesson. */
export const fairnessProblems = (lesson: LessonModule): string[] => [
  ...brSpacingProblems(lesson),
  ...longestRightOptionProblems(lesson),
  ...givenAnswerProblems(lesson),
];
