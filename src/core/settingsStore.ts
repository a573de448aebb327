/*
 * Reads and writes the user's settings in AsyncStorage, one key each, driven by a table that pairs
 * every setting with its key, default, parser and formatter. A read goes from the stored text
 * through the setting's parser and ends in a valid value or the default; a write goes through the
 * formatter. Storage failures are logged here and do not reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { languages, type Language } from '../i18n/languages';
import { log } from './log';

type Setting<T> = {
  key: string;
  fallback: T;
  /** Returns undefined when the stored text does not hold a valid value. */
  parse: (stored: string) => T | undefined;
  format: (value: T) => string;
};

/**
 * Undefined can stand for unreadable text because no JSON text parses to it.
 */
function parseJson(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

export const FONT_SIZE_MIN = 0;
export const FONT_SIZE_MAX = 5;

/**
 * The integer test also turns away NaN and fractions such as 2.5.
 */
export const isFontSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= FONT_SIZE_MIN && value <= FONT_SIZE_MAX;

// Every user setting: its key, how its stored text reads, and the default that a missing,
// unreadable or out-of-range value falls back to.
type SettingValues = { darkTheme: boolean; fontSize: number; reminder: boolean; language: Language };

export const settings: { [N in keyof SettingValues]: Setting<SettingValues[N]> } = {
  darkTheme: {
    key: 'CurrentTheme',
    fallback: false,
    parse: (stored) => {
      const value = parseJson(stored);
      return typeof value === 'boolean' ? value : undefined;
    },
    format: (dark) => JSON.stringify(dark),
  },
  fontSize: {
    key: 'CurrentFontSize',
    fallback: 0,
    parse: (stored) => {
      const value = parseJson(stored);
      return isFontSize(value) ? value : undefined;
    },
    format: (size) => JSON.stringify(size),
  },
  reminder: {
    key: '@notification_key',
    fallback: false,
    // Any text other than true reads as off, so this parser never reports an invalid value and
    // TRUE gives false without a log line.
    parse: (stored) => stored === 'true',
    format: (on) => JSON.stringify(on),
  },
  language: {
    key: '@language_key',
    fallback: 'pt',
    // Matches the bare code, as `format` leaves it; an unlisted one such as fr gives undefined,
    // hence the default.
    parse: (stored) => languages.find((code) => code === stored),
    format: (code) => code,
  },
};

export type SettingName = keyof SettingValues;
type ValueOf<N extends SettingName> = SettingValues[N];

export async function readSetting<N extends SettingName>(name: N): Promise<ValueOf<N>> {
  const setting = settings[name] as Setting<ValueOf<N>>;
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(setting.key);
  } catch (error) {
    log.error(name === 'language' ? 'Error retrieving language:' : `Error reading ${setting.key}:`, error);
    return setting.fallback;
  }
  // A missing key or an empty text is not an error: it gives the default before the parser runs,
  // and nothing is logged.
  if (stored === null || stored === '') return setting.fallback;
  const value = setting.parse(stored);
  // Compared with undefined, not tested for truth, since false and 0 are valid settings.
  if (value === undefined) {
    log.error(`Stored ${setting.key} is not valid, using its default:`, stored);
    return setting.fallback;
  }
  return value;
}

/**
 * Resolves even when the write fails, so a caller cannot tell from the promise whether the value
 * was stored.
 */
export async function writeSetting<N extends SettingName>(name: N, value: ValueOf<N>): Promise<void> {
  const setting = settings[name] as Setting<ValueOf<N>>;
  try {
    await AsyncStorage.setItem(setting.key, setting.format(value));
  } catch (error) {
    log.error(`Error writing ${setting.key}:`, error);
  }
}
