import { builtAnswerVerdict, nestedAnswersVerdict, optionVerdict, typedAnswerVerdict } from './answers';
import type { OptionSlot } from './lessonProps';

describe('the option check', () => {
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
  test.each([
    ['the exact text', '<p>Hi</p>', '<p>Hi</p>', 'right'],
    ['nothing built', '', '<p>Hi</p>', 'wrong'],
    ['another letter case', '<P>Hi</P>', '<p>Hi</p>', 'wrong'],
    ['an extra blank at the end', '<p>Hi</p> ', '<p>Hi</p>', 'wrong'],
    ['a missing blank inside', '<pclass="a">', '<p class="a">', 'wrong'],
  ])('%s', (_, built, txtCerto, expected) => {
    expect(builtAnswerVerdict(built, txtCerto)).toBe(expected);
  });
});

describe('the typed-answer check', () => {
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
    expect(typedAnswerVerdict(typed, accepted)).toBe(expected);
  });
});

describe('the nesting check', () => {
  test.each<[string, string[], (string | undefined)[], number, string]>([
    ['one input against the first answer alone', ['li', 'junk'], ['li', 'ul'], 1, 'right'],
    ['every input at its own position', [' LI', 'ul ', 'ol'], ['li', 'ul', 'ol'], 3, 'right'],
    ['the right answers in swapped inputs', ['ul', 'li'], ['li', 'ul'], 2, 'wrong'],
    ['one input of two wrong', ['li', 'ol'], ['li', 'ul'], 2, 'wrong'],
    ['an input whose answer is absent', ['li', ''], ['li', undefined], 2, 'wrong'],
    ['an empty input', [''], ['li'], 1, 'wrong'],
  ])('%s', (_, typed, expected, count, verdict) => {
    expect(nestedAnswersVerdict(typed, expected, count)).toBe(verdict);
  });
});
