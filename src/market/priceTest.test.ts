/*
 * Checks `balanceAfter` in three groups: the boundary around each market price, balances that are
 * not plain decimal numbers, and well-formed texts with a fraction, outer spaces or a minus sign.
 */
import { balanceAfter } from './priceTest';
import { DOUBLE_TIME_PRICE, DOUBLE_XP_PRICE, SURPRISE_CHEST_PRICE } from './offers';

describe('the price test', () => {
  test.each([DOUBLE_XP_PRICE, DOUBLE_TIME_PRICE, SURPRISE_CHEST_PRICE])(
    'at, above and below a price of %i',
    (price) => {
      // An exact balance pays: '200' against 200 leaves 0, which is falsy, so callers must compare
      // the result with undefined.
      expect(balanceAfter(String(price), price)).toBe(0);
      expect(balanceAfter(String(price + 1), price)).toBe(1);
      expect(balanceAfter(String(price - 1), price)).toBeUndefined();
    },
  );

  // `Number` alone would turn '' into 0, '0x12C' into 300 and '1e3' into 1000; the pattern has to
  // reject them first.
  test.each([null, undefined, '', ' ', 'abc', '300abc', '0x12C', 'Infinity', 'NaN', '1e3', '3 00'])(
    'a balance of %j is no number and pays for nothing',
    (balance) => {
      expect(balanceAfter(balance, DOUBLE_XP_PRICE)).toBeUndefined();
    },
  );

  test.each([
    ['250.5', 50.5],
    [' 400 ', 200],
    ['-500', undefined],
  ])('a balance of %j leaves %j after paying 200', (balance, left) => {
    expect(balanceAfter(balance, DOUBLE_XP_PRICE)).toBe(left);
  });
});
