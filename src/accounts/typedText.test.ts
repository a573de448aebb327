import bcrypt from 'bcryptjs';

import { passwordFits } from './typedText';

// The screens count a password's bytes themselves; the count must be the one bcryptjs hashes by, or a password
// it cuts short would be taken (or one it reads whole refused).
describe('a password fits in bcrypt', () => {
  test.each([
    ['72 ASCII letters', 'a'.repeat(72), true],
    ['73 ASCII letters', 'a'.repeat(73), false],
    ['36 two-byte letters', 'ç'.repeat(36), true],
    ['a letter and 36 two-byte letters', `a${'ç'.repeat(36)}`, false],
    ['24 three-byte signs', '€'.repeat(24), true],
    ['18 four-byte pictures', '😀'.repeat(18), true],
    ['18 four-byte pictures and a letter', `${'😀'.repeat(18)}a`, false],
    ['69 letters and half a surrogate pair', `${'a'.repeat(69)}\ud800`, true],
    ['70 letters and half a surrogate pair', `${'a'.repeat(70)}\ud800`, false],
    ['nothing', '', true],
  ])('%s', (_, password, fits) => {
    expect(passwordFits(password)).toBe(fits);
    expect(passwordFits(password)).toBe(!bcrypt.truncates(password));
  });
});
