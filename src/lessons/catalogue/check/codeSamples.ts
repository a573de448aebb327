import { parse as parseScript } from 'acorn';
import { generate, lexer, parse as parseCss, tokenize, tokenTypes, walk } from 'css-tree';
import {
  defaultTreeAdapter,
  html as htmlSpec,
  parse as parseHtml,
  parseFragment,
  type DefaultTreeAdapterMap,
  type ParserOptions,
} from 'parse5';

import { voidElements } from '../../engine/sameMarkup';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

const elementsOf = (node: Node): Element[] =>
  'childNodes' in node
    ? node.childNodes.flatMap((child) => [...('tagName' in child ? [child] : []), ...elementsOf(child)])
    : [];

/** Parse errors, elements the parser had to close or invent, and end tags that close nothing; with the elements written. */
function markupProblems(html: string, parse: (options: ParserOptions<DefaultTreeAdapterMap>) => Node) {
  const problems: string[] = [];
  const tree = parse({
    sourceCodeLocationInfo: true,
    onParseError: (error) => problems.push(`${error.code} at line ${error.startLine}`),
  });
  const written = elementsOf(tree).filter((element) => element.sourceCodeLocation);
  for (const element of written) {
    if (!voidElements.has(element.tagName) && !element.sourceCodeLocation?.endTag) {
      problems.push(`<${element.tagName}> at line ${element.sourceCodeLocation?.startLine} is never closed`);
    }
  }
  const endTags = html.replace(/<!--[\s\S]*?-->/g, '').match(/<\/[a-zA-Z]/g)?.length ?? 0;
  const closed = written.filter((element) => element.sourceCodeLocation?.endTag).length;
  if (endTags > closed) problems.push(`${endTags - closed} end tag(s) close no open element`);
  return { problems, written };
}

const attribute = (element: Element, name: string) => element.attrs.find((attr) => attr.name === name);

/** Every picture needs a text for those who cannot see it; an empty alt says it is only decoration. */
const imagesWithoutAlt = (elements: Element[]) =>
  elements.filter((element) => element.tagName === 'img' && !attribute(element, 'alt'));

const lineOf = (element: Element) => element.sourceCodeLocation?.startLine;

/**
 * The pictures that a piece of markup (an option, an answer, a pattern) writes without alt, by line.
 * A picture is written once it names its source; a bare "<img>" or "<img ... />" only names the tag.
 */
export function imagesWithoutAltIn(markup: string): number[] {
  const fragment = parseFragment(markup, { sourceCodeLocationInfo: true });
  return imagesWithoutAlt(elementsOf(fragment))
    .filter((element) => attribute(element, 'src'))
    .map((element) => lineOf(element) ?? 1);
}

/**
 * What is wrong with an HTML sample page: parse errors, elements the parser had to close or invent,
 * end tags that close nothing, a missing part of a complete page, pictures without alt, scripts that do not
 * parse, and links inside it that lead nowhere.
 */
export function htmlProblems(html: string): string[] {
  const { problems, written } = markupProblems(html, (options) => parseHtml(html, options));
  for (const part of ['html', 'head', 'title', 'body']) {
    if (!written.some((element) => element.tagName === part)) problems.push(`no <${part}> element`);
  }
  // The language lets screen readers speak the page rightly; the character set keeps its accents whole.
  const root = written.find((element) => element.tagName === 'html');
  if (root && !attribute(root, 'lang')?.value.trim()) problems.push('<html> has no lang attribute');
  const head = written.find((element) => element.tagName === 'head');
  if (head && !elementsOf(head).some((element) => element.tagName === 'meta' && attribute(element, 'charset')))
    problems.push('<head> has no <meta charset>');
  for (const image of imagesWithoutAlt(written)) problems.push(`<img> at line ${lineOf(image)} has no alt`);
  return [...problems, ...pageScriptProblems(written), ...inPageLinkProblems(written)];
}

const textOf = (element: Element) =>
  element.childNodes.map((child) => ('value' in child && child.nodeName === '#text' ? child.value : '')).join('');

/** The scripts of a page that a browser runs: inline script elements and event-handler attributes. */
function pageScriptProblems(elements: readonly Element[]): string[] {
  return elements.flatMap((element) => {
    const line = lineOf(element);
    const handlers = element.attrs
      .filter((attr) => attr.name.startsWith('on'))
      .flatMap((attr) => scriptProblems(attr.value).map((problem) => `${attr.name} at line ${line}: ${problem}`));
    const own =
      element.tagName === 'script' && !attribute(element, 'src')
        ? scriptProblems(textOf(element)).map((problem) => `<script> at line ${line}: ${problem}`)
        : [];
    return [...own, ...handlers];
  });
}

/** Links to "#id" that find no element with that id on their page: following them would move nowhere. */
function inPageLinkProblems(elements: readonly Element[]): string[] {
  const ids = new Set(elements.map((element) => attribute(element, 'id')?.value));
  return elements
    .filter((element) => element.tagName === 'a')
    .map((element) => attribute(element, 'href')?.value ?? '')
    .filter((href) => href.startsWith('#') && href.length > 1 && !ids.has(decodeURIComponent(href.slice(1))))
    .map((href) => `the link to "${href}" finds no element with that id`);
}

/** What is wrong with a piece of markup read where it stands: in a page's body, or among a table's rows. */
export function fragmentProblems(html: string, within: 'body' | 'table' = 'body'): string[] {
  const context = defaultTreeAdapter.createElement(within, htmlSpec.NS.HTML, []);
  return markupProblems(html, (options) => parseFragment(context, html, options)).problems;
}

/** What is wrong with a JavaScript sample: its syntax error, if any. */
export function scriptProblems(script: string): string[] {
  try {
    parseScript(script, { ecmaVersion: 'latest', sourceType: 'script' });
    return [];
  } catch (error) {
    return [String((error as Error).message)];
  }
}

/**
 * What is wrong with CSS: a style sheet or rule, or declarations standing alone (a style attribute, an answer
 * typed into a rule). Parse errors, unknown properties, values a property does not take, no declaration at all,
 * and braces that do not pair up (the parser itself forgives a missing closing brace, as browsers do).
 */
export function cssProblems(
  css: string,
  context: 'stylesheet' | 'declarationList' = css.includes('{') ? 'stylesheet' : 'declarationList',
): string[] {
  const problems: string[] = [];
  const tree = parseCss(css, {
    context,
    positions: true,
    onParseError: (error) => problems.push(`${error.message} at line ${error.line}`),
  });
  let declarations = 0;
  walk(tree, {
    visit: 'Declaration',
    enter(declaration) {
      declarations += 1;
      const { error } = lexer.matchDeclaration(declaration);
      if (!error) return;
      const line = declaration.loc?.start.line;
      const written = `${declaration.property}: ${generate(declaration.value)}`;
      problems.push(`"${written}" at line ${line}: ${error.message.split('\n')[0]}`);
    },
  });
  if (declarations === 0) problems.push('no declaration');
  let open = 0;
  tokenize(css, (type) => {
    if (type === tokenTypes.LeftCurlyBracket) open += 1;
    if (type === tokenTypes.RightCurlyBracket) open -= 1;
    if (open < 0) {
      problems.push('a "}" closes no block');
      open = 0;
    }
  });
  if (open > 0) problems.push(`${open} block(s) never closed with "}"`);
  return problems;
}

/**
 * What is wrong with the CSS in markup, a whole page or a piece of one: the contents of its style
 * elements and its style attributes, each named by the line it starts on.
 */
export function markupCssProblems(html: string): string[] {
  const options = { sourceCodeLocationInfo: true } as const;
  const root = /^\s*<!doctype/i.test(html) ? parseHtml(html, options) : parseFragment(html, options);
  return elementsOf(root).flatMap((element) => {
    const line = element.sourceCodeLocation?.startLine;
    const sheet =
      element.tagName === 'style'
        ? cssProblems(element.childNodes.map((child) => ('value' in child ? child.value : '')).join('')).map(
            (problem) => `<style> at line ${line}: ${problem}`,
          )
        : [];
    const inline = element.attrs
      .filter((attribute) => attribute.name === 'style')
      .flatMap((attribute) =>
        cssProblems(attribute.value, 'declarationList').map(
          (problem) => `style of <${element.tagName}> at line ${line}: ${problem}`,
        ),
      );
    return [...sheet, ...inline];
  });
}
