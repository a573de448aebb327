import type { i18n } from 'i18next';

/** A phone has no page whose language a screen reader reads: each text is read in the system's voice. */
export function followPageLanguage(_service: i18n) {}
