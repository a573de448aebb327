/*
 * Checks that a change to the signed-in learner reaches both the database row and the stored keys
 * that mirror it, and that the two agree again after a failure. One table of changes feeds three
 * parametrised tests: a plain run, a run without a usable learner and a run with a failing key
 * write. Two of these leave out a change that behaves differently there, and separate tests cover
 * it. The last group checks how readers wait for lesson recordings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInLearner } from '../testing/learners';
import {
  NobodySignedIn,
  buyDoubleTime,
  buyDoubleXp,
  changeLearnerPassword,
  grantReward,
  lessonRecordingsSettled,
  recordCompletedLesson,
  renameLearner,
  spendDoubleTimeBooster,
  trackLessonRecording,
} from './learner';
import { RowNotChanged, readUser } from './userStore';
import { takePrinted } from '../testing/printed';

/**
 * In order: the test's name, the change, the row's columns afterwards and the keys afterwards. The
 * change is wrapped in a function so that it begins only once the test has signed the learner in.
 * Keys hold text, so 515 in the row is "515" in its key.
 */
type Change = [string, () => Promise<unknown>, Record<string, unknown>, Record<string, string>];

// The learner starts with 500 DuzevurAvuz, 40 XP and 2 double-time boosters.
const changes: Change[] = [
  ['renameLearner', () => renameLearner('Bia'), { Name: 'Bia' }, { Name: 'Bia' }],
  [
    'changeLearnerPassword',
    () => changeLearnerPassword('$2b$10$new'),
    { Senha: '$2b$10$new' },
    { Senha: '"$2b$10$new"' },
  ],
  ['grantReward', () => grantReward(15, 20), { DuzevurAvuz: 515, XP: 60 }, { DuzevurAvuz: '515', XP: '60' }],
  ['spendDoubleTimeBooster', () => spendDoubleTimeBooster(), { Double: 1 }, { Double: '1' }],
  ['buyDoubleTime', () => buyDoubleTime(300), { Double: 3, DuzevurAvuz: 200 }, { Double: '3', DuzevurAvuz: '200' }],
  ['buyDoubleXp', () => buyDoubleXp(200), { DuzevurAvuz: 300 }, { DuzevurAvuz: '300', XPDouble: '1' }],
];

const keysOf = async (keys: string[]) => Object.fromEntries(await AsyncStorage.multiGet(keys));
const start = () => signInLearner({ DuzevurAvuz: 500, XP: 40, Double: 2 });

afterEach(() => jest.restoreAllMocks());

describe('changing the signed-in learner', () => {
  test.each(changes)(
    '%s works from the row and writes the row, then the keys that mirror it',
    async (_, change, columns, keys) => {
      const id = await start();
      // Keys that drifted from the row are not what a change adds to.
      await AsyncStorage.multiSet([
        ['DuzevurAvuz', '9999'],
        ['Double', '-4'],
      ]);
      // `grantReward(15, 20)` must give 500 + 15 = 515 from the row; working from the drifted key
      // would give 10014.
      await change();
      expect(await readUser(id)).toMatchObject(columns);
      expect(await keysOf(Object.keys(keys))).toEqual(keys);
    },
  );

  // The countdown's booster is simply not there for nobody: see below.
  test.each(changes.filter(([name]) => name !== 'spendDoubleTimeBooster'))(
    '%s with nobody signed in, or a learner without a row, writes nothing',
    async (_, change, _c, keys) => {
      const id = await start();
      const before = await keysOf(Object.keys(keys));
      await AsyncStorage.setItem('IdUser', '0');
      await expect(change()).rejects.toBeInstanceOf(NobodySignedIn);
      // The next id has no row, so the row write fails before any key is touched. The rejection
      // just before does not block this change, since the queue carries on after a failure.
      await AsyncStorage.setItem('IdUser', String(id + 1));
      await expect(change()).rejects.toBeInstanceOf(RowNotChanged);
      expect(await keysOf(Object.keys(keys))).toEqual(before);
    },
  );

  // Double XP's first key write starts it: see below.
  test.each(changes.filter(([name]) => name !== 'buyDoubleXp'))(
    '%s is stored even when a key write after the row fails; the keys are then rewritten from the row',
    async (_, change, columns) => {
      const id = await start();
      // Set up only after signing in, which writes keys itself; the single rejection then falls on
      // the first key write of the change.
      (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota exceeded'));
      await change();
      const row = await readUser(id);
      expect(row).toMatchObject(columns);
      expect(await keysOf(['Name', 'Senha', 'DuzevurAvuz', 'XP', 'Double'])).toEqual({
        Name: row?.Name,
        Senha: JSON.stringify(row?.Senha),
        DuzevurAvuz: String(row?.DuzevurAvuz),
        XP: String(row?.XP),
        Double: String(row?.Double),
      });
      // One printed error means the repair went through; a failed repair would have logged a
      // second.
      expect(takePrinted()).toEqual([
        expect.stringMatching(/^error: Error writing the session keys: Error: quota exceeded/),
      ]);
    },
  );

  test('changes begun together each work from the one before: nothing is counted twice or lost', async () => {
    const id = await start();
    const results = await Promise.all([
      grantReward(10, 20),
      buyDoubleTime(300),
      spendDoubleTimeBooster(),
      grantReward(20, 40),
      buyDoubleXp(200),
      spendDoubleTimeBooster(),
    ]);
    // In queue order the balance goes 500, 510, 210, 230, 30 and the boosters 2, 3, 2, then 1. The
    // fifth result shows its own turn, with 2 boosters left, before the last spend.
    expect(results[4]).toEqual({ DuzevurAvuz: 30, XP: 100, Double: 2 });
    expect(await readUser(id)).toMatchObject({ DuzevurAvuz: 30, XP: 100, Double: 1 });
    expect(await keysOf(['DuzevurAvuz', 'XP', 'Double'])).toEqual({ DuzevurAvuz: '30', XP: '100', Double: '1' });
  });

  test('a booster not owned, or nobody signed in, spends nothing and writes nothing', async () => {
    const id = await signInLearner({ Double: 0 });
    expect(await spendDoubleTimeBooster()).toBe(false);
    await AsyncStorage.setItem('IdUser', '0');
    // With nobody signed in this resolves to false, where the other changes throw
    // `NobodySignedIn`.
    expect(await spendDoubleTimeBooster()).toBe(false);
    expect((await readUser(id))?.Double).toBe(0);
    expect(await AsyncStorage.getItem('Double')).toBe('0');
  });

  test('double XP that cannot be switched on gives the price back and fails', async () => {
    const id = await start();
    // The rejected write is the one that sets the double XP flag, after the 200 were taken from
    // the row. They are added back there, and the balance key still reads 500 because it is
    // written only once double XP has started.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota exceeded'));
    await expect(buyDoubleXp(200)).rejects.toThrow('quota exceeded');
    expect(await readUser(id)).toMatchObject({ DuzevurAvuz: 500 });
    expect(await keysOf(['DuzevurAvuz', 'XPDouble'])).toEqual({ DuzevurAvuz: '500', XPDouble: '0' });
  });
});

describe('waiting for lesson recordings', () => {
  test('a reader that waits finds the key that a recording under way writes', async () => {
    await start();
    // Not awaited on purpose: only the wait on the next line may make the key appear.
    trackLessonRecording(recordCompletedLesson(13));
    await lessonRecordingsSettled();
    expect(await AsyncStorage.getItem('Aulas')).toBe('13');
  });

  test('a failed recording does not keep readers waiting', async () => {
    // The caller gets the original promise and sees the failure, while the readers' wait is built
    // on a copy that swallows it.
    const failed = trackLessonRecording(Promise.reject(new Error('disk full')));
    await expect(failed).rejects.toThrow('disk full');
    await expect(lessonRecordingsSettled()).resolves.toBeDefined();
  });
});
