/*
 * Exercises register against the real Users table, reading rows back by address and by count, and
 * checks confirmationOf separately as a pure function. Each test starts from a valid form and
 * overrides only the fields it is about. The exact row counts, and the reuse of one address across
 * tests, hold only if every test begins with an empty table.
 */
import bcrypt from 'bcryptjs';

import { hashAtTheAppsCost } from '../testing/passwordCost';
import { database } from './database';
import { confirmationOf, register, type RegistrationForm } from './registration';
import { findUserByEmail } from './userStore';

const form = (fields: Partial<RegistrationForm> = {}): RegistrationForm => ({
  name: 'Ana',
  email: 'ana@example.com',
  confirmedPassword: 'secret',
  passwordsMatch: true,
  ...fields,
});

/**
 * COUNT(*) gives one row even for an empty table, so the first element is there to read.
 */
const countRows = async () => (await database.all<{ n: number }>('SELECT COUNT(*) AS n FROM Users'))[0].n;

describe('registering a learner', () => {
  // The order of register's checks matters: confirmationOf empties confirmedPassword when the
  // fields differ, so the first case would come out as 'empty' if blanks were checked before
  // passwordsMatch.
  test.each([
    ['passwords that differ', { passwordsMatch: false, confirmedPassword: '' }, 'not match'],
    [
      'passwords that differ come first, before empty fields',
      { passwordsMatch: false, name: '', email: '' },
      'not match',
    ],
    ['an empty name', { name: '' }, 'empty'],
    ['an empty e-mail', { email: '' }, 'empty'],
    ['an unconfirmed password', { confirmedPassword: '' }, 'empty'],
    ['an address without a domain', { email: 'ana@' }, 'invalid'],
    ['an address without an at sign', { email: 'ana.example.com' }, 'invalid'],
    ['an address with a blank added', { email: 'ana@example.com ' }, 'invalid'],
    ['SQL text that is no address', { email: "x'); DROP TABLE Users;--" }, 'invalid'],
  ] as const)('%s is refused and stores nothing', async (_, fields, result) => {
    expect(await register(form(fields))).toBe(result);
    expect(await countRows()).toBe(0);
  });

  test('a new learner is stored as typed, with a cost-10 hash and zero counters', async () => {
    hashAtTheAppsCost();
    expect(await register(form({ name: '  Ana Lú 🚀 ' }))).toBe('success');
    const row = await findUserByEmail('ana@example.com');
    // The blanks around the name must survive, as register does not trim. ID and Senha are left
    // out of the match; the hash is checked below.
    expect(row).toMatchObject({ Name: '  Ana Lú 🚀 ', Email: 'ana@example.com', DuzevurAvuz: 0, XP: 0, Double: 0 });
    // The cost is read from the hash text itself, "$2b$10$..." giving 10. It is a literal here, so
    // a change to PASSWORD_COST does not pass unnoticed.
    expect(bcrypt.getRounds(row!.Senha)).toBe(10);
    expect(await bcrypt.compare('secret', row!.Senha)).toBe(true);
  });

  // The quotes and dashes would end a string or start a comment if pasted into a statement;
  // reading them back unchanged shows they travel as values. Three blanks pass because only ''
  // counts as an empty name.
  test.each([
    [
      'SQL text',
      { name: "Robert'); DROP TABLE Users;--", email: "o'hara--@example.com", confirmedPassword: "' OR '1'='1" },
    ],
    ['a name of blanks alone', { name: '   ' }],
    ['a 10,000-character name', { name: 'n'.repeat(10_000) }],
    ['accents and emoji', { name: 'Zoë Ñandú 👩‍💻', confirmedPassword: 'sêñha🔑' }],
  ])('%s is stored exactly as typed', async (_, fields) => {
    const typed = form(fields);
    expect(await register(typed)).toBe('success');
    const row = await findUserByEmail(typed.email);
    expect(row?.Name).toBe(typed.name);
    expect(await bcrypt.compare(typed.confirmedPassword, row!.Senha)).toBe(true);
    expect(await countRows()).toBe(1);
  });

  test('an e-mail already registered is refused; the same address in other letter case is another account', async () => {
    expect(await register(form())).toBe('success');
    expect(await register(form({ name: 'Other' }))).toBe('duplicate');
    expect(await register(form({ email: 'Ana@example.com' }))).toBe('success');
    // The first and third calls stored a row each; the refused one added none and left the name
    // 'Ana' in place.
    expect(await countRows()).toBe(2);
    expect((await findUserByEmail('ana@example.com'))?.Name).toBe('Ana');
  });

  test('two learners with one password get different hashes', async () => {
    await register(form());
    // A second address is needed, or this would end as 'duplicate'. The hashes differ because each
    // gets its own random salt.
    await register(form({ email: 'bia@example.com' }));
    const [a, b] = await Promise.all([findUserByEmail('ana@example.com'), findUserByEmail('bia@example.com')]);
    expect(a!.Senha).not.toBe(b!.Senha);
  });

  test('a failed insert is reported as a failure, not as success', async () => {
    // The trigger stops inserts only, so the search for a duplicate still succeeds and the error
    // comes from insertUser, inside register's try. ABORT undoes the statement, which is why the
    // count stays 0.
    await database.run("CREATE TRIGGER refuse BEFORE INSERT ON Users BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await register(form())).toBe('failed');
    quiet.mockRestore();
    expect(await countRows()).toBe(0);
  });
});

describe('the confirmation field', () => {
  // Columns are password, confirmation, touched and the expected state. Untouched and both-cleared
  // fields agree yet confirm '', which register then answers with 'empty' rather than 'not match'.
  test.each([
    ['untouched, whatever the password', 'abc', '', false, { passwordsMatch: true, confirmedPassword: '' }],
    ['equal to the password', 'abc', 'abc', true, { passwordsMatch: true, confirmedPassword: 'abc' }],
    ['different from the password', 'abc', 'abd', true, { passwordsMatch: false, confirmedPassword: '' }],
    ['cleared after typing', 'abc', '', true, { passwordsMatch: false, confirmedPassword: '' }],
    ['both cleared', '', '', true, { passwordsMatch: true, confirmedPassword: '' }],
  ])('%s', (_, password, confirmation, touched, expected) => {
    expect(confirmationOf(password, confirmation, touched)).toEqual(expected);
  });
});
