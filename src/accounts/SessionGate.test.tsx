import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProvider } from '../shell/AppContext';
import { translation } from '../shell/i18n';
import { SessionGate } from './SessionGate';
import { setTabHold, type TabHold } from './tabHold';

const renderGate = async () => {
  render(
    <AppProvider>
      <SessionGate>
        <Text>the screens</Text>
      </SessionGate>
    </AppProvider>,
  );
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
    act(() => setTabHold(hold));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('the screens')).toBeNull();
    fireEvent.press(screen.getByText(button));
    // On a phone there is no other tab: asking for the app changes nothing but the button.
    expect(screen.getByTestId('use-here')).toBeDisabled();
  });
});
