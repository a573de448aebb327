import type { i18n } from 'i18next';

// The page's language tells a screen reader which voice and rules to read the texts with.
const pageLanguages: Record<string, string> = { pt: 'pt-BR', en: 'en' };

/** Keeps the page's `lang` on the interface language, from now on. */
export function followPageLanguage(service: i18n) {
  const apply = (language: string) => {
    document.documentElement.lang = pageLanguages[language] ?? language;
  };
  apply(service.language);
  service.on('languageChanged', apply);
}
