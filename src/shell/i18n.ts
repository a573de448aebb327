import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import en from '../i18n/en.json';
import pt from '../i18n/pt.json';

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Every text of the tables, by its dotted path; the Portuguese table is the reference. */
export type TranslationKey = LeafPaths<(typeof pt)['translation']>;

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

export const translation = i18n;

/** Looks a text up in the current language. */
export const translate = (key: TranslationKey): string => i18n.t(key);

/** The hook screens use, so a change of language redraws them. */
export function useTexts() {
  const { t, i18n: service } = useTranslation();
  return { t: (key: TranslationKey): string => t(key), language: service.language };
}
