/*
 * Checks which parts of a text get highlighted for a list of words, and that splitting the text
 * loses nothing. The table covers word borders, tag names, words read as patterns, accented
 * letters and overlaps.
 */
import { highlightRuns } from './highlightRuns';

/**
 * Writes the runs as one string with brackets around the highlighted ones, so a case shows both
 * the borders of each run and the plain text between them.
 */
const marked = (text: string, words: string[]) =>
  highlightRuns(text, words)
    .map((run) => (run.highlighted ? `[${run.text}]` : run.text))
    .join('');

describe('highlighted words', () => {
  // A border only asks that no letter, mark, digit or underscore of any script stands beside the
  // word. That is why "Hello, Zunto!" matches before a blank, where a plain \b after "!" would
  // not. In "ab b" the pattern "b*" is refused at the first b, which follows a letter. "f(x" is no
  // valid pattern, so it is escaped and found literally. "body element" and "body" give the spans
  // 0 to 12 and 0 to 4, merged into one.
  test.each([
    ['a one-letter word alone, in either case', 'A p is a p. P!', ['p'], 'A [p] is a [p]. [P]!'],
    ['a one-letter word as a tag name, brackets plain', 'Write <p>text</p>', ['p'], 'Write <[p]>text</[p]>'],
    ['a tag name matches although a word touches its brackets', 'x<b>y', ['b'], 'x<[b]>y'],
    ['not inside a longer word', 'paragraph and p', ['p'], 'paragraph and [p]'],
    [
      'a word that ends on a mark, before a blank',
      'Type Hello, Zunto! here',
      ['Hello, Zunto!'],
      'Type [Hello, Zunto!] here',
    ],
    ['a word that ends on a mark, at the end', 'Type Hello, Zunto!', ['Hello, Zunto!'], 'Type [Hello, Zunto!]'],
    ['the list holding one empty word', 'nothing here', [''], 'nothing here'],
    [
      'an empty word and a repeated one among others',
      'Inside <style>, p colours every p',
      ['style', 'p', '', 'p', 'color'],
      'Inside <[style]>, [p] colours every [p]',
    ],
    ['an empty list', 'nothing here', [], 'nothing here'],
    ['letter case ignored', 'HTML and html', ['Html'], '[HTML] and [html]'],
    ['a dot keeps its pattern meaning', 'h1 h2 h3', ['h.'], '[h1] [h2] [h3]'],
    ['a star keeps its pattern meaning', 'colour color colouur', ['colou*r'], '[colour] [color] [colouur]'],
    ['an invalid pattern matches as literal text', 'call f(x) now', ['f(x'], 'call [f(x]) now'],
    ['an invalid pattern with no literal match colours nothing', 'plain', ['[x'], 'plain'],
    ['overlapping matches merge', 'body element', ['body element', 'body'], '[body element]'],
    ['a pattern that can match empty colours only real matches', 'ab b', ['b*'], 'ab [b]'],
    ['words of both languages in one list', 'Título and title', ['title', 'Título'], '[Título] and [title]'],
    ['not beside an accented letter', 'Uma página com p', ['p'], 'Uma página com [p]'],
    ['an accented word alone, not inside another', 'é ée fé é', ['é'], '[é] ée fé [é]'],
    ['an ending after accented letters', 'ação e ção', ['ção'], 'ação e [ção]'],
    ['accented words of both languages, any case', 'Página and page', ['página', 'page'], '[Página] and [page]'],
    [
      'a word ending in punctuation at the end of the text',
      'Say Hello, Zunto!',
      ['Hello, Zunto!'],
      'Say [Hello, Zunto!]',
    ],
  ])('%s', (_, text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });

  test('the runs put back together give the text unchanged', () => {
    const text = '<html> holds <head> and <body>; h1 to h6.';
    expect(
      highlightRuns(text, ['html', 'h.', 'body'])
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});
