import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import bcrypt from 'bcryptjs';
import { Alert } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { hashPassword } from './passwords';
import { Perfil } from './Perfil';
import { signIn } from './signIn';
import { createSchema, insertUser, readUser } from './userStore';
import { takePrinted } from '../testing/printed';

const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

let plainAlerts: jest.SpyInstance;
beforeEach(() => {
  // The platform's own alert cannot show in Jest; what it was asked to show is what counts.
  plainAlerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => plainAlerts.mockRestore());
const alertTexts = () => plainAlerts.mock.calls.map(([text]) => text);

async function signedIn() {
  await createSchema();
  const id = await insertUser('Ana', await hashPassword('segredo'), 'ana@example.com');
  await signIn('ana@example.com', 'segredo');
  return id;
}

async function openProfile() {
  const view = await renderScreen(Perfil, { placeholders: ['Login'] });
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana'));
  return view;
}

async function changePassword(current: string, next: string, confirmation: string) {
  fireEvent.press(screen.getByTestId('profile-password'));
  fireEvent.changeText(screen.getByTestId('password-current'), current);
  fireEvent.changeText(screen.getByTestId('password-next'), next);
  fireEvent.changeText(screen.getByTestId('password-confirmation'), confirmation);
  fireEvent.press(screen.getByTestId('password-submit'));
  await settle();
}

describe('the profile', () => {
  test('shows the name, e-mail and XP that the keys hold', async () => {
    await signedIn();
    await AsyncStorage.setItem('XP', '120');
    await openProfile();
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ana@example.com');
    expect(screen.getByTestId('profile-xp')).toHaveTextContent('XP: 120');
  });

  test('with "XP" absent the pill shows "XP: " alone', async () => {
    await signedIn();
    await AsyncStorage.removeItem('XP');
    await openProfile();
    expect(screen.getByTestId('profile-xp').props.children).toBe('XP: ');
  });

  test('a rename shows the new name at once and stores it in the row and the key; the e-mail stays', async () => {
    const id = await signedIn();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-rename'));
    fireEvent.changeText(screen.getByTestId('rename-field'), "Zoë 👩‍💻'); DROP TABLE Users;--");
    fireEvent.press(screen.getByTestId('rename-submit'));
    await screen.findByText('Alterado com sucesso');
    expect(screen.queryByTestId('rename-dialog')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent("Zoë 👩‍💻'); DROP TABLE Users;--");
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ana@example.com');
    expect((await readUser(id))?.Name).toBe("Zoë 👩‍💻'); DROP TABLE Users;--");
    expect(await AsyncStorage.getItem('Name')).toBe("Zoë 👩‍💻'); DROP TABLE Users;--");
    fireEvent.press(screen.getByTestId('success-close'));
    await waitFor(() => expect(screen.queryByTestId('success-dialog')).toBeNull());
  });

  test('a rename whose update fails changes nothing and says so', async () => {
    await signedIn();
    await AsyncStorage.setItem('IdUser', '99');
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-rename'));
    fireEvent.changeText(screen.getByTestId('rename-field'), 'Bia');
    fireEvent.press(screen.getByTestId('rename-submit'));
    await waitFor(() => expect(alertTexts()).toEqual(['Não foi possível salvar a alteração. Tente novamente.']));
    expect(screen.getByTestId('rename-dialog')).toBeTruthy();
    expect(screen.queryByTestId('success-dialog')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana');
    expect(await AsyncStorage.getItem('Name')).toBe('Ana');
    expect(takePrinted()).toEqual([expect.stringMatching(/^error: Error renaming the learner: RowNotChanged/)]);
  });

  test.each([
    ['a wrong current password', ['errada', 'nova', 'nova'], ['Senha Atual Incorreta']],
    ['new fields that differ', ['segredo', 'nova', 'outra'], ['A nova senha e a confirmação não coincidem.']],
    [
      'both at once, the current password first',
      ['errada', 'nova', 'outra'],
      ['Senha Atual Incorreta', 'A nova senha e a confirmação não coincidem.'],
    ],
    ['an empty new password', ['segredo', '', ''], ['A nova senha não pode ficar vazia.']],
  ])(
    '%s is refused with its alerts, stores nothing and keeps the dialog open',
    async (_, [current, next, confirmation], expected) => {
      const id = await signedIn();
      const before = { row: (await readUser(id))?.Senha, key: await AsyncStorage.getItem('Senha') };
      await openProfile();
      await changePassword(current, next, confirmation);
      await waitFor(() => expect(alertTexts()).toEqual(expected));
      expect(screen.getByTestId('password-dialog')).toBeTruthy();
      expect({ row: (await readUser(id))?.Senha, key: await AsyncStorage.getItem('Senha') }).toEqual(before);
    },
  );

  test('the right current password and a confirmed new one store a new hash; a second change checks against it', async () => {
    const id = await signedIn();
    await openProfile();
    await changePassword('segredo', 'nova-senha', 'nova-senha');
    await screen.findByText('Alterado com sucesso');
    const row = await readUser(id);
    expect(bcrypt.getRounds(row!.Senha)).toBe(10);
    expect(await AsyncStorage.getItem('Senha')).toBe(JSON.stringify(row!.Senha));
    fireEvent.press(screen.getByTestId('success-close'));

    await changePassword('nova-senha', 'terceira', 'terceira');
    await screen.findByText('Alterado com sucesso');
    expect(alertTexts()).toEqual([]);
    expect(await signIn('ana@example.com', 'nova-senha')).toBe('refused');
    expect(await signIn('ana@example.com', 'segredo')).toBe('refused');
    expect(await signIn('ana@example.com', 'terceira')).toBe('signed-in');
  });

  test('a password change whose update fails changes nothing and says so', async () => {
    await signedIn();
    const key = await AsyncStorage.getItem('Senha');
    await AsyncStorage.setItem('IdUser', '99');
    await openProfile();
    await changePassword('segredo', 'nova', 'nova');
    await waitFor(() => expect(alertTexts()).toEqual(['Não foi possível salvar a alteração. Tente novamente.']));
    expect(screen.getByTestId('password-dialog')).toBeTruthy();
    expect(await AsyncStorage.getItem('Senha')).toBe(key);
    expect(takePrinted()).toEqual([expect.stringMatching(/^error: Error changing the password: RowNotChanged/)]);
  });

  test('achievements open the coming-soon dialog, and its close control closes it', async () => {
    await signedIn();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-achievements'));
    await screen.findByText('EM BREVE!');
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() => expect(screen.queryByText('EM BREVE!')).toBeNull());
  });

  test('signing out writes "IdUser" "0" alone and shows the sign-in screen', async () => {
    await signedIn();
    const before = Object.fromEntries(await AsyncStorage.multiGet(['Name', 'Email', 'Senha', 'XP', 'Aulas']));
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-exit'));
    await screen.findByText('screen:Login');
    expect(await AsyncStorage.getItem('IdUser')).toBe('0');
    expect(Object.fromEntries(await AsyncStorage.multiGet(['Name', 'Email', 'Senha', 'XP', 'Aulas']))).toEqual(before);
  });
});
