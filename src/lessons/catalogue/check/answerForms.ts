import { parse, tokenizer, tokTypes, type Token } from 'acorn';
import { tokenize, tokenTypes } from 'css-tree/tokenizer';

import { answerLanguageOfRoute } from '../lessonRoutes';
import { routeOf, type LessonModule, type ScreenDescription } from '../screenDescription';
import { acceptedAnswers } from './framedAnswers';
import { languages, screenTexts, type ScreenTexts } from './tables';
import { writtenVerdict } from './writtenAnswers';

// Every right answer has forms that its lessons teach as equal: the other quote, another attribute order, a void
// element with or without its slash, other blanks between tokens, a final semicolon written or left out. The
// engine must take each of them; and it must refuse the same code with a JavaScript name or an attribute value
// in another letter case, which would not work.

/** An answer written otherwise, how, and whether it is still the right code. */
export type OtherForm = { text: string; how: string; right: boolean };

/**
 * How an answer stands in its code: markup, CSS or JavaScript; at the end of a line (where a JavaScript
 * statement may take its semicolon); last in its block (where a CSS declaration may leave its semicolon out).
 */
type Written = { kind: 'markup' | 'CSS' | 'JavaScript'; atLineEnd: boolean; lastInBlock: boolean };

const voidElements = 'area|base|br|col|embed|hr|img|input|link|meta|source|track|wbr';
const startTag = /<([a-zA-Z][\w-]*)((?:\s+[\w-]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/g;
const attribute = /([\w-]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g;

const attributesOf = (list: string) => [...list.matchAll(attribute)].map(([, name, value]) => ({ name, value }));
const writeAttributes = (attributes: { name: string; value?: string }[], blank = ' ') =>
  attributes.map(({ name, value }) => (value === undefined ? `${blank}${name}` : `${blank}${name}=${value}`)).join('');
const otherQuote = (value: string) => {
  const quote = value[0] === '"' ? "'" : '"';
  const inner = value.slice(1, -1);
  return inner.includes(quote) ? value : `${quote}${inner}${quote}`;
};
const swapCase = (text: string) =>
  [...text].map((char) => (char === char.toUpperCase() ? char.toLowerCase() : char.toUpperCase())).join('');

type Attribute = { name: string; value?: string };
type Tag = { name: string; attributes: Attribute[]; slash: boolean };

function markupForms(answer: string): OtherForm[] {
  // A typed answer may be the attributes of a tag its frame opens (`href="#zunto"`) rather than whole tags.
  const attributesOnly = !answer.includes('<') && /^\s*[\w-]+\s*=/.test(answer);
  const eachTag = (change: (tag: Tag) => Tag, blank = ' ') => {
    const write = ({ name, attributes, slash }: Tag) =>
      `<${name}${writeAttributes(attributes, blank)}${slash ? ' /' : ''}>`;
    if (attributesOnly)
      return writeAttributes(
        change({ name: '', attributes: attributesOf(answer), slash: false }).attributes,
        blank,
      ).trim();
    return answer.replace(startTag, (_, name: string, list: string, slash: string) =>
      write(change({ name, attributes: attributesOf(list), slash: slash !== '' })),
    );
  };
  const isVoid = (name: string) => new RegExp(`^(${voidElements})$`, 'i').test(name);
  const capitals = (tag: Tag) => ({
    ...tag,
    name: tag.name.toUpperCase(),
    attributes: tag.attributes.map((attribute) => ({ ...attribute, name: attribute.name.toUpperCase() })),
  });
  const forms: OtherForm[] = [
    {
      how: 'in the other quotes',
      right: true,
      text: eachTag((tag) => ({
        ...tag,
        attributes: tag.attributes.map(({ name, value }) => ({
          name,
          value: value && /^["']/.test(value) ? otherQuote(value) : value,
        })),
      })),
    },
    {
      how: 'with its attributes in another order',
      right: true,
      text: eachTag((tag) => ({ ...tag, attributes: [...tag.attributes].reverse() })),
    },
    {
      how: 'with the void slash toggled',
      right: true,
      text: eachTag((tag) => ({ ...tag, slash: isVoid(tag.name) && !tag.slash })),
    },
    {
      how: 'with other blanks between attributes and elements',
      right: true,
      text: eachTag((tag) => tag, '  ').replace(/></g, '>\n<'),
    },
    {
      how: 'with names and text in capitals',
      right: true,
      text: attributesOnly
        ? eachTag(capitals)
        : eachTag(capitals)
            .replace(/<\/([a-zA-Z][\w-]*)/g, (_, name: string) => `</${name.toUpperCase()}`)
            .replace(/(^|>)([^<]+)(?=<|$)/g, (_, before: string, text: string) => `${before}${text.toUpperCase()}`),
    },
  ];
  // An attribute value is exact: the same code with a value in another letter case links, names or loads
  // something else (a style attribute holds CSS, which letter case does not change).
  const valued = attributesOf(answer.replace(/>[^<]*</g, '><')).find(
    ({ name, value }) => name.toLowerCase() !== 'style' && value !== undefined && /[a-zA-Z]/.test(value),
  );
  if (valued?.value && (attributesOnly || answer.includes('<')))
    forms.push({
      how: 'with an attribute value in another letter case',
      right: false,
      text: answer.replace(valued.value, swapCase(valued.value)),
    });
  return forms;
}

type ReadToken = Token & { value?: unknown };
const wordy = (token: Token) =>
  token.type === tokTypes.name || token.type === tokTypes.num || token.type.keyword !== undefined;

function scriptTokens(code: string): ReadToken[] | undefined {
  try {
    return [...tokenizer(code, { ecmaVersion: 'latest' })];
  } catch {
    return undefined;
  }
}

/** Whether a line of script ends with a statement that a semicolon may end (not the head of an `if` or a loop). */
function endsStatement(code: string) {
  try {
    const body = parse(code, { ecmaVersion: 'latest' }).body;
    const last = body[body.length - 1];
    return last?.type === 'ExpressionStatement' || last?.type === 'VariableDeclaration';
  } catch {
    return false;
  }
}

function scriptForms(answer: string, atLineEnd: boolean): OtherForm[] {
  const tokens = scriptTokens(answer);
  if (!tokens || !tokens.length) return [];
  const rejoin = (
    between: (before: Token, after: Token) => string,
    text = (token: ReadToken) => answer.slice(token.start, token.end),
  ) => tokens.map((token, index) => (index === 0 ? '' : between(tokens[index - 1], token)) + text(token)).join('');
  const forms: OtherForm[] = [
    {
      how: 'in the other quotes',
      right: true,
      text: rejoin(
        (before, after) => answer.slice(before.end, after.start),
        (token) =>
          token.type === tokTypes.string
            ? otherQuote(answer.slice(token.start, token.end))
            : answer.slice(token.start, token.end),
      ),
    },
    {
      how: 'with no blank between tokens',
      right: true,
      text: rejoin((before, after) => (wordy(before) && wordy(after) ? ' ' : '')),
    },
    {
      how: 'with more blanks between tokens',
      right: true,
      text: rejoin((before, after) => answer.slice(before.end, after.start).replace(/ /g, '   ') || ' '),
    },
  ];
  const last = tokens[tokens.length - 1];
  if (last.type === tokTypes.semi)
    forms.push({ how: 'without its final semicolon', right: true, text: answer.slice(0, last.start) });
  else if (atLineEnd && endsStatement(answer))
    forms.push({ how: 'with a final semicolon', right: true, text: `${answer};` });
  const named = tokens.find((token) => token.type === tokTypes.name && /[a-zA-Z]/.test(String(token.value)));
  if (named)
    forms.push({
      how: 'with a name in another letter case',
      right: false,
      text: `${answer.slice(0, named.start)}${swapCase(String(named.value))}${answer.slice(named.end)}`,
    });
  return forms;
}

function cssForms(answer: string, lastInBlock: boolean): OtherForm[] {
  const tokens: { type: number; text: string }[] = [];
  tokenize(answer, (type, start, end) => tokens.push({ type, text: answer.slice(start, end) }));
  const joined = (change: (token: { type: number; text: string }, index: number) => string) =>
    tokens.map(change).join('');
  const forms: OtherForm[] = [
    {
      how: 'with no blank after colons and commas',
      right: true,
      text: joined((token, index) =>
        token.type === tokenTypes.WhiteSpace && [':', ','].includes(tokens[index - 1]?.text) ? '' : token.text,
      ),
    },
    {
      how: 'with names and keywords in capitals',
      right: true,
      text: joined((token) => (token.type === tokenTypes.String ? token.text : token.text.toUpperCase())),
    },
  ];
  const last = [...tokens].reverse().find((token) => token.type !== tokenTypes.WhiteSpace);
  if (lastInBlock && last?.type === tokenTypes.Semicolon)
    forms.push({ how: 'without its final semicolon', right: true, text: answer.trimEnd().slice(0, -1) });
  const declarations = answer
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean);
  const names = declarations.map((declaration) => declaration.split(':')[0].trim().toLowerCase());
  if (declarations.length > 1 && !answer.includes('{') && new Set(names).size === names.length)
    forms.push({
      how: 'with its declarations in another order',
      right: true,
      text: `${[...declarations].reverse().join('; ')};`,
    });
  return forms;
}

/** The other forms of an answer written as markup, CSS or JavaScript. */
export function otherForms(answer: string, { kind, atLineEnd, lastInBlock }: Written): OtherForm[] {
  const forms =
    kind === 'markup'
      ? markupForms(answer)
      : kind === 'CSS'
        ? cssForms(answer, lastInBlock)
        : scriptForms(answer, atLineEnd);
  return forms.filter((form) => form.text !== answer);
}

/** What the learner writes on a screen, answer by answer: the built line, a typed answer, or one nesting input. */
function writtenOn(screen: ScreenDescription, texts: ScreenTexts) {
  const course = answerLanguageOfRoute(routeOf(screen));
  // Inside a style or script element of its frame, a typed line is CSS or JavaScript; tags are markup anywhere.
  const kind = (answer: string): Written['kind'] => (/^\s*</.test(answer) || course === 'HTML' ? 'markup' : course);
  if (screen.view === 'SelectView') {
    const answer = texts.txtCerto ?? '';
    return [
      { answer, put: (text: string) => text, written: { kind: kind(answer), atLineEnd: true, lastInBlock: true } },
    ];
  }
  const answers = acceptedAnswers(screen, texts);
  if (screen.view === 'TextView') {
    return answers.map((answer) => ({
      answer,
      put: (text: string) => text,
      written: {
        kind: kind(answer),
        atLineEnd: (texts.txtdepois ?? '') === '',
        lastInBlock: /^\s*}?\s*$/.test(texts.txtdepois ?? ''),
      },
    }));
  }
  if (screen.view !== 'NestingView') return [];
  return answers.map((answer, index) => ({
    answer,
    put: (text: string) => answers.map((other, at) => (at === index ? text : other)),
    written: { kind: kind(answer), atLineEnd: true, lastInBlock: index === answers.length - 1 },
  }));
}

/** Inputs in another order: distinct CSS declarations, one an input, may stand in any. */
function reorderedInputs(screen: ScreenDescription, texts: ScreenTexts): string[][] {
  if (screen.view !== 'NestingView' || answerLanguageOfRoute(routeOf(screen)) !== 'CSS') return [];
  const answers = acceptedAnswers(screen, texts);
  const names = answers.map((answer) => answer.split(':')[0].trim().toLowerCase());
  return answers.length > 1 && new Set(names).size === names.length ? [[...answers].reverse()] : [];
}

/**
 * Every accepted answer is right, each of its other forms is judged as the code it is, in both languages, and
 * CSS declarations typed one an input are right in any order.
 */
export function answerFormProblems(lesson: LessonModule): string[] {
  return lesson.screens.flatMap((screen) =>
    languages.flatMap((language) => {
      const texts = screenTexts(screen, language);
      const problems = writtenOn(screen, texts).flatMap(({ answer, put, written }) => {
        if (writtenVerdict(screen, texts, put(answer)) !== 'right')
          return [`${screen.name}: its answer "${answer}" is refused in ${language}`];
        return otherForms(answer, written)
          .filter((form) => (writtenVerdict(screen, texts, put(form.text)) === 'right') !== form.right)
          .map(
            (form) =>
              `${screen.name}: its answer ${form.how}, "${form.text}", is ${form.right ? 'refused' : 'accepted'} in ${language}`,
          );
      });
      const reordered = reorderedInputs(screen, texts)
        .filter((inputs) => writtenVerdict(screen, texts, inputs) !== 'right')
        .map(
          (inputs) =>
            `${screen.name}: its declarations in another order, ${JSON.stringify(inputs)}, are refused in ${language}`,
        );
      return [...problems, ...reordered];
    }),
  );
}
