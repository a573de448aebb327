/*
 * Runs signIn against the user table and the key storage, then compares the stored session keys
 * with the learner's row. A learner is inserted with a hashed password, lessons and counters are
 * added to the row, and signIn has to carry them over into the keys. The tests count on empty
 * tables and empty storage at their start, since some name Ana's row by the literal id 1 and the
 * refusals expect no key at all. The last two break a query and a key write to see which failure
 * still lets the learner in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { database } from './database';
import { hashPassword } from './passwords';
import { sessionKeys } from './session';
import { signIn } from './signIn';
import { insertUser, recordLesson, writeCounters } from './userStore';

// The nine keys that sign-in writes; the end of double XP is written by its purchase alone.
const allKeys = Object.values(sessionKeys).filter((key) => key !== 'XPDoubleEnd');

/**
 * A key that was not written comes back as null, so comparing this object with toEqual also
 * catches a missing key.
 */
async function storedKeys() {
  return Object.fromEntries(await AsyncStorage.multiGet(allKeys));
}

/**
 * Hashes the password first, since signIn compares what was typed with the hash in "Senha".
 * Resolves with the new row's id; the counters start at 0.
 */
async function learner(name: string, email: string, password: string) {
  return insertUser(name, await hashPassword(password), email);
}

/**
 * The await before run() matters: without it the finally block would restore console.error while
 * the action was still running.
 */
const quietly = async <T>(run: () => Promise<T>) => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    return await run();
  } finally {
    quiet.mockRestore();
  }
};

beforeEach(async () => {
  await learner('Ana', 'ana@example.com', 'segredo');
});

describe('signing in', () => {
  // Ana's row exists in these cases. The empty fields are refused before the lookup, the altered
  // addresses match no row, and the altered passwords fail against her hash.
  test.each([
    ['an empty e-mail', '', 'segredo'],
    ['an empty password', 'ana@example.com', ''],
    ['an address no row holds', 'bia@example.com', 'segredo'],
    ['the address in other letter case', 'Ana@example.com', 'segredo'],
    ['the address with a blank added', 'ana@example.com ', 'segredo'],
    ['SQL text as the address', "' OR '1'='1", 'segredo'],
    ['a wrong password', 'ana@example.com', 'Segredo'],
    ['the password with a blank added', 'ana@example.com', 'segredo '],
  ])('%s is refused and writes no key', async (_, email, password) => {
    expect(await signIn(email, password)).toBe('refused');
    // A refusal has to come before the first key write, so even "IdUser" must be absent.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('the right address and password write all nine keys from the row', async () => {
    // A second row, so the keys have to come from the row that was looked up and not from the
    // first in the table.
    const id = await learner('Bia Lú 🚀', 'bia@example.com', 'outra');
    await writeCounters(id, { DuzevurAvuz: 35, XP: 120, Double: 2 });
    // bcrypt salts its hashes, so the expected value is read back from the row; hashing 'outra'
    // again would give another text.
    const [row] = await database.all<{ Senha: string }>('SELECT Senha FROM Users WHERE ID = ?', [id]);
    expect(await signIn('bia@example.com', 'outra')).toBe('signed-in');
    expect(await storedKeys()).toEqual({
      IdUser: String(id),
      Email: 'bia@example.com',
      Name: 'Bia Lú 🚀',
      Senha: JSON.stringify(row.Senha),
      DuzevurAvuz: '35',
      Double: '2',
      XP: '120',
      XPDouble: '0',
      Aulas: '',
    });
  });

  test('"Aulas" lists the lessons in the order recorded; "XPDouble" returns to "0"', async () => {
    await recordLesson(1, 13);
    // Recorded after 13, so a list sorted by number would read "2, 13" and fail.
    await recordLesson(1, 2);
    // Set to '1' beforehand, so that the '0' expected below has to be written by signIn.
    await AsyncStorage.setItem('XPDouble', '1');
    await signIn('ana@example.com', 'segredo');
    expect(await AsyncStorage.multiGet(['Aulas', 'XPDouble'])).toEqual([
      ['Aulas', '13, 2'],
      ['XPDouble', '0'],
    ]);
  });

  test('a second learner replaces every key of the first', async () => {
    // Ana gets a lesson and counters that differ from Bia's, so a key left over from her session
    // would show.
    await recordLesson(1, 13);
    await writeCounters(1, { DuzevurAvuz: 50, XP: 200, Double: 0 });
    await signIn('ana@example.com', 'segredo');
    const bia = await learner('Bia', 'bia@example.com', 'outra');
    await writeCounters(bia, { DuzevurAvuz: 5, XP: 9, Double: 1 });
    await recordLesson(bia, 3);
    await signIn('bia@example.com', 'outra');
    const [row] = await database.all<{ Senha: string }>('SELECT Senha FROM Users WHERE ID = ?', [bia]);
    expect(await storedKeys()).toEqual({
      IdUser: String(bia),
      Email: 'bia@example.com',
      Name: 'Bia',
      Senha: JSON.stringify(row.Senha),
      DuzevurAvuz: '5',
      Double: '1',
      XP: '9',
      XPDouble: '0',
      Aulas: '3',
    });
  });

  // The near miss in the long case differs in its first letter, within the bytes that bcrypt
  // reads; a difference past them could not be told apart.
  test.each([
    // 120 bytes in UTF-8; bcrypt reads the first 72 of them.
    ['longer than 72 bytes', 'é'.repeat(60), 'ê' + 'é'.repeat(59)],
    ['of accents and emoji', 'sêñha-🔑-ção', 'senha-🔑-ção'],
    ['of blanks alone', '   ', '  '],
    ['of SQL text', "'); DROP TABLE Users; --", "'); DROP TABLE Users; -"],
  ])('a password %s signs in, and one that differs from it is refused', async (_, password, other) => {
    await learner('Cris', 'cris@example.com', password);
    expect(await signIn('cris@example.com', other)).toBe('refused');
    expect(await signIn('cris@example.com', password)).toBe('signed-in');
  });

  test('a failed lesson query leaves "Aulas" as it was and still signs in', async () => {
    await AsyncStorage.setItem('Aulas', '9');
    // listLessonIds now throws; signIn catches that and passes undefined in place of a list, so
    // the '9' stays.
    await database.run('DROP TABLE Aulas');
    expect(await quietly(() => signIn('ana@example.com', 'segredo'))).toBe('signed-in');
    expect(await AsyncStorage.getItem('Aulas')).toBe('9');
  });

  test('a failed key write is told as such, not as a refusal, and leaves nobody signed in', async () => {
    // "IdUser" is written, then the disk fails on the next key.
    const write = AsyncStorage.setItem as jest.Mock;
    // The two one-time behaviours are used up in order: the first write goes through, the second
    // rejects. Later writes fall back to the normal mock, which lets the sign-out that follows
    // succeed.
    write.mockImplementationOnce(write.getMockImplementation()!).mockRejectedValueOnce(new Error('disk full'));
    expect(await quietly(() => signIn('ana@example.com', 'segredo'))).toBe('not saved');
    // The first write had put Ana's id here; the '0' comes from writeSignedOut, which signIn runs
    // after the failure.
    expect(await AsyncStorage.getItem('IdUser')).toBe('0');
  });
});
