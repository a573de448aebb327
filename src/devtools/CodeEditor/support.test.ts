/*
 * Checks the plain functions behind the editor's edits without rendering anything, from the bottom
 * up: the brace table, the indentation, the string helpers, then the edits built from them. The
 * edit tests write text and caret as one marked string. `at` splits that into the arguments of an
 * edit and `shown` puts the mark back at the resulting cursor, so a single comparison covers both
 * the new text and the caret.
 */
import { bracePairs, getCloseBrace, isBracePair, isCloseBrace, isOpenBrace, isRegularBrace } from './braces';
import { addClosingBrace, addIndentation, changeText } from './editing';
import { createIndentString, getIndentSize, getSuggestedIndentSize } from './indentation';
import { convertTabsToSpaces, insertStringAt } from './strings';

describe('the brace table', () => {
  // The third column decides indentation, not closing: a quote is closed like a bracket, but a
  // line that ends with one does not indent the next.
  test.each([
    ['{', '}', true],
    ['(', ')', true],
    ['[', ']', true],
    ['<', '>', true],
    ['"', '"', false],
    ["'", "'", false],
    ['`', '`', false],
  ])('%s closes with %s (regular: %p)', (open, close, regular) => {
    expect(isOpenBrace(open)).toBe(true);
    expect(isOpenBrace(open, true)).toBe(regular);
    expect(isRegularBrace(open)).toBe(regular);
    expect(isCloseBrace(close)).toBe(true);
    expect(getCloseBrace(open)).toBe(close);
    expect(isBracePair(open, close)).toBe(true);
  });

  test('the seven pairs, in their order', () => {
    expect(Object.entries(bracePairs).map((pair) => pair.join(''))).toEqual(['{}', '()', '[]', '<>', '""', "''", '``']);
  });

  // The whole string is looked up, so "{{" is not taken for "{". "toString" must fail too: the
  // table inherits that name, and only a check for own keys keeps it out.
  test.each([
    ['a closing character', '}', ''],
    ['a letter', 'a', ''],
    ['the empty text', '', ''],
    ['two characters', '{{', ''],
    ['a name of the object prototype', 'toString', ''],
  ])('%s has no closing character and opens nothing', (_, character, close) => {
    expect(getCloseBrace(character)).toBe(close);
    expect(isOpenBrace(character)).toBe(false);
  });

  // The empty text stands for a missing neighbour, as when a line break is the first or last
  // character of the text; it must never make a pair.
  test.each([
    ['{', ')', false],
    ['}', '{', false],
    ['(', '', false],
    ['', ')', false],
    ['"', "'", false],
    ['<', '>', true],
  ])('isBracePair(%p, %p) is %p', (open, close, pair) => {
    expect(isBracePair(open, close)).toBe(pair);
  });

  // A quote alone does not tell whether it opens or closes; only the characters on both sides of
  // the caret show a pair.
  test('opening characters are not closing ones, but the quotes are both', () => {
    expect(['{', '(', '[', '<'].some(isCloseBrace)).toBe(false);
    expect(['"', "'", '`'].every(isCloseBrace)).toBe(true);
  });
});

describe('indentation', () => {
  // Trailing blanks are dropped before the last character is judged, so "f(   " still opens a
  // block. Leading blanks stop at the first character that is no blank: " \tx {" has 1, plus a
  // step of 2, gives 3.
  test.each([
    ['a plain line', '  let a = 1;', 2],
    ['a line that opens a block', '  if (a) {', 4],
    ['an opening brace before trailing blanks', 'f(   ', 2],
    ['each regular brace', '[', 2],
    ['an angle bracket', '    <', 6],
    ['a colon', '  case 1:', 4],
    ['a quote does not open a block', '  "', 2],
    ['a closing brace', '  }', 2],
    ['blanks only', '      ', 0],
    ['nothing', '', 0],
    ['a tab ends the count of blanks', ' \tx {', 3],
  ])('%s: %p hands on %p', (_, line, size) => {
    expect(getIndentSize(line)).toBe(size);
  });

  // Only one line counts: after "{" and "  a;" the result 2 comes from the blanks of the second
  // line. Lines of white space, tabs included, are skipped, so "    x:" above a tab still gives 4
  // + 2 = 6.
  test.each([
    ['the last line decides', ['{', '  a;'], 2],
    ['blank lines are passed over', ['  if (a) {', '   ', ''], 4],
    ['no line holds more than blanks', ['  ', ''], 0],
    ['no lines', [], 0],
    ['a line of tabs only counts as blank', ['    x:', '\t'], 6],
  ])('%s', (_, lines, size) => {
    expect(getSuggestedIndentSize(lines)).toBe(size);
  });

  // A missing count means one step. The negative count needs its own guard, since `repeat` throws
  // on it.
  test.each([
    [undefined, '  '],
    [4, '    '],
    [0, ''],
    [-3, ''],
  ])('createIndentString(%p) is %p', (count, indent) => {
    expect(createIndentString(count)).toBe(indent);
  });
});

describe('strings', () => {
  // The index names the character before the gap, not the gap itself, so -1 is the valid way to
  // reach the start of the text.
  test.each([
    ['after the character at the index', 'ab', 0, 'X', 'aXb'],
    ['after the last character', 'ab', 1, 'X', 'abX'],
    ['at the start for the index -1', 'ab', -1, 'X', 'Xab'],
    ['into the empty text', '', -1, ')', ')'],
  ])('insertStringAt puts the string %s', (_, text, index, inserted, result) => {
    expect(insertStringAt(text, index, inserted)).toBe(result);
  });

  // `replace` with a plain string changes the first match only, which is why two tabs survive in
  // the last row.
  test.each([
    ['no tab', 'a b', 'a b'],
    ['one tab', '\tx', '  x'],
    ['three tabs: the first only', 'a\tb\tc\t', 'a  b\tc\t'],
  ])('convertTabsToSpaces of a text with %s', (_, text, converted) => {
    expect(convertTabsToSpaces(text)).toBe(converted);
  });
});

// The caret is written as "|".
const at = (marked: string) => ({ text: marked.replace('|', ''), caret: marked.indexOf('|') });
const shown = ({ text, cursor }: { text: string; cursor: number }) => text.slice(0, cursor) + '|' + text.slice(cursor);

describe("the editor's own edits", () => {
  // Between braces, the break in "  f() {\n}" is at 7 and the indentation is 4, so the caret lands
  // at 7 + 1 + 4 = 12, and the closing line gets 4 - 2 = 2 blanks. In the last row "(" still adds
  // a step, but "]" is not its partner and stays on the caret's line.
  test.each([
    ['after a plain line, like that line', '  a;\n|', '  a;\n  |'],
    ['after an opening brace, one step more', '  if (a) {\n|', '  if (a) {\n    |'],
    ['after a colon, one step more', 'case 1:\n|', 'case 1:\n  |'],
    ['after a blank line, like the last line above it with code', '  a;\n   \n|', '  a;\n   \n  |'],
    ['with no code above, not at all', '  \n|', '  \n|'],
    ['between braces: the closing one moves a line down', '  f() {\n|}', '  f() {\n    |\n  }'],
    ['between brackets at the start', '[\n|]', '[\n  |\n]'],
    ['between quotes: both lines like the line above', '  "\n|"', '  "\n  |\n  "'],
    ['between two different characters, nothing more', '(\n|]', '(\n  |]'],
  ])('Enter %s', (_, before, after) => {
    const { text, caret } = at(before);
    expect(shown(addIndentation(text, caret))).toBe(after);
  });

  // The edit does not look at what follows the caret: a closing character that is already there
  // does not stop a second one.
  test.each([
    ['"(" gives the pair, the caret between', '(', 'f(|', 'f(|)'],
    ['"{" before a "}" still adds one', '{', 'a {|}', 'a {|}}'],
    ['a quote gives a second one', '"', 'x = "|', 'x = "|"'],
    ['a quote before a quote still adds one', '"', '"|"', '"|""'],
    ['a backtick gives a second one', '`', '`|', '`|`'],
  ])('typing: %s', (_, opening, before, after) => {
    const { text, caret } = at(before);
    expect(shown(addClosingBrace(text, caret, opening))).toBe(after);
  });

  // In the pasted row the change ends at 6, the length of the typed text; its first tab lies
  // before that and becomes two blanks, so the caret moves to 7.
  test.each([
    ['a typed tab, the caret after the blanks', 'ab', 'a\tb', 'a  |b'],
    ['a pasted text with three tabs, the caret at its end', 'x', 'x\ta\tb\t', 'x  a\tb\t|'],
    ['the next change converts one more tab', 'x  a\tb\t', 'x  a\tb\tc', 'x  a  b\tc|'],
  ])('%s', (_, previous, typed, after) => {
    const change = changeText(previous, typed);
    // The cursor is optional in the result type, but each of these rows contains a tab and
    // therefore gets one.
    expect(shown({ text: change.text, cursor: change.cursor ?? -1 })).toBe(after);
  });

  // Without a cursor the editor replaces the text only and places no caret, so ordinary typing is
  // not disturbed.
  test('a change without a tab leaves the caret to the input', () => {
    expect(changeText('a', 'ab')).toEqual({ text: 'ab' });
  });
});
