import hljs from 'highlight.js/lib/core';
import javascript from 'highlight.js/lib/languages/javascript';
import xml from 'highlight.js/lib/languages/xml';

import type { CodeLanguage } from './lessonProps';
import type { SyntaxStyle, TokenStyle } from './syntaxStyles';

// Only the two languages the lessons show are registered, which keeps the bundle small.
hljs.registerLanguage('xml', xml);
hljs.registerLanguage('javascript', javascript);

const languageIds: Record<CodeLanguage, string> = { HTML: 'xml', JavaScript: 'javascript' };

export type CodeRun = { text: string; style: TokenStyle };
export type CodeLine = CodeRun[];

const entities: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&', '&quot;': '"', '&#x27;': "'" };
const unescape = (html: string) => html.replace(/&(?:lt|gt|amp|quot|#x27);/g, (entity) => entities[entity]);

/** The look of a highlight.js class list such as "hljs-title class_": the most specific scope the style lists. */
function tokenStyle(classes: string, style: SyntaxStyle): TokenStyle | undefined {
  const [first, ...rest] = classes.split(' ');
  if (!first.startsWith('hljs-')) return undefined;
  const parts = [first.slice('hljs-'.length), ...rest];
  for (let length = parts.length; length > 0; length--) {
    const found = style.tokens[parts.slice(0, length).join('.')];
    if (found) return found;
  }
  return undefined;
}

function runsOf(code: string, language: CodeLanguage, style: SyntaxStyle): CodeRun[] {
  let html: string;
  try {
    html = hljs.highlight(code, { language: languageIds[language], ignoreIllegals: true }).value;
  } catch {
    return [{ text: code, style: {} }];
  }
  // highlight.js marks its tokens with nested <span class="..."> and escapes everything else.
  const runs: CodeRun[] = [];
  const open: TokenStyle[] = [{}];
  for (const [, classes, closing, text] of html.matchAll(/<span class="([^"]*)">|(<\/span>)|([^<]+)/g)) {
    const current = open[open.length - 1];
    if (classes !== undefined) open.push({ ...current, ...tokenStyle(classes, style) });
    else if (closing) open.pop();
    else runs.push({ text: unescape(text), style: current });
  }
  return runs;
}

/** The code split into lines, each a list of coloured runs; an empty line has no runs. */
export function highlightedLines(code: string, language: CodeLanguage, style: SyntaxStyle): CodeLine[] {
  const lines: CodeLine[] = [[]];
  for (const run of runsOf(code, language, style)) {
    run.text.split('\n').forEach((piece, index) => {
      if (index > 0) lines.push([]);
      if (piece) lines[lines.length - 1].push({ text: piece, style: run.style });
    });
  }
  return lines;
}
