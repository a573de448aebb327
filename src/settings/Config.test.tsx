/*
 * Renders the whole settings screen, drives it by presses and the back key, and checks what is
 * drawn, what lands in AsyncStorage and what the fake notification service has scheduled.
 * `openSettings` fills the storage before rendering, because the rows take their starting state
 * from stored values. Storage writes and permission look-ups finish after the press returns, so
 * those expectations sit inside `waitFor`. Language, mocks and the platform are shared between
 * tests and are put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet } from 'react-native';

import { translate, translation } from '../i18n/i18n';
import { fakeNotifications } from '../core/notificationService.fake';
import type { PermissionAnswer } from '../core/notificationService.types';
import { renderScreen } from '../testing/renderScreen';
import { palette } from '../core/palette';
import { Config } from './Config';
import { pressBackKey } from '../testing/backKey';

async function openSettings(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  // The version dialog navigates to 'Tester', so the test navigator needs a route of that name.
  const rendered = await renderScreen(Config, { placeholders: ['Tester'] });
  // The language row draws nothing until its stored language has been read, so finding it means
  // the read is done and the row can be pressed.
  await screen.findByTestId('settings-language');
  return rendered;
}

/**
 * A function, so that each assertion looks up the switch as it is drawn now and not as it was
 * before a press.
 */
const reminderSwitch = () => screen.getByTestId('settings-reminder');
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * colour really drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
/**
 * Each press is handled and rendered before the next, so a handler that steps from the current
 * value advances once per press.
 */
const pressTimes = (testID: string, times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};

afterEach(async () => {
  // This also puts back `Platform.OS` where a test replaced it with `jest.replaceProperty`.
  jest.restoreAllMocks();
  // The language lives in the shared `translation` object and outlasts the rendered screen; left
  // in English, it would hide the Portuguese texts that other tests look for.
  await translation.changeLanguage('pt');
});

describe('the reminder switch', () => {
  // The columns are the case name, the look-up's answer, whether the switch stays on, and the
  // expected log line. Only 'denied' turns the switch back off; an unavailable service or a failed
  // look-up keeps it on, stores 'true' and still schedules the reminder.
  test.each<[string, PermissionAnswer | Error, boolean, string]>([
    ['granted', 'granted', true, 'The permission is granted'],
    ['unavailable', 'unavailable', true, 'This feature is not available (on this device / in this context)'],
    ['denied', 'denied', false, 'The permission has not been requested / is denied but requestable'],
    ['a failed look-up', new Error('no service'), true, 'Error looking the notification permission up:'],
  ])('switched on with the permission %s', async (_name, answer, staysOn, logLine) => {
    fakeNotifications.answer = answer;
    // Both console methods are silenced and recorded, because the expected line goes to one or the
    // other depending on the case; the check below searches the two together.
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSettings();
    expect(reminderSwitch()).not.toBeChecked();

    fireEvent.press(reminderSwitch());

    // The log line shows that the look-up has been answered, so the switch's final state is not
    // judged too early.
    await waitFor(() => expect([...info.mock.calls, ...error.mock.calls].flat()).toContain(logLine));
    await waitFor(async () => expect(await stored('@notification_key')).toBe(String(staysOn)));
    if (staysOn) expect(reminderSwitch()).toBeChecked();
    else expect(reminderSwitch()).not.toBeChecked();
    // Comparing the whole id list also rules out duplicates: exactly one reminder with id '1', or
    // none after a denial.
    await waitFor(() =>
      expect(fakeNotifications.scheduled.map((reminder) => reminder.id)).toEqual(staysOn ? ['1'] : []),
    );
    const alert = screen.queryByText(translate('alert.notification.message'));
    if (staysOn) expect(alert).toBeNull();
    else expect(screen.getByText(translate('alert.notification.title'))).toBeOnTheScreen();
  });

  test('switching off cancels the reminder and looks nothing up', async () => {
    // An error as the answer makes any look-up leave an error in the log, so the last expectation,
    // that `console.error` was not called, shows that none was made.
    fakeNotifications.answer = new Error('must not be asked');
    const error = jest.spyOn(console, 'error');
    await openSettings({ '@notification_key': 'true' });
    // A stored 'true' schedules the reminder when the screen opens; waiting for it gives the
    // switch something to cancel.
    await waitFor(() => expect(fakeNotifications.scheduled).toHaveLength(1));
    expect(reminderSwitch()).toBeChecked();

    fireEvent.press(reminderSwitch());

    await waitFor(() => expect(fakeNotifications.scheduled).toEqual([]));
    expect(await stored('@notification_key')).toBe('false');
    expect(reminderSwitch()).not.toBeChecked();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the language dialog', () => {
  test('with no language stored Portuguese is marked; choosing English turns every text English and is kept', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    // The chosen language is told apart only by its text colour, so the colour is what gets
    // checked.
    expect(colorOf('PORTUGUÊS')).toBe(palette.settings);
    expect(screen.getByText('Selecione o idioma:')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ENGLISH'));

    // The change of language is asynchronous; the heading turning English shows that the open
    // dialog was drawn again.
    await waitFor(() => expect(screen.getByText('Select the language:')).toBeOnTheScreen());
    expect(colorOf('ENGLISH')).toBe(palette.settings);
    expect(colorOf('PORTUGUÊS')).not.toBe(palette.settings);
    // These two texts belong to the page header and the theme row, so they show that the change
    // reaches beyond the dialog.
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('Dark mode')).toBeOnTheScreen();
    await waitFor(async () => expect(await stored('@language_key')).toBe('en'));
  });

  test('a stored English is marked', async () => {
    await openSettings({ '@language_key': 'en' });
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(colorOf('ENGLISH')).toBe(palette.settings);
  });

  test.each([
    ['android', ['Modal has been closed.']],
    ['ios', []],
    ['web', []],
  ] as const)('the back key on %s closes it, with the native notice only on Android', async (os, notices) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Replacing the alert keeps a native one from opening and records its title for the comparison
    // below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));

    pressBackKey();

    expect(screen.queryByText('Selecione o idioma:')).toBeNull();
    // Comparing the full list of titles checks the number of notices too: one on Android, none
    // elsewhere.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(notices);
  });
});

describe('the font dialog', () => {
  test('raises the offset up to 5 and lowers it down to 0, drawn at once and stored', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-font'));
    expect(screen.getByText('Aumentar tamanho')).toBeOnTheScreen();
    // The heading's own size is 20 and the offset is added to it, so its drawn size reveals the
    // offset.
    expect(fontSizeOf('Mude o tamanho da fonte:')).toBe(20);

    // From 0, five presses reach 5 and the last two change nothing: 20 + 5 = 25.
    pressTimes('font-increase', 7);
    expect(fontSizeOf('Mude o tamanho da fonte:')).toBe(25);
    await waitFor(async () => expect(await stored('CurrentFontSize')).toBe('5'));

    // Two steps down from 5 leave 3, drawn as 23. Of the six presses that follow, three reach 0
    // and three stay there.
    pressTimes('font-decrease', 2);
    expect(fontSizeOf('Mude o tamanho da fonte:')).toBe(23);
    pressTimes('font-decrease', 6);
    expect(fontSizeOf('Mude o tamanho da fonte:')).toBe(20);
    await waitFor(async () => expect(await stored('CurrentFontSize')).toBe('0'));
  });

  // The font row does not set `noticeOnBack`, so even Android closes its dialog silently.
  test('the back key closes it with no notice, also on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-font'));

    pressBackKey();

    expect(screen.queryByTestId('font-increase')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

test('the dark-mode switch starts from the stored theme and flips it', async () => {
  // The theme is stored as text, with 'true' standing for dark.
  await openSettings({ CurrentTheme: 'true' });
  const themeSwitch = () => screen.getByTestId('settings-theme');
  expect(themeSwitch()).toBeChecked();

  fireEvent.press(themeSwitch());
  expect(themeSwitch()).not.toBeChecked();
  await waitFor(async () => expect(await stored('CurrentTheme')).toBe('false'));

  fireEvent.press(themeSwitch());
  expect(themeSwitch()).toBeChecked();
  await waitFor(async () => expect(await stored('CurrentTheme')).toBe('true'));
});

describe('the version dialog', () => {
  // `queryByTestId` gives null where `getByTestId` would throw, so the same helper can show that
  // the dialog is closed.
  const versionLabel = () => screen.queryByTestId('version-label');
  const openVersion = () => fireEvent.press(screen.getByTestId('settings-version'));

  test('the fifth tap on the version label closes it and opens the developer menu above; the count starts again', async () => {
    const { navigation, currentRoute } = await openSettings();
    openVersion();
    expect(screen.getByText('Versão do aplicativo:')).toBeOnTheScreen();
    // The match is on the full text, so the change list's heading '1.0.0:' does not count as a
    // second hit.
    expect(screen.getByText('1.0.0')).toBeOnTheScreen();

    pressTimes('version-label', 4);
    expect(versionLabel()).toBeOnTheScreen();
    expect(currentRoute()).toBe('Under test');
    pressTimes('version-label', 1);
    expect(versionLabel()).toBeNull();
    expect(currentRoute()).toBe('Tester');

    // The back key returns to the settings, the dialog closed.
    await act(() => navigation.goBack());
    expect(currentRoute()).toBe('Under test');
    expect(versionLabel()).toBeNull();
    openVersion();
    // Had the count stayed at four or more, one of these taps would already have opened the menu
    // again.
    pressTimes('version-label', 4);
    expect(versionLabel()).toBeOnTheScreen();
    expect(currentRoute()).toBe('Under test');
  });

  test('four taps, a close and one more tap do nothing', async () => {
    await openSettings();
    openVersion();
    pressTimes('version-label', 4);
    // 'Fechar' is the close icon's Portuguese label; the press runs the same `onClose` that the
    // back key ends in.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(versionLabel()).toBeNull();

    openVersion();
    // If closing kept the count, this tap would be the fifth and the label would be gone.
    pressTimes('version-label', 1);
    expect(versionLabel()).toBeOnTheScreen();
  });

  test('the back key also starts the count again, and taps on other texts do not count', async () => {
    await openSettings();
    openVersion();
    pressTimes('version-label', 4);
    pressBackKey();
    openVersion();
    // Five taps would be enough to open the menu, but the version number lies outside the
    // pressable label.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByText('1.0.0'));
    pressTimes('version-label', 4);
    expect(versionLabel()).toBeOnTheScreen();
  });
});

test('the credits show in the current language', async () => {
  await openSettings({ '@language_key': 'en' });
  // The stored language only marks a button in the language dialog; the texts follow
  // `translation`, so that is switched as well.
  await act(() => translation.changeLanguage('en'));
  fireEvent.press(screen.getByTestId('settings-about'));
  expect(screen.getByText('About:')).toBeOnTheScreen();
  for (const key of ['QMA', 'QMB', 'dev_note2', 'names', 'pictures'] as const) {
    expect(screen.getByText(translate(key))).toBeOnTheScreen();
  }
  expect(screen.getByText("Developers' note:")).toBeOnTheScreen();
});
