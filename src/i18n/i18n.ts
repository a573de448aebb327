import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import en from './en.json';
import type { LessonTables } from './lessons/keys';
import pt from './pt.json';
import { languages, type Language } from './languages';
import { followPageLanguage } from './pageLanguage';

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

// The lessons' texts come in tables of their own, one per lesson and language, added when the lesson loads.
/** Every text of the tables, the lessons' included, by its dotted path; the Portuguese tables are the reference. */
export type TranslationKey = LeafPaths<(typeof pt)['translation'] & LessonTables>;

/** A group of texts as a table holds them: texts and groups of texts by key. */
export type TextTree = { readonly [segment: string]: string | TextTree };

// Configured once, when the modules load, before anything is drawn.
const i18n = createInstance();
i18n.use(initReactI18next);
// The tables hold no plural forms, so the JSON format version makes no difference to them; this i18next
// reads only its own current format.
i18n.init({
  resources: { en, pt },
  lng: 'pt',
  fallbackLng: 'pt',
  keySeparator: '.',
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});
followPageLanguage(i18n);

export const translation = i18n;

/**
 * Adds a lesson's texts in both languages beside the app's own, so that a change of language finds them too.
 * Adding them again changes nothing.
 */
export function addTexts(tables: Readonly<Record<Language, TextTree>>) {
  for (const language of languages) i18n.addResourceBundle(language, 'translation', tables[language], true, false);
}

/** Looks a text up in the current language. */
export const translate = (key: TranslationKey): string => i18n.t(key);

/** The hook screens use, so a change of language redraws them. */
export function useTexts() {
  const { t, i18n: service } = useTranslation();
  return { t: (key: TranslationKey): string => t(key), language: service.language };
}
