/*
 * Runs small HTML and JavaScript samples through the highlighter and checks the colour a piece of
 * text ends up with, and that joining the runs gives back the source. Colours are looked up by
 * exact run text, so the expectations depend on the palettes and on how highlight.js splits the
 * samples.
 */
import { highlightedLines, type CodeLine } from './syntaxRuns';
import { atomOneDark, atomOneLight } from './syntaxStyles';

const page = ['<!DOCTYPE html>', '<html lang="pt">', '  <body>', '    <p>Olá & adeus</p>', '  </body>', '</html>'].join(
  '\n',
);
const script = ['// soma', 'const total = soma(2, "três");', 'class Caixa extends Base {}', 'return true;'].join('\n');

/** The colour of the run holding exactly this text, or "plain" where the block's own colour applies. */
const colourOf = (lines: CodeLine[], text: string) => {
  // A text that is only part of a longer run is not found and throws; of equal runs, the first in
  // reading order counts.
  const run = lines.flat().find((candidate) => candidate.text === text);
  if (!run) throw new Error(`no run "${text}" in ${JSON.stringify(lines)}`);
  return run.style.color ?? 'plain';
};

describe('code colouring', () => {
  test.each([
    ['a tag name', page, 'body', '#e06c75', '#e45649'],
    ['an attribute', page, 'lang', '#d19a66', '#986801'],
    ['an attribute value', page, '"pt"', '#98c379', '#50a14f'],
    ['the doctype keyword (the first "html")', page, 'html', '#c678dd', '#a626a4'],
    ['text between tags', page, 'Olá & adeus', 'plain', 'plain'],
  ])('HTML: %s', (_, code, text, dark, light) => {
    expect(colourOf(highlightedLines(code, 'HTML', atomOneDark), text)).toBe(dark);
    expect(colourOf(highlightedLines(code, 'HTML', atomOneLight), text)).toBe(light);
  });

  // 'Caixa' tells two scopes apart: "title.class_" gives #e6c07b, where falling back to "title"
  // would give #61aeee.
  test.each([
    ['a keyword', 'const', '#c678dd'],
    ['a string', '"três"', '#98c379'],
    ['a number', '2', '#d19a66'],
    ['a literal', 'true', '#56b6c2'],
    ['a class name, by its more specific scope', 'Caixa', '#e6c07b'],
    ['a comment', '// soma', '#5c6370'],
  ])('JavaScript: %s', (_, text, dark) => {
    expect(colourOf(highlightedLines(script, 'JavaScript', atomOneDark), text)).toBe(dark);
  });

  test('comments are italic and the tag brackets keep the plain colour', () => {
    const lines = highlightedLines('<p><!-- nota --></p>', 'HTML', atomOneDark);
    expect(lines.flat().find((run) => run.text === '<!-- nota -->')?.style).toEqual({
      color: '#5c6370',
      fontStyle: 'italic',
    });
    // The style lists no "tag" scope, so the bracket inherits the empty outer style; it is found
    // as '<' because the runs hold unescaped text.
    expect(colourOf(lines, '<')).toBe('plain');
  });

  test.each([
    ['an HTML page', page, 'HTML'],
    ['a script with blank lines', `${script}\n\n  // fim\n`, 'JavaScript'],
    ['markup with a style block and broken tags', '<style>p { color: red; }</style>\n<p <b>', 'HTML'],
    ['an empty text', '', 'HTML'],
  ] as const)('%s keeps every character, space and line break', (_, code, language) => {
    const lines = highlightedLines(code, language, atomOneDark);
    // A final line break survives only as a last line without runs, and the empty text as one such
    // line, which joins back to ''.
    expect(lines.map((line) => line.map((run) => run.text).join('')).join('\n')).toBe(code);
  });
});
