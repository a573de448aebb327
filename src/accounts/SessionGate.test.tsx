/*
 * Draws the gate inside the real provider, with one text in place of the app's screens, and checks
 * what stands there for each tab hold and for each kind of start. The tests drive it from outside,
 * by setting the tab hold and by storing keys before the gate is drawn. The hold and the language
 * live outside the rendered tree, so both are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProvider, readSettingsAhead } from '../app/AppProvider';
import { translation } from '../i18n/i18n';
import { signInLearner } from '../testing/learners';
import { readLearnerAhead, SessionGate } from './SessionGate';
import { setTabHold, type TabHold } from './tabHold';

/**
 * Returns without waiting, so a test can look at the very first render; `renderGate` adds the
 * wait.
 */
const drawGate = () =>
  render(
    <AppProvider>
      <SessionGate>
        <Text>the screens</Text>
      </SessionGate>
    </AppProvider>,
  );

const renderGate = async () => {
  drawGate();
  await screen.findByText('the screens');
};

afterEach(async () => {
  act(() => setTabHold('here'));
  await translation.changeLanguage('pt');
});

describe('while another tab holds the app', () => {
  test.each<[Exclude<TabHold, 'here'>, 'pt' | 'en', string, string]>([
    ['elsewhere', 'pt', 'Aberto em outra aba', 'Usar aqui'],
    ['elsewhere', 'en', 'Open in another tab', 'Use here'],
    ['moved', 'pt', 'Movido para outra aba', 'Usar aqui'],
    ['moved', 'en', 'Moved to another tab', 'Use here'],
  ])('%s (%s): the notice stands in place of every screen', async (hold, language, title, button) => {
    await AsyncStorage.setItem('@language_key', language);
    await renderGate();
    // The notice comes in a chunk of its own, loaded when first needed.
    await act(async () => setTabHold(hold));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('the screens')).toBeNull();
    fireEvent.press(screen.getByText(button));
    // On a phone there is no other tab: asking for the app changes nothing but the button.
    expect(screen.getByTestId('use-here')).toBeDisabled();
  });
});

test('while the tab asks whether another still holds the app, the loading state stands in place of the screens', async () => {
  await renderGate();
  act(() => setTabHold('asking'));
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(screen.queryByText('the screens')).toBeNull();
  // The gate stayed mounted and keeps its restored state, so the screens return without a second
  // restore.
  act(() => setTabHold('here'));
  expect(await screen.findByText('the screens')).toBeOnTheScreen();
});

/** Starts the reads the page begins before its first render, lets them finish, then draws the gate. */
async function renderGateAfterReadsAhead() {
  // Both reads must begin before drawing, because the gate takes the result once, when its state
  // is first set up.
  readSettingsAhead();
  readLearnerAhead();
  await act(() => new Promise((done) => setTimeout(done, 0)));
  drawGate();
}

describe('at start', () => {
  test('with nobody signed in and the reads begun ahead, the first render draws the screens', async () => {
    await renderGateAfterReadsAhead();
    // `getByText` does not wait, so this fails if the screens need even one more render.
    expect(screen.getByText('the screens')).toBeOnTheScreen();
  });

  test('with a learner signed in, the screens wait for the keys to be rewritten from the row', async () => {
    await signInLearner({ XP: 40 });
    // The key now says 3 while the row says 40; the 40 read back below can only come from the row.
    await AsyncStorage.setItem('XP', '3');
    await renderGateAfterReadsAhead();
    expect(screen.queryByText('the screens')).toBeNull();
    await screen.findByText('the screens');
    expect(await AsyncStorage.getItem('XP')).toBe('40');
  });
});
