import { parse as parseScript } from 'acorn';
import { parse as parseHtml, type DefaultTreeAdapterMap } from 'parse5';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const elementsOf = (node: Node): Element[] =>
  'childNodes' in node
    ? node.childNodes.flatMap((child) => [...('tagName' in child ? [child] : []), ...elementsOf(child)])
    : [];

/** Parse errors, elements the parser had to close or invent, end tags that close nothing, and a missing part of a page. */
function parsedPage(html: string): { problems: string[]; written: Element[] } {
  const problems: string[] = [];
  const document = parseHtml(html, {
    sourceCodeLocationInfo: true,
    onParseError: (error) => problems.push(`${error.code} at line ${error.startLine}`),
  });
  const written = elementsOf(document).filter((element) => element.sourceCodeLocation);
  for (const element of written) {
    if (!voidElements.has(element.tagName) && !element.sourceCodeLocation?.endTag) {
      problems.push(`<${element.tagName}> at line ${element.sourceCodeLocation?.startLine} is never closed`);
    }
  }
  const endTags = html.replace(/<!--[\s\S]*?-->/g, '').match(/<\/[a-zA-Z]/g)?.length ?? 0;
  const closed = written.filter((element) => element.sourceCodeLocation?.endTag).length;
  if (endTags > closed) problems.push(`${endTags - closed} end tag(s) close no open element`);
  for (const part of ['html', 'head', 'title', 'body']) {
    if (!written.some((element) => element.tagName === part)) problems.push(`no <${part}> element`);
  }
  return { problems, written };
}

const attribute = (element: Element, name: string) => element.attrs.find((attr) => attr.name === name)?.value;

/** Links to "#id" that find no element with that id on their page: following them would move nowhere. */
function inPageLinkProblems(elements: readonly Element[]): string[] {
  const ids = new Set(elements.map((element) => attribute(element, 'id')));
  return elements
    .filter((element) => element.tagName === 'a')
    .map((element) => attribute(element, 'href') ?? '')
    .filter((href) => href.startsWith('#') && href.length > 1 && !ids.has(decodeURIComponent(href.slice(1))))
    .map((href) => `the link to "${href}" finds no element with that id`);
}

/** What is wrong with an HTML sample page: its markup, and links inside it that lead nowhere. */
export function htmlProblems(html: string): string[] {
  const { problems, written } = parsedPage(html);
  return [...problems, ...inPageLinkProblems(written)];
}

/**
 * What is wrong with markup that stands in a page's body, or is the body itself, once put in a complete page.
 * Its links may well lead to a part of the page not shown.
 */
export function markupProblems(markup: string): string[] {
  const head = '<!DOCTYPE html><html><head><title>Zunto</title></head>';
  const page = /^\s*<body[\s>]/i.test(markup) ? `${head}${markup}</html>` : `${head}<body>${markup}</body></html>`;
  return parsedPage(page).problems;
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
