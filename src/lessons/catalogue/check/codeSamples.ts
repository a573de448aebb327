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

/**
 * What is wrong with an HTML sample page: parse errors, elements the parser had to close or invent,
 * end tags that close nothing, and a missing part of a complete page.
 */
export function htmlProblems(html: string): string[] {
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
  return [...problems, ...pageScriptProblems(written)];
}

const textOf = (element: Element) =>
  element.childNodes.map((child) => ('value' in child && child.nodeName === '#text' ? child.value : '')).join('');

/** The scripts of a page that a browser runs: inline script elements and event-handler attributes. */
function pageScriptProblems(elements: readonly Element[]): string[] {
  return elements.flatMap((element) => {
    const line = element.sourceCodeLocation?.startLine;
    const handlers = element.attrs
      .filter((attribute) => attribute.name.startsWith('on'))
      .flatMap((attribute) =>
        scriptProblems(attribute.value).map((problem) => `${attribute.name} at line ${line}: ${problem}`),
      );
    const own =
      element.tagName === 'script' && !element.attrs.some((attribute) => attribute.name === 'src')
        ? scriptProblems(textOf(element)).map((problem) => `<script> at line ${line}: ${problem}`)
        : [];
    return [...own, ...handlers];
  });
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
