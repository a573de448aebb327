/*
 * Puts a table of awkward texts through the account functions, once as a name, once as the local
 * part of an address and once as a password. Each row of the table carries the outcome expected
 * for each field, and the tests branch on it. After a refused registration they register the same
 * learner with a plain value, so the later steps still have an account to work on. Bia, registered
 * before each test, shows that the text did no harm to another learner's account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { database } from './database';
import { changeProfilePassword, renameProfile, type ProfileProblem } from './profile';
import { register, type RegistrationResult } from './registration';
import { storedHash } from './session';
import { signIn } from './signIn';
import { findUserByEmail } from './userStore';

// Every text a learner may type, through registration, sign-in, rename and password change: each is
// stored exactly as typed, or refused with its message before any statement runs.

type Refusal = RegistrationResult | ProfileProblem;
/**
 * The outcomes are kept per field because one text can fare differently in each: the 100,000
 * characters are stored as a name, "invalid" in an address and "long password" as a password.
 */
type Outcomes = { name: 'stored' | Refusal; email: 'stored' | Refusal; password: 'stored' | Refusal };

const STORED = { name: 'stored', email: 'stored', password: 'stored' } as const;
/**
 * Control characters are refused in names and addresses but kept in passwords. Half of a surrogate
 * pair gets the same answer as they do.
 */
const CONTROL = { name: 'control characters', email: 'control characters', password: 'stored' } as const;

/**
 * The password limit counts UTF-8 bytes, not characters: "ç" takes two bytes, so 36 of them make
 * 72 and pass, while one "a" in front makes 73 and is refused at only 37 characters. bcrypt itself
 * takes in no more than 72 bytes.
 */
const hostile: [string, string, Outcomes][] = [
  ['SQL text', "'); DROP TABLE Users; --", { ...STORED, email: 'invalid' }],
  ['SQL that matches every row', "' OR '1'='1", { ...STORED, email: 'invalid' }],
  ['quotes of every kind', `"Ana" 'Bia' \`Cris\``, { ...STORED, email: 'invalid' }],
  ['100,000 characters', 'n'.repeat(100_000), { ...STORED, email: 'invalid', password: 'long password' }],
  ['emoji and combining marks', 'Zoë 👩🏽‍💻 e\u0301', { ...STORED, email: 'invalid' }],
  ['right-to-left text', 'مرحبا עולם \u202eabc', { ...STORED, email: 'invalid' }],
  ['a NUL', 'a\u0000b', { ...CONTROL, email: 'control characters' }],
  ['a line break', 'Ana\nBia', CONTROL],
  ['a tab', 'Ana\tBia', CONTROL],
  ['the last C0 character', 'Ana\u001f', CONTROL],
  ['half of a surrogate pair', 'Ana\ud83d', { ...CONTROL, password: 'stored' }],
  ['blanks only', '   ', { ...STORED, email: 'invalid' }],
  ['a 72-byte password', 'ç'.repeat(36), { ...STORED, email: 'invalid' }],
  ['a 73-byte password', `a${'ç'.repeat(36)}`, { ...STORED, email: 'invalid', password: 'long password' }],
  ['an address of letters', 'ana.lu', STORED],
];

/** A text that differs from `text` in its first character. */
const other = (text: string) => (text.startsWith('x') ? 'y' : 'x') + text.slice(1);
const emailOf = (text: string) => `${text}@example.com`;
const learnerCount = async () => (await database.all<{ n: number }>('SELECT COUNT(*) AS n FROM Users'))[0].n;

/**
 * The confirmation equals the password, so a refusal comes from the text under test and not from a
 * mismatch.
 */
async function registered(name: string, email: string, password: string) {
  return register({ name, email, confirmedPassword: password, passwordsMatch: true });
}

beforeEach(async () => {
  await registered('Bia', 'bia@example.com', 'bia-segredo');
});

describe.each(hostile)('%s', (_, text, outcome) => {
  test('as a name, at registration and at rename', async () => {
    const result = await registered(text, 'ana@example.com', 'segredo');
    if (outcome.name === 'stored') {
      expect(result).toBe('success');
      expect((await findUserByEmail('ana@example.com'))?.Name).toBe(text);
    } else {
      expect(result).toBe(outcome.name);
      // Only Bia's row is there: the refused registration added none.
      expect(await learnerCount()).toBe(1);
      await registered('Ana', 'ana@example.com', 'segredo');
    }
    // The rename below acts on the signed-in learner, so Ana has to be signed in first.
    expect(await signIn('ana@example.com', 'segredo')).toBe('signed-in');

    expect(await renameProfile(text)).toBe(outcome.name === 'stored' ? undefined : outcome.name);
    // A refused rename leaves the plain name from the second registration, in the row and in the
    // key alike.
    const expected = outcome.name === 'stored' ? text : 'Ana';
    expect((await findUserByEmail('ana@example.com'))?.Name).toBe(expected);
    expect(await AsyncStorage.getItem('Name')).toBe(expected);
    expect(await signIn('bia@example.com', 'bia-segredo')).toBe('signed-in');
  });

  test('in an e-mail address, at registration and at sign-in', async () => {
    const email = emailOf(text);
    const result = await registered('Cris', email, 'segredo');
    if (outcome.email === 'stored') {
      expect(result).toBe('success');
      expect((await findUserByEmail(email))?.Email).toBe(email);
      expect(await signIn(email, 'segredo')).toBe('signed-in');
      expect(await AsyncStorage.getItem('Email')).toBe(email);
    } else {
      expect(result).toBe(outcome.email);
      expect(await learnerCount()).toBe(1);
      // An address with control characters gets its own message at sign-in too, while a merely
      // invalid one is answered like a wrong password, with "refused".
      expect(await signIn(email, 'segredo')).toBe(
        outcome.email === 'control characters' ? 'control characters' : 'refused',
      );
    }
    // The exact answer is left open because the changed address can still hold a control
    // character: "Ana\nBia" becomes "xna\nBia".
    expect(await signIn(other(email), 'segredo')).not.toBe('signed-in');
    expect(await signIn('bia@example.com', 'bia-segredo')).toBe('signed-in');
  });

  test('as a password, at registration and at a password change', async () => {
    const result = await registered('Cris', 'cris@example.com', text);
    if (outcome.password === 'stored') {
      expect(result).toBe('success');
      // A password wrong only in its first character must fail, which shows that the text was not
      // replaced by something looser on its way to the hash.
      expect(await signIn('cris@example.com', other(text))).toBe('refused');
      expect(await signIn('cris@example.com', text)).toBe('signed-in');
    } else {
      expect(result).toBe(outcome.password);
      await registered('Cris', 'cris@example.com', 'segredo');
      expect(await signIn('cris@example.com', 'segredo')).toBe('signed-in');
    }

    const current = outcome.password === 'stored' ? text : 'segredo';
    const hash = storedHash(await AsyncStorage.getItem('Senha'));
    // Away from the typed password and back to it: the change stores it as registration does.
    const change = await changeProfilePassword(hash, { current, next: 'provisória', confirmation: 'provisória' });
    expect(change).toEqual({ hash: expect.any(String) });
    // The hash is read again because the first change replaced it; the one held in `hash` belongs
    // to the earlier password.
    const back = await changeProfilePassword(storedHash(await AsyncStorage.getItem('Senha')), {
      current: 'provisória',
      next: text,
      confirmation: text,
    });
    if (outcome.password === 'stored') {
      expect(back).toEqual({ hash: expect.any(String) });
      expect(await signIn('cris@example.com', other(text))).toBe('refused');
      expect(await signIn('cris@example.com', text)).toBe('signed-in');
    } else {
      // A refused change resolves with a list of problems instead of throwing, and here the text's
      // own problem is the only one.
      expect(back).toEqual({ problems: [outcome.password] });
    }
    expect(await signIn('bia@example.com', 'bia-segredo')).toBe('signed-in');
  });
});
