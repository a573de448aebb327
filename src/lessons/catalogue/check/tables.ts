import en from '../../../i18n/en.json';
import pt from '../../../i18n/pt.json';
import type { TextTree } from '../../../i18n/i18n';
import { languages, type Language } from '../../../i18n/languages';
import { NONE } from '../../engine/lessonProps';
import { courseContents } from '../lessons';
import type { LessonText, ScreenDescription } from '../screenDescription';

// The lesson texts as each language shows them, read straight from the string tables.

export { languages, type Language };

/** Every string table by name: the app's own, and each course's lesson texts. */
export const stringTables: Readonly<Record<string, Readonly<Record<Language, TextTree>>>> = {
  app: { pt: pt.translation, en: en.translation },
  ...Object.fromEntries(Object.entries(courseContents).map(([course, { texts }]) => [course, texts])),
};

/** All the tables of a language as one, as the app holds them once every course has loaded. */
const wholeTable = (language: Language): TextTree =>
  Object.assign({}, ...Object.values(stringTables).map((tables) => tables[language]));
export const wholeTables: Readonly<Record<Language, TextTree>> = { pt: wholeTable('pt'), en: wholeTable('en') };

/** The text at a dotted key in one language's tables, or undefined when they lack it. */
export const lookUp = (language: Language, key: string) => lookUpIn(wholeTables[language], key);

/** The text at a dotted key in a table, or undefined when the table lacks it. */
export function lookUpIn(table: TextTree, key: string): string | undefined {
  let node: string | TextTree | undefined = table;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

export const textIn = (language: Language, text: LessonText): string | undefined =>
  typeof text === 'string' ? text : lookUp(language, text.key);

export type ScreenTexts = Readonly<Record<string, string | undefined>>;

/** Every text field of a screen, as the learner reads it in one language. */
export function screenTexts(screen: ScreenDescription, language: Language): ScreenTexts {
  const texts: Record<string, LessonText | undefined> = screen.texts;
  return Object.fromEntries(Object.entries(texts).map(([field, text]) => [field, text && textIn(language, text)]));
}

/** A text that the view shows: given, and not the absent marker. */
export const shown = (text: string | undefined): text is string => text !== undefined && text !== NONE;
