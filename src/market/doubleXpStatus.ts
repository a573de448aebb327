import type { TranslationKey } from '../i18n/i18n';

export type DoubleXpStatusKey = Extract<TranslationKey, 'active' | 'inactive'>;

/** The status text of the double-XP card once "XPDouble" is known; an unknown value keeps the previous text. */
export function doubleXpStatus(previous: DoubleXpStatusKey, flag: string | null | undefined): DoubleXpStatusKey {
  if (flag === '1') return 'active';
  if (flag === '0' || flag == null) return 'inactive';
  return previous;
}
