import { getCloseBrace, isBracePair, isRegularBrace } from './braces';
import { createIndentString, getSuggestedIndentSize, INDENT_SIZE } from './indentation';
import { convertTabsToSpaces, insertStringAt } from './strings';

// The editor's own edits, as plain functions of the text and the caret. Each gives the new text and where
// the caret goes: the input cannot be trusted to keep its caret when its text is replaced (a browser
// moves it to the end), so the editor puts it there itself.

export type Edit = { text: string; cursor: number };

/**
 * After a line break typed just before `caret`: the new line takes the indentation of the code above it.
 * Typed between an opening character and its own closing one, the closing one moves to a line of its own
 * and the caret stays on the indented middle line.
 */
export function addIndentation(text: string, caret: number): Edit {
  const breakAt = caret - 1;
  const indent = getSuggestedIndentSize(text.slice(0, Math.max(breakAt, 0)).split('\n'));
  let inserted = createIndentString(indent);
  const before = text[breakAt - 1] ?? '';
  const after = text[breakAt + 1] ?? '';
  if (isBracePair(before, after)) {
    const closingIndent = isRegularBrace(before) ? Math.max(indent - INDENT_SIZE, 0) : indent;
    inserted += '\n' + createIndentString(closingIndent);
  }
  return { text: insertStringAt(text, breakAt, inserted), cursor: breakAt + 1 + indent };
}

/** After an opening character typed just before `caret`: its closing one right after it, the caret between. */
export function addClosingBrace(text: string, caret: number, opening: string): Edit {
  const typedAt = caret - 1;
  return { text: insertStringAt(text, typedAt, getCloseBrace(opening)), cursor: typedAt + 1 };
}

/**
 * A change of the input's text: its first tab becomes blanks. When that changed the text, the caret that
 * stood at the end of the change moves on over the added blank.
 */
export function changeText(previous: string, typed: string): { text: string; cursor?: number } {
  const text = convertTabsToSpaces(typed);
  if (text === typed) return { text };
  const end = endOfChange(previous, typed);
  return { text, cursor: typed.indexOf('\t') < end ? end + 1 : end };
}

/** Where a caret stands after an edit that turned `previous` into `next`: the end of what was typed or pasted. */
function endOfChange(previous: string, next: string): number {
  const shorter = Math.min(previous.length, next.length);
  let prefix = 0;
  while (prefix < shorter && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < shorter - prefix && previous.at(-1 - suffix) === next.at(-1 - suffix)) suffix += 1;
  return next.length - suffix;
}
