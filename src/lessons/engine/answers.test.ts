/*
 * Pins down how forgiving the answer checks are, with tables of inputs and the verdict each must
 * give. The checks for built, typed and nested answers also take a language, because what counts
 * as the same answer differs between markup, styles and scripts. Typed and nested answers come
 * with the fixed code around the inputs, so a fragment is judged in its place and not as loose
 * text.
 */
import {
  builtAnswerVerdict,
  nestedAnswersVerdict,
  optionVerdict,
  typedAnswerVerdict,
  type TypedFrame,
} from './answers';
import type { OptionSlot } from './lessonProps';

describe('the option check', () => {
  // Columns are the case name, the option chosen, the right option and the verdict. Nothing chosen
  // gives undefined and not "wrong", so the caller can tell a missing choice from a mistake.
  test.each<[string, OptionSlot | undefined, OptionSlot | undefined, string | undefined]>([
    ['nothing chosen gives no verdict', undefined, 'opt2', undefined],
    ['the right option', 'opt2', 'opt2', 'right'],
    ['another option', 'opt4', 'opt2', 'wrong'],
    ['no right option: every choice is wrong', 'opt1', undefined, 'wrong'],
  ])('%s', (_, chosen, optCerta, expected) => {
    expect(optionVerdict(chosen, optCerta)).toBe(expected);
  });
});

describe('the built-answer check', () => {
  // In markup, the letter case of tags and a blank after the end do not count, but the blank after
  // a tag's name does: without it "<p class" turns into a different tag, "pclass".
  test.each([
    ['the exact text', '<p>Hi</p>', '<p>Hi</p>', 'right'],
    ['nothing built', '', '<p>Hi</p>', 'wrong'],
    ['tags in capitals, as markup', '<P>Hi</P>', '<p>Hi</p>', 'right'],
    ['an extra blank at the end, after the markup', '<p>Hi</p> ', '<p>Hi</p>', 'right'],
    ['a missing blank inside a tag', '<pclass="a">', '<p class="a">', 'wrong'],
  ])('%s', (_, built, txtCerto, expected) => {
    expect(builtAnswerVerdict(built, txtCerto, 'HTML')).toBe(expected);
  });

  test('a built line is judged in the language of its screen', () => {
    // Blanks inside the brackets and a missing final semicolon leave the script's meaning
    // unchanged, so they are accepted.
    expect(builtAnswerVerdict('alert( "ZUNTO" )', 'alert("ZUNTO");', 'JavaScript')).toBe('right');
    // Names in JavaScript are case-sensitive, so "Alert" is another function, although capitals in
    // a tag are accepted.
    expect(builtAnswerVerdict('Alert("ZUNTO");', 'alert("ZUNTO");', 'JavaScript')).toBe('wrong');
    // The style attribute is compared as declarations: the blank after the colon and the closing
    // semicolon make no difference.
    expect(builtAnswerVerdict('<h1 style="color:blue">Zunto</h1>', '<h1 style="color: blue;">Zunto</h1>', 'CSS')).toBe(
      'right',
    );
  });
});

describe('the typed-answer check', () => {
  // Any one of the accepted answers is enough, and undefined places in the list match nothing, not
  // even an empty input. An empty input is right only where an accepted answer is itself nothing
  // but blanks. Blanks at the ends are ignored on both sides, while one inside a word changes it.
  test.each<[string, string, (string | undefined)[], string]>([
    ['the accepted answer', 'body', ['body'], 'right'],
    ['other letter case and blanks at either end', '  BoDy ', ['body'], 'right'],
    ['an accepted answer with blanks of its own', 'body', [' BODY  '], 'right'],
    ['an extra blank inside', 'bo dy', ['body'], 'wrong'],
    ['the second accepted answer', 'h1', ['h2', 'h1', undefined], 'right'],
    ['the third accepted answer', 'h3', ['h2', 'h1', 'h3'], 'right'],
    ['"none" typed where only one answer is given', 'none', ['body', undefined, undefined], 'wrong'],
    ['an empty input', '', ['body', undefined, undefined], 'wrong'],
    ['an empty input where an accepted answer is only blanks', '', ['body', '  '], 'right'],
    ['no accepted answer at all', '', [undefined, undefined, undefined], 'wrong'],
  ])('%s', (_, typed, accepted, expected) => {
    // The frame puts the input between paragraph tags, so "body" is judged here as text and not as
    // a tag name.
    expect(typedAnswerVerdict(typed, accepted, { before: '<p>', after: '</p>' }, 'HTML')).toBe(expected);
  });

  // Each input makes sense only with its frame: 'href="#zunto"' becomes an attribute between "<a "
  // and the closing bracket. Quote style is ignored, but an id keeps its letter case, as do the
  // names in a script's condition.
  test.each<[string, string, string, TypedFrame, string]>([
    [
      'an attribute in single quotes',
      "href='#zunto'",
      'href="#zunto"',
      { before: '<a ', after: '>ZUNTO</a>' },
      'right',
    ],
    ['a link to an id in capitals', 'href="#ZUNTO"', 'href="#zunto"', { before: '<a ', after: '>ZUNTO</a>' }, 'wrong'],
    [
      'the rest of a tag in its brackets',
      ' button>Zunto</button ',
      'button>Zunto</button',
      { before: '<', after: '>' },
      'right',
    ],
    ['a condition without blanks', 'i<10', 'i < 10', { before: 'while (', after: ')' }, 'right'],
    ['a condition in capitals', 'I < 10', 'i < 10', { before: 'while (', after: ')' }, 'wrong'],
  ])('in its frame, %s is %s', (_, typed, accepted, frame, expected) => {
    // The table has no language column; a frame that opens with a bracket is markup and the
    // "while" frames are scripts.
    const language = frame.before.startsWith('<') ? 'HTML' : 'JavaScript';
    expect(typedAnswerVerdict(typed, [accepted], frame, language)).toBe(expected);
  });
});

describe('the nesting check', () => {
  // The number is how many inputs count. With 1, the second input "junk" is not looked at; with 2
  // or 3, each input is compared with the answer at its own position. A counted input without an
  // answer is wrong even when left empty.
  test.each<[string, string[], (string | undefined)[], number, string]>([
    ['one input against the first answer alone', ['li', 'junk'], ['li', 'ul'], 1, 'right'],
    ['every input at its own position', [' LI', 'ul ', 'ol'], ['li', 'ul', 'ol'], 3, 'right'],
    ['the right answers in swapped inputs', ['ul', 'li'], ['li', 'ul'], 2, 'wrong'],
    ['one input of two wrong', ['li', 'ol'], ['li', 'ul'], 2, 'wrong'],
    ['an input whose answer is absent', ['li', ''], ['li', undefined], 2, 'wrong'],
    ['an empty input', [''], ['li'], 1, 'wrong'],
  ])('%s', (_, typed, expected, count, verdict) => {
    expect(nestedAnswersVerdict(typed, expected, count, { openings: ['<ul>'], closings: ['</ul>'] }, 'HTML')).toBe(
      verdict,
    );
  });

  // The inputs sit inside one rule, between "p {" and its closing brace, so what is typed reads as
  // declarations.
  const styled = { openings: ['<style>', 'p {'], closings: ['</style>', '}'] };
  // Declarations may trade places between inputs, unlike the swapped tag names above, because
  // their order in the rule does not matter here. Each input still has to carry its share: both
  // declarations in the first and nothing in the second is wrong, although the finished rule would
  // say the same.
  test.each<[string, string[], string]>([
    ['declarations in the inputs in another order', ['background-color: black;', 'color:white'], 'right'],
    ['both declarations in the first input', ['color: white; background-color: black;', ''], 'wrong'],
    ['a declaration in another letter case', ['COLOR: WHITE;', 'Background-Color: Black;'], 'right'],
  ])('in a style frame, %s is %s', (_, typed, verdict) => {
    expect(nestedAnswersVerdict(typed, ['color: white;', 'background-color: black;'], 2, styled, 'CSS')).toBe(verdict);
  });
});
