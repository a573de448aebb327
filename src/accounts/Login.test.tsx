/*
 * Drives the sign-in screen as a learner would and checks which route is in front, what the
 * session keys hold and which alert shows. Most tests store a learner first, render the screen,
 * then either let it find "IdUser" by itself or type and press. Rows must be stored and keys set
 * before rendering where the screen is to find them, because it reads "IdUser" as soon as it
 * mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import { Login } from './Login';
import { hashPassword } from './passwords';
import { insertUser, recordLesson } from './userStore';
import { takePrinted } from '../testing/printed';

/**
 * Gives effects and promises 100 ms to finish inside act. Tests that expect the screen to stay
 * need it, since there is no new element to wait for.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

/**
 * Stores the password hashed and resolves to the id of the new row.
 */
async function registered(email = 'ana@example.com', password = 'segredo') {
  return insertUser('Ana', await hashPassword(password), email);
}

/**
 * Returns right after the press, while the sign-in is still running, so the caller has to wait for
 * its outcome.
 */
function typeAndPress(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('the sign-in screen', () => {
  test.each([
    ['absent', undefined],
    ['"0"', '0'],
  ])('with "IdUser" %s it stays', async (_, stored) => {
    // The text "0" is truthy, so it is written; only undefined leaves the key unset.
    if (stored) await AsyncStorage.setItem('IdUser', stored);
    const { currentRoute } = await renderScreen(Login);
    await settle();
    expect(currentRoute()).toBe('Under test');
    expect(screen.getByTestId('login-email')).toBeTruthy();
  });

  test('with a learner still signed in it moves on to "Home" at once', async () => {
    const id = await registered();
    await AsyncStorage.setItem('IdUser', String(id));
    await renderScreen(Login);
    await screen.findByText('screen:Home');
  });

  test('with "IdUser" naming a learner who has no row it signs out and stays', async () => {
    const id = await registered();
    // One past the only learner's id: with a row 1, the key says "2", which no row has.
    await AsyncStorage.setItem('IdUser', String(id + 1));
    const { currentRoute } = await renderScreen(Login);
    await settle();
    expect(currentRoute()).toBe('Under test');
    // Signing out writes "0" rather than removing the key, the same value with which the screen
    // stays in the first test.
    expect(await AsyncStorage.getItem('IdUser')).toBe('0');
    expect(takePrinted()).toEqual(['error: The signed-in learner has no row; signing out.']);
  });

  test('it creates the tables when it first shows', async () => {
    await renderScreen(Login);
    await settle();
    // The insert can only succeed once the table exists, and 1 is the id of its first row.
    await expect(insertUser('Ana', 'hash', 'ana@example.com')).resolves.toBe(1);
  });

  test('a refused sign-in shows the alert, and OK hides it', async () => {
    await registered();
    await renderScreen(Login);
    // Only the capital A differs from the stored address, so this also pins that letter case
    // counts.
    typeAndPress('Ana@example.com', 'segredo');
    await screen.findByText('Senha ou Email incorretos. Verifique os dados novamente.');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Dados inválidos!')).toBeNull());
    expect(await AsyncStorage.getItem('IdUser')).toBeNull();
  });

  test('a typed sign-in writes "Aulas" before "Home" opens', async () => {
    const id = await registered();
    await recordLesson(id, 13);
    const { navigation } = await renderScreen(Login);
    // What the store holds at the very moment the route changes.
    const store = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    const aulasAtNavigation = jest.fn();
    // The listener reads the mock's store directly because getItem answers later, when a late
    // write of "Aulas" could already have landed and hidden a wrong order.
    navigation.addListener('state', () => {
      if (navigation.getCurrentRoute()?.name === 'Home') aulasAtNavigation(store.Aulas);
    });
    typeAndPress('ana@example.com', 'segredo');
    await screen.findByText('screen:Home');
    expect(aulasAtNavigation).toHaveBeenCalledWith('13');
  });

  test('the fields leave the page while another screen covers it, and come back with what was typed', async () => {
    const { navigation } = await renderScreen(Login, { placeholders: ['Register'] });
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'segredo');
    fireEvent.press(screen.getByTestId('login-register'));
    await screen.findByText('screen:Register');
    expect(screen.queryByTestId('login-email')).toBeNull();
    expect(screen.queryByTestId('login-password')).toBeNull();
    await act(async () => navigation.goBack());
    await settle();
    // The inputs are new ones, but their text comes from the state of the sign-in screen, which
    // stayed mounted underneath.
    expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('segredo');
  });

  test('a second press while signing in does nothing', async () => {
    await registered();
    const { visits } = await renderScreen(Login);
    const writes = AsyncStorage.setItem as jest.Mock;
    // Forgets the writes made while rendering, so that the count below covers the sign-in alone.
    writes.mockClear();
    typeAndPress('ana@example.com', 'segredo');
    // Pressed before anything is awaited, so the first sign-in is still under way. A second run
    // would show as another "IdUser" write or another visit to "Home".
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText('screen:Home');
    await settle();
    expect(writes.mock.calls.filter(([key]) => key === 'IdUser')).toHaveLength(1);
    expect(visits('Home')).toBe(1);
  });

  test('an address with a control character is refused with its own message; an earlier learner still signs in', async () => {
    await registered();
    await renderScreen(Login);
    typeAndPress('ana@example.com\u0000', 'segredo');
    await screen.findByText(
      'Nomes e endereços de email não podem conter caracteres de controle, como quebras de linha ou tabulações.',
    );
    expect(await AsyncStorage.getItem('IdUser')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    typeAndPress('ana@example.com', 'segredo');
    await screen.findByText('screen:Home');
  });

  test('a sign-in whose keys cannot be written says so, not that the data is wrong', async () => {
    await registered();
    await renderScreen(Login);
    // Fails the next write only, so it is set after rendering and just before the press, where it
    // meets the sign-in's own write.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota exceeded'));
    typeAndPress('ana@example.com', 'segredo');
    await screen.findByText('Entrada não concluída');
    expect(screen.queryByText('Dados inválidos!')).toBeNull();
    expect(takePrinted()).toEqual([
      expect.stringMatching(/^error: Error writing the session keys: Error: quota exceeded/),
    ]);
  });
});
