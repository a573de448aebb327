/*
 * Checks that '1' and '0' decide the status, null means inactive and an unknown flag keeps the
 * previous one.
 */
import { doubleXpStatus } from './doubleXpStatus';

test.each([
  ['inactive', '1', 'active'],
  ['active', '0', 'inactive'],
  ['active', null, 'inactive'],
  ['active', 'yes', 'active'],
  ['inactive', 'yes', 'inactive'],
] as const)('from %j, a stored flag of %j shows %j', (previous, flag, shown) => {
  expect(doubleXpStatus(previous, flag)).toBe(shown);
});
