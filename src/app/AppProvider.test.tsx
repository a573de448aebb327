/*
 * Checks the settings context through AppProvider and the real async store, with the notifications
 * faked. Probe prints the context as JSON and turns its operations into buttons, so a test presses
 * a button and then reads the state, the stored strings or the fake's record of reminders. Most
 * tests begin with start(), which fills the store before the first render, because the provider
 * reads it when it mounts. The two that render by themselves look at the moment before the
 * settings arrive and at settings read ahead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppContext } from '../core/AppContext';
import { AppProvider, readSettingsAhead } from './AppProvider';
import { translation } from '../i18n/i18n';
import { fakeNotifications } from '../core/notificationService.fake';
import { CustomDarkMode } from '../core/themes';

/** Shows what the context holds and offers its operations as buttons. */
function Probe() {
  const context = useAppContext();
  // The theme is compared by identity with CustomDarkMode, so the provider has to hand out that
  // very object and not a copy of it.
  const state = {
    dark: context.theme === CustomDarkMode,
    FontSize: context.FontSize,
    notificationState: context.notificationState,
    currentLanguage: context.currentLanguage,
  };
  const actions: Record<string, () => void> = {
    theme: context.toggleTheme,
    // The arrows fix the argument of each operation. toggleTheme needs none, so it can be handed
    // to the button as it is.
    font3: () => context.toggleFont(3),
    remindOn: () => context.toggleNotification(true),
    remindOff: () => context.toggleNotification(false),
    alert1: () => context.showAlert('First title', 'First message'),
    alert2: () => context.showAlert('Second title', 'Second message'),
    alertEmpty: () => context.showAlert('', 'Message alone'),
  };
  return (
    <>
      <Text testID="state">{JSON.stringify(state)}</Text>
      {Object.entries(actions).map(([name, action]) => (
        <Pressable key={name} testID={name} onPress={action} />
      ))}
    </>
  );
}

/**
 * Stores the given raw strings, renders the provider and returns a function that reads the state
 * afresh at each call, so one handle serves before and after a press.
 */
async function start(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  // The probe is absent from the first frame, since the provider draws nothing while it reads, so
  // it has to be awaited.
  const shown = await screen.findByTestId('state');
  // Let the reminder follow the switch as read.
  await waitFor(() => expect(JSON.parse(String(shown.props.children)).notificationState).toBeDefined());
  // The reminder is applied by an effect that nobody awaits. This short real wait, inside act,
  // lets it finish, so a test can check the fake's counts as soon as start() returns.
  await act(() => new Promise((done) => setTimeout(done, 10)));
  return () => JSON.parse(String(screen.getByTestId('state').props.children));
}

// The translation object outlives a test's render, so a test that stored "en" would otherwise
// leave English behind it.
afterEach(() => translation.changeLanguage('pt'));

describe('the settings context', () => {
  test('an empty store gives light, offset 0, Portuguese, no reminder, and cancels the reminders once', async () => {
    const state = await start();
    expect(state()).toEqual({ dark: false, FontSize: 0, notificationState: false, currentLanguage: 'pt' });
    // The effect that applies the reminder runs once on mount, with false. A count of 2 would mean
    // that it ran again without a change of the switch.
    expect(fakeNotifications.cancelCount).toBe(1);
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  test('draws nothing until the theme and offset are read', async () => {
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    // Checked in the same turn as the render, before any promise of the store can settle.
    expect(screen.queryByTestId('state')).toBeNull();
    await screen.findByTestId('state');
  });

  test('settings read ahead of the first render are drawn by it; the next mount reads the store again', async () => {
    await AsyncStorage.multiSet([
      ['CurrentTheme', 'true'],
      ['CurrentFontSize', '4'],
      ['@language_key', 'en'],
    ]);
    readSettingsAhead();
    // Gives the reads a turn to settle before the render. Without it the provider would find them
    // pending and draw nothing at first.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    const first = render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    // No waiting: the first frame already has the stored look and language.
    expect(JSON.parse(String(screen.getByTestId('state').props.children))).toMatchObject({
      dark: true,
      FontSize: 4,
      currentLanguage: 'en',
    });
    expect(translation.language).toBe('en');
    first.unmount();

    // Only the theme changes in the store. Dark false with FontSize still 4 shows that the second
    // mount read the store and did not reuse the values read ahead for the first.
    await AsyncStorage.setItem('CurrentTheme', 'false');
    const state = await start();
    expect(state()).toMatchObject({ dark: false, FontSize: 4 });
  });

  test('"CurrentTheme" "true" starts dark and "CurrentFontSize" "5" starts at 5', async () => {
    const state = await start({ CurrentTheme: 'true', CurrentFontSize: '5' });
    expect(state()).toMatchObject({ dark: true, FontSize: 5 });
  });

  // Only the exact lower-case text "true" turns the reminder on.
  test.each([
    ['"false"', 'false'],
    ['"TRUE"', 'TRUE'],
    ['"1"', '1'],
    ['empty', ''],
  ])('"@notification_key" %s leaves the reminder off', async (_, stored) => {
    const state = await start({ '@notification_key': stored });
    expect(state().notificationState).toBe(false);
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(fakeNotifications.cancelCount).toBe(1);
  });

  test('"@notification_key" "true" schedules reminder 1 an hour later, its texts in the stored language', async () => {
    await start({ '@notification_key': 'true', '@language_key': 'en' });
    // The English title shows that the language was applied before the reminder took its texts.
    // The delay is 60 × 60 × 1000 ms.
    expect(fakeNotifications.scheduled).toEqual([
      {
        id: '1',
        channelId: 'notif-channel',
        channelName: 'Notification Channel',
        title: 'Reminder',
        message: 'Come take more classes with ZUNTO, we miss you!',
        firstAfterMs: 3_600_000,
      },
    ]);
  });

  test('the toggles change the state at once and store their keys', async () => {
    const state = await start();
    fireEvent.press(screen.getByTestId('theme'));
    expect(state().dark).toBe(true);
    fireEvent.press(screen.getByTestId('font3'));
    expect(state().FontSize).toBe(3);
    fireEvent.press(screen.getByTestId('remindOn'));
    // The state changes with the press, but the reminder follows in an effect, so it is awaited.
    // Its title is Portuguese because the store names no language.
    await waitFor(() => expect(fakeNotifications.scheduled.map((r) => r.title)).toEqual(['Lembrete']));
    expect(await AsyncStorage.multiGet(['CurrentTheme', 'CurrentFontSize', '@notification_key'])).toEqual([
      ['CurrentTheme', 'true'],
      ['CurrentFontSize', '3'],
      ['@notification_key', 'true'],
    ]);
    // The second press starts from dark, so it goes back to light and overwrites the stored
    // "true".
    fireEvent.press(screen.getByTestId('theme'));
    fireEvent.press(screen.getByTestId('remindOff'));
    await waitFor(() => expect(fakeNotifications.scheduled).toEqual([]));
    expect(state()).toMatchObject({ dark: false, notificationState: false });
    expect(await AsyncStorage.multiGet(['CurrentTheme', '@notification_key'])).toEqual([
      ['CurrentTheme', 'false'],
      ['@notification_key', 'false'],
    ]);
  });

  test('showAlert shows its texts with "Ok"; a second one replaces them; one with an empty text shows nothing', async () => {
    await start();
    fireEvent.press(screen.getByTestId('alert1'));
    expect(screen.getByText('First message')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('First message')).toBeNull());
    fireEvent.press(screen.getByTestId('alert2'));
    expect(screen.getByText('Second title')).toBeTruthy();
    expect(screen.queryByText('First title')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // An empty title is enough to keep the alert from being drawn, although its message has text.
    fireEvent.press(screen.getByTestId('alertEmpty'));
    expect(screen.queryByText('Message alone')).toBeNull();
  });
});
