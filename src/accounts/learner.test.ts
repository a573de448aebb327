import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  buyDoubleTime,
  buyDoubleXp,
  changeLearnerPassword,
  grantReward,
  lessonRecordingsSettled,
  recordCompletedLesson,
  renameLearner,
  trackLessonRecording,
  useDoubleTimeBooster,
} from './learner';
import { RowNotChanged, createSchema, insertUser, readUser, type LearnerId } from './userStore';

const changes: [string, (id: LearnerId) => Promise<void>, Record<string, unknown>, Record<string, string>][] = [
  ['renameLearner', (id) => renameLearner(id, 'Bia'), { Name: 'Bia' }, { Name: 'Bia' }],
  [
    'changeLearnerPassword',
    (id) => changeLearnerPassword(id, '$2b$10$new'),
    { Senha: '$2b$10$new' },
    { Senha: '"$2b$10$new"' },
  ],
  ['grantReward', (id) => grantReward(id, 15, 40), { DuzevurAvuz: 15, XP: 40 }, { DuzevurAvuz: '15', XP: '40' }],
  ['useDoubleTimeBooster', (id) => useDoubleTimeBooster(id, 2), { Double: 2 }, { Double: '2' }],
  ['buyDoubleTime', (id) => buyDoubleTime(id, 3, 5), { Double: 3, DuzevurAvuz: 5 }, { Double: '3', DuzevurAvuz: '5' }],
  ['buyDoubleXp', (id) => buyDoubleXp(id, 8), { DuzevurAvuz: 8 }, { DuzevurAvuz: '8', XPDouble: '1' }],
];

const keysOf = async (keys: string[]) => Object.fromEntries(await AsyncStorage.multiGet(keys));

describe('changing the signed-in learner', () => {
  beforeEach(() => createSchema());

  test.each(changes)('%s writes the row, then the key that mirrors it', async (_, change, columns, keys) => {
    const id = await insertUser('Ana', '$2b$10$old', 'ana@example.com');
    await change(String(id));
    expect(await readUser(id)).toMatchObject(columns);
    expect(await keysOf(Object.keys(keys))).toEqual(keys);
  });

  test.each(changes)(
    '%s for a row that does not exist leaves its keys untouched',
    async (_, change, _columns, keys) => {
      const before = Object.fromEntries(Object.keys(keys).map((key) => [key, 'before']));
      await AsyncStorage.multiSet(Object.entries(before));
      await expect(change('99')).rejects.toBeInstanceOf(RowNotChanged);
      expect(await keysOf(Object.keys(keys))).toEqual(before);
    },
  );
});

describe('waiting for lesson recordings', () => {
  test('a reader that waits finds the key that a recording under way writes', async () => {
    await createSchema();
    const id = await insertUser('Ana', 'hash', 'ana@example.com');
    trackLessonRecording(recordCompletedLesson(id, 13));
    await lessonRecordingsSettled();
    expect(await AsyncStorage.getItem('Aulas')).toBe('13');
  });

  test('a failed recording does not keep readers waiting', async () => {
    const failed = trackLessonRecording(Promise.reject(new Error('disk full')));
    await expect(failed).rejects.toThrow('disk full');
    await expect(lessonRecordingsSettled()).resolves.toBeDefined();
  });
});
