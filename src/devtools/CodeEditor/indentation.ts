import { isRegularBrace } from './braces';

export const INDENT_SIZE = 2;
export const INDENT_SYMBOL = ' ';

/** `count` blanks; none for a count of 0 or less. */
export const createIndentString = (count = INDENT_SIZE) => (count > 0 ? INDENT_SYMBOL.repeat(count) : '');

const leadingBlanks = (line: string) => line.length - line.replace(/^ +/, '').length;

/**
 * The indentation a line hands to the next one: its own leading blanks, and one step more when it ends
 * with a regular opening brace or a colon. A line of white space alone hands on nothing.
 */
export function getIndentSize(line: string): number {
  if (/^ *$/.test(line)) return 0;
  const content = line.trimEnd();
  const last = content.at(-1) ?? '';
  const opensBlock = isRegularBrace(last) || last === ':';
  return leadingBlanks(line) + (opensBlock ? INDENT_SIZE : 0);
}

/** The indentation of a new line after these lines: decided by the last one that holds more than white space. */
export function getSuggestedIndentSize(lines: readonly string[]): number {
  for (let index = lines.length - 1; index >= 0; index -= 1) {
    if (lines[index].trim() !== '') return getIndentSize(lines[index]);
  }
  return 0;
}
