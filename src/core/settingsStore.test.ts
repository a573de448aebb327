/*
 * Pins down how settings read from and write to AsyncStorage: which stored texts are accepted,
 * which fall back to the default, and the exact text a write leaves behind. Stored texts are put
 * in and read out through AsyncStorage directly, so that reading and writing are tested apart and
 * a mistake shared by both cannot hide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { takePrinted } from '../testing/printed';
import { readSetting, writeSetting } from './settingsStore';

beforeEach(() => AsyncStorage.clear());

describe('reading stored settings', () => {
  // Each row gives the setting, its key, the raw stored text and the value expected. Quoted values
  // such as "3" are valid JSON of the wrong type, and a font size of 6 reads as the default 0, not
  // as the nearest allowed 5.
  test.each([
    ['darkTheme', 'CurrentTheme', 'true', true],
    ['darkTheme', 'CurrentTheme', 'false', false],
    ['darkTheme', 'CurrentTheme', '', false],
    ['darkTheme', 'CurrentTheme', '{not json', false],
    ['darkTheme', 'CurrentTheme', '1', false],
    ['darkTheme', 'CurrentTheme', '"true"', false],
    ['fontSize', 'CurrentFontSize', '5', 5],
    ['fontSize', 'CurrentFontSize', '0', 0],
    ['fontSize', 'CurrentFontSize', '6', 0],
    ['fontSize', 'CurrentFontSize', '-1', 0],
    ['fontSize', 'CurrentFontSize', '2.5', 0],
    ['fontSize', 'CurrentFontSize', '"3"', 0],
    ['fontSize', 'CurrentFontSize', 'NaN', 0],
    ['reminder', '@notification_key', 'true', true],
    ['reminder', '@notification_key', 'TRUE', false],
    ['reminder', '@notification_key', 'false', false],
    ['language', '@language_key', 'en', 'en'],
    ['language', '@language_key', 'pt', 'pt'],
    ['language', '@language_key', 'fr', 'pt'],
  ] as const)('%s stored as %j under %s reads %j', async (name, key, stored, expected) => {
    await AsyncStorage.setItem(key, stored);
    expect(await readSetting(name)).toBe(expected);
    // A value that does not parse is logged as such, and nothing else is.
    for (const line of takePrinted())
      expect(line).toBe(`error: Stored ${key} is not valid, using its default: ${stored}`);
  });

  test('missing keys give the defaults', async () => {
    expect(await readSetting('darkTheme')).toBe(false);
    expect(await readSetting('fontSize')).toBe(0);
    expect(await readSetting('reminder')).toBe(false);
    expect(await readSetting('language')).toBe('pt');
  });

  test('a failing read gives the default', async () => {
    // Only the next read rejects; the spy is restored below so that later tests reach the storage
    // mock again.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    // The failed read is logged through `console.error`, which is silenced here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await readSetting('fontSize')).toBe(0);
    spy.mockRestore();
    quiet.mockRestore();
  });

  test('written values read back in their stored form', async () => {
    await writeSetting('darkTheme', true);
    await writeSetting('fontSize', 3);
    await writeSetting('reminder', false);
    await writeSetting('language', 'en');
    // Read as raw text: the language is stored bare, as en without JSON quotes, while the others
    // are JSON.
    expect(
      await AsyncStorage.multiGet(['CurrentTheme', 'CurrentFontSize', '@notification_key', '@language_key']),
    ).toEqual([
      ['CurrentTheme', 'true'],
      ['CurrentFontSize', '3'],
      ['@notification_key', 'false'],
      ['@language_key', 'en'],
    ]);
  });
});
