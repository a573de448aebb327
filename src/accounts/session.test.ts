import AsyncStorage from '@react-native-async-storage/async-storage';

import { signedInLearner, storedHash } from './session';

describe('the session keys', () => {
  test.each([
    ['absent', null, undefined],
    ['"0"', '0', undefined],
    ['"0.0"', '0.0', undefined],
    ['not a number', 'abc', undefined],
    ['an id', '7', '7'],
  ])('"IdUser" %s gives the learner %j', async (_, stored, learner) => {
    if (stored !== null) await AsyncStorage.setItem('IdUser', stored);
    expect(await signedInLearner()).toBe(learner);
  });

  test.each([
    ['a JSON text', '"$2b$10$abc"', '$2b$10$abc'],
    ['absent', null, undefined],
    ['not JSON', '$2b$10$abc', undefined],
    ['a JSON number', '12', undefined],
  ])('the stored hash from %s', (_, stored, hash) => {
    expect(storedHash(stored)).toBe(hash);
  });
});
