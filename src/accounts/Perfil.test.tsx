/*
 * Drives the profile screen through its test IDs and checks each outcome in up to three places:
 * what the screen shows, the learner's row in the database, and the keys in AsyncStorage. Tests
 * sign a learner in first, then open the screen, because it reads its values when it gains focus.
 * Failures are produced at the storage itself, by a database trigger or a rejected key write, so
 * the code between the button and the storage runs for real. Refusals are read from a spy on the
 * platform alert, and expected log lines are taken with takePrinted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import bcrypt from 'bcryptjs';
import { Alert } from 'react-native';

import { hashAtTheAppsCost } from '../testing/passwordCost';
import { renderScreen } from '../testing/renderScreen';
import { database } from './database';
import { hashPassword } from './passwords';
import { Perfil } from './Perfil';
import { signIn } from './signIn';
import { insertUser, readUser, writeCounters } from './userStore';
import { takePrinted } from '../testing/printed';

/**
 * Waits 50 ms inside act, so that promises finishing in that time can update the screen without
 * React's warning about updates outside act.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

let plainAlerts: jest.SpyInstance;
beforeEach(() => {
  // The platform's own alert cannot show in Jest; what it was asked to show is what counts.
  plainAlerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Removes the spy with its recorded calls, so alertTexts in the next test starts from an empty
// list.
afterEach(() => plainAlerts.mockRestore());
/**
 * Keeps the first argument of each call, so an empty array means that no alert was asked for.
 */
const alertTexts = () => plainAlerts.mock.calls.map(([text]) => text);

/**
 * The row has to exist before signIn, which is given the same address and password. The id is
 * returned so that a test can read the row again and compare it with the keys.
 */
async function signedIn() {
  const id = await insertUser('Ana', await hashPassword('segredo'), 'ana@example.com');
  await signIn('ana@example.com', 'segredo');
  return id;
}

// The database refuses every change to a learner's row, as a full disk would.
const refuseUpdates = () =>
  database.run("CREATE TRIGGER refuse BEFORE UPDATE ON Users BEGIN SELECT RAISE(ABORT, 'disk full'); END");

/**
 * Waiting for the name matters: the screen starts with empty values and an undefined hash, and a
 * password change pressed before the load ends would be checked against that instead of the
 * learner's hash.
 */
async function openProfile() {
  const view = await renderScreen(Perfil, { placeholders: ['Login'] });
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana'));
  return view;
}

/**
 * Goes through the dialog as a learner would, so the profile must already be open. It returns
 * after the settling time whether the change was stored or refused; callers then wait for the
 * alert or the success text themselves.
 */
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
    const id = await signedIn();
    await writeCounters(id, { DuzevurAvuz: 0, XP: 120, Double: 0 });
    // The key is set along with the row, since the screen is expected to show what the keys hold.
    await AsyncStorage.setItem('XP', '120');
    await openProfile();
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ana@example.com');
    expect(screen.getByTestId('profile-xp')).toHaveTextContent('XP: 120');
  });

  test('with "XP" absent the pill shows "XP: " alone', async () => {
    await signedIn();
    const { navigation } = await openProfile();
    // Removed only after the first load. Leaving for the other screen and coming back gives the
    // profile focus again, which makes it read the keys a second time.
    await AsyncStorage.removeItem('XP');
    await act(() => navigation.navigate('Login'));
    await act(() => navigation.goBack());
    // Compares the exact string, trailing space included; a looser text match on "XP:" would also
    // accept "XP: 120".
    await waitFor(() => expect(screen.getByTestId('profile-xp').props.children).toBe('XP: '));
  });

  test('a rename shows the new name at once and stores it in the row and the key; the e-mail stays', async () => {
    const id = await signedIn();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-rename'));
    // The quote, bracket and semicolon would break out of an SQL string if the name were pasted
    // into the statement, and the emoji is several code points joined into one. Both must come
    // back unchanged from the row and the key.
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
    // Installed after the sign-in, so that the refusal meets the rename and not the preparation.
    await refuseUpdates();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-rename'));
    fireEvent.changeText(screen.getByTestId('rename-field'), 'Bia');
    fireEvent.press(screen.getByTestId('rename-submit'));
    await waitFor(() => expect(alertTexts()).toEqual(['Não foi possível salvar a alteração. Tente novamente.']));
    // The dialog stays open after a failure, so the learner can press again without retyping the
    // name.
    expect(screen.getByTestId('rename-dialog')).toBeTruthy();
    expect(screen.queryByTestId('success-dialog')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana');
    expect(await AsyncStorage.getItem('Name')).toBe('Ana');
    // Matches the whole list, so exactly one line may be logged, and it must carry the reason
    // raised by the trigger.
    expect(takePrinted()).toEqual([expect.stringMatching(/^error: Error renaming the learner: .*disk full/)]);
  });

  test('a rename stored in the row whose key write fails says it changed, and the key is rewritten from the row', async () => {
    const id = await signedIn();
    await openProfile();
    // Rejects one setItem call and then lets later ones through. It is set once the profile is
    // open, so the rename's key write is what meets it, and the key can still end up as 'Bia' when
    // it is written again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota exceeded'));
    fireEvent.press(screen.getByTestId('profile-rename'));
    fireEvent.changeText(screen.getByTestId('rename-field'), 'Bia');
    fireEvent.press(screen.getByTestId('rename-submit'));
    await screen.findByText('Alterado com sucesso');
    // The row already holds the new name, so the learner must see success and no alert; the failed
    // key write goes to the log alone.
    expect(alertTexts()).toEqual([]);
    expect((await readUser(id))?.Name).toBe('Bia');
    expect(await AsyncStorage.getItem('Name')).toBe('Bia');
    expect(takePrinted()).toEqual([
      expect.stringMatching(/^error: Error writing the session keys: Error: quota exceeded/),
    ]);
  });

  // The first entry of each pair completes the test's title and the second is the name typed. Both
  // names start with 'Ana', so the exact comparisons below would notice a name stored in part or
  // with the character stripped.
  test.each([
    ['a name with a control character', 'Ana\u0000Bia'],
    ['a name with a line break', 'Ana\nBia'],
  ])('%s is refused before anything is stored', async (_, name) => {
    const id = await signedIn();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-rename'));
    fireEvent.changeText(screen.getByTestId('rename-field'), name);
    fireEvent.press(screen.getByTestId('rename-submit'));
    await waitFor(() =>
      expect(alertTexts()).toEqual([
        'Nomes e endereços de email não podem conter caracteres de controle, como quebras de linha ou tabulações.',
      ]),
    );
    expect((await readUser(id))?.Name).toBe('Ana');
    expect(await AsyncStorage.getItem('Name')).toBe('Ana');
  });

  // Each case gives a title, the three texts typed (current, new, confirmation) and the full list
  // of alerts expected. The long password is 'é' 37 times: each takes two bytes in UTF-8, so it is
  // 74 bytes and over the limit of 72 although it has only 37 letters. In the empty case the two
  // new fields agree, so only the emptiness is reported.
  test.each([
    ['a wrong current password', ['errada', 'nova', 'nova'], ['Senha Atual Incorreta']],
    ['new fields that differ', ['segredo', 'nova', 'outra'], ['A nova senha e a confirmação não coincidem.']],
    [
      'both at once, the current password first',
      ['errada', 'nova', 'outra'],
      // One alert naming both: a phone shows one platform alert at a time.
      ['Senha Atual Incorreta\nA nova senha e a confirmação não coincidem.'],
    ],
    ['an empty new password', ['segredo', '', ''], ['A nova senha não pode ficar vazia.']],
    [
      'a new password over 72 bytes',
      ['segredo', 'é'.repeat(37), 'é'.repeat(37)],
      [
        'A senha é longa demais: ela pode ter no máximo 72 bytes (72 letras sem acento; letras acentuadas e outros símbolos ocupam mais).',
      ],
    ],
  ])(
    '%s is refused with its alerts, stores nothing and keeps the dialog open',
    async (_, [current, next, confirmation], expected) => {
      const id = await signedIn();
      // Takes the hash from both the row and the key before the attempt, so a refusal that touched
      // either one shows up in the comparison at the end.
      const before = { row: (await readUser(id))?.Senha, key: await AsyncStorage.getItem('Senha') };
      await openProfile();
      await changePassword(current, next, confirmation);
      await waitFor(() => expect(alertTexts()).toEqual(expected));
      expect(screen.getByTestId('password-dialog')).toBeTruthy();
      expect({ row: (await readUser(id))?.Senha, key: await AsyncStorage.getItem('Senha') }).toEqual(before);
    },
  );

  test('the right current password and a confirmed new one store a new hash; a second change checks against it', async () => {
    // Comes before any hashing in this test, which later expects the new hash to have 10 bcrypt
    // rounds.
    hashAtTheAppsCost();
    const id = await signedIn();
    await openProfile();
    await changePassword('segredo', 'nova-senha', 'nova-senha');
    await screen.findByText('Alterado com sucesso');
    const row = await readUser(id);
    expect(bcrypt.getRounds(row!.Senha)).toBe(10);
    // The key holds the hash as JSON, that is, with quotation marks around it, so it is compared
    // with the stringified row value and not the bare one.
    expect(await AsyncStorage.getItem('Senha')).toBe(JSON.stringify(row!.Senha));
    fireEvent.press(screen.getByTestId('success-close'));

    // The screen has not lost focus since the first change, so nothing has reloaded the hash. This
    // passes only if the first change put its new hash into the screen's state; the old one would
    // refuse 'nova-senha'.
    await changePassword('nova-senha', 'terceira', 'terceira');
    await screen.findByText('Alterado com sucesso');
    expect(alertTexts()).toEqual([]);
    // Signing in shows which password the stored data accepts: both earlier ones must fail and
    // only the third may work.
    expect(await signIn('ana@example.com', 'nova-senha')).toBe('refused');
    expect(await signIn('ana@example.com', 'segredo')).toBe('refused');
    expect(await signIn('ana@example.com', 'terceira')).toBe('signed-in');
  });

  test('a password change whose update fails changes nothing and says so', async () => {
    await signedIn();
    // Read before the attempt, because the key must still hold this very value after the row's
    // update is refused.
    const key = await AsyncStorage.getItem('Senha');
    await refuseUpdates();
    await openProfile();
    await changePassword('segredo', 'nova', 'nova');
    await waitFor(() => expect(alertTexts()).toEqual(['Não foi possível salvar a alteração. Tente novamente.']));
    expect(screen.getByTestId('password-dialog')).toBeTruthy();
    expect(await AsyncStorage.getItem('Senha')).toBe(key);
    expect(takePrinted()).toEqual([expect.stringMatching(/^error: Error changing the password: .*disk full/)]);
  });

  test('achievements open the coming-soon dialog, and its close control closes it', async () => {
    await signedIn();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-achievements'));
    await screen.findByText('EM BREVE!');
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByText('EM BREVE!')).toBeNull());
  });

  test('signing out writes "IdUser" "0" alone and shows the sign-in screen', async () => {
    await signedIn();
    // Reads the other five keys before signing out. Comparing them as one object afterwards fails
    // if any was rewritten or removed, since a missing key reads as null.
    const before = Object.fromEntries(await AsyncStorage.multiGet(['Name', 'Email', 'Senha', 'XP', 'Aulas']));
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-exit'));
    await screen.findByText('screen:Login');
    expect(await AsyncStorage.getItem('IdUser')).toBe('0');
    expect(Object.fromEntries(await AsyncStorage.multiGet(['Name', 'Email', 'Senha', 'XP', 'Aulas']))).toEqual(before);
  });
});
