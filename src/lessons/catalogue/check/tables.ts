import en from '../../../i18n/en.json';
import pt from '../../../i18n/pt.json';
import { NONE } from '../../engine/lessonProps';
import type { LessonText, ScreenDescription } from '../screenDescription';

// The lesson texts as each language shows them, read straight from the string tables.

export const languages = ['pt', 'en'] as const;
export type Language = (typeof languages)[number];

type Tree = { readonly [segment: string]: string | Tree };
const tables: Record<Language, Tree> = { pt: pt.translation, en: en.translation };

/** The text at a dotted key in one table, or undefined when the table lacks it. */
export function lookUp(language: Language, key: string): string | undefined {
  let node: string | Tree | undefined = tables[language];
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
