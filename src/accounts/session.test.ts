/*
 * Checks how stored session texts are read back: unreadable ones become NOBODY or undefined
 * instead of throwing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NOBODY, counterOf, signedInLearner, storedHash } from './session';

describe('the session keys', () => {
  test.each([
    ['absent', null, NOBODY],
    ['"0"', '0', NOBODY],
    ['"0.0"', '0.0', NOBODY],
    ['not a number', 'abc', NOBODY],
    ['negative', '-7', NOBODY],
    ['an id', '7', 7],
  ])('"IdUser" %s gives the learner %j', async (_, stored, learner) => {
    // The absent case writes nothing, so it relies on the key not being left over from another
    // test.
    if (stored !== null) await AsyncStorage.setItem('IdUser', stored);
    expect(await signedInLearner()).toBe(learner);
  });

  // Number would read '1e3' as 1000 and '0x12C' as 300; the digits-only pattern refuses both
  // first.
  test.each([
    ['0', 0],
    ['215', 215],
    ['-500', undefined],
    ['2.5', undefined],
    ['1e3', undefined],
    [' 5', undefined],
    ['', undefined],
    ['lots', undefined],
    ['0x12C', undefined],
    ['99999999999999999999', undefined],
    [null, undefined],
  ])('the counter %j reads as %j', (stored, counter) => {
    expect(counterOf(stored)).toBe(counter);
  });

  // '12' parses, but to a number, so the type check drops it.
  test.each([
    ['a JSON text', '"$2b$10$abc"', '$2b$10$abc'],
    ['absent', null, undefined],
    ['not JSON', '$2b$10$abc', undefined],
    ['a JSON number', '12', undefined],
  ])('the stored hash from %s', (_, stored, hash) => {
    expect(storedHash(stored)).toBe(hash);
  });
});
