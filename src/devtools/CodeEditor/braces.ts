// The characters the editor closes by itself, opening to closing, in the order the editor knows them.
// The first four are the regular braces: a line that ends with one indents the next line.
export const bracePairs = {
  '{': '}',
  '(': ')',
  '[': ']',
  '<': '>',
  '"': '"',
  "'": "'",
  '`': '`',
} as const;

export type OpenBrace = keyof typeof bracePairs;

const regularBraces: readonly string[] = ['{', '(', '[', '<'];
const closingBraces: readonly string[] = Object.values(bracePairs);

export const isRegularBrace = (character: string) => regularBraces.includes(character);

/** Whether the character opens a pair; with `onlyRegular`, a quote does not count. */
export function isOpenBrace(character: string, onlyRegular = false): character is OpenBrace {
  if (!Object.hasOwn(bracePairs, character)) return false;
  return !onlyRegular || isRegularBrace(character);
}

export const isCloseBrace = (character: string) => closingBraces.includes(character);

/** The closing character of an opening one; the empty text for any other. */
export const getCloseBrace = (character: string): string => (isOpenBrace(character) ? bracePairs[character] : '');

/** Whether `close` is the closing character of `open` (neither empty). */
export const isBracePair = (open: string, close: string) =>
  open !== '' && close !== '' && isOpenBrace(open) && getCloseBrace(open) === close;
