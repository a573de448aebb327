import { createIndentString } from './indentation';

/** The text with its first tab turned into one indentation step; later tabs wait for the next change. */
export const convertTabsToSpaces = (text: string) => text.replace('\t', createIndentString());

/** The text with `inserted` placed right after the character at `index`. */
export function insertStringAt(text: string, index: number, inserted: string) {
  const cut = Math.max(index + 1, 0);
  return text.slice(0, cut) + inserted + text.slice(cut);
}
