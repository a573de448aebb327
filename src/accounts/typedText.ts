// Names and e-mail addresses are stored and compared exactly as typed. Some texts cannot be: the
// browser's SQLite binding ends a text at its first NUL, and half of a surrogate pair becomes a
// replacement character on its way to the database, so two different texts would be stored alike.

const controlCharacter = /[\u0000-\u001f]/;

function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
      else return true;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) return true;
  }
  return false;
}

/** Whether a name or an e-mail address can be stored exactly as typed. */
export const storableText = (text: string) => !controlCharacter.test(text) && !hasLoneSurrogate(text);

/** The length of a text in UTF-8 bytes, as bcrypt encodes it (half of a surrogate pair takes three). */
function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) length += 1;
    else if (unit < 0x800) length += 2;
    else if ((unit & 0xfc00) === 0xd800 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      i++;
      length += 4;
    } else length += 3;
  }
  return length;
}

/**
 * bcrypt reads the first 72 bytes of a password alone, so a longer one would match others it differs from.
 * Counted here rather than by bcryptjs, which the sign-in screens do not load.
 */
export const passwordFits = (password: string) => utf8Length(password) <= 72;
