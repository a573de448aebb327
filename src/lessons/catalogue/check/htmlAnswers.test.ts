/*
 * Checks that a right answer of an HTML lesson, put in its frame, reads as well-formed markup. The
 * table gives markupAnswerProblems bare strings. The two later tests build one-screen lessons and
 * go through lessonProblems, so they also show that the lesson id switches the rule on and that
 * answer and frame are joined before parsing.
 */
import type { LessonModule, ScreenOf } from '../screenDescription';
import { markupAnswerProblems } from './htmlAnswers';
import { lessonProblems } from './rules';

describe('the markup of right answers in the HTML lessons', () => {
  test.each([
    ['an element between body tags', '<body>\n<input type="password">\n</body>', []],
    ['a row of header cells on its own', '<tr><th>Nome</th><th>Idade</th></tr>', []],
    ['cells inside a row inside a table', '<table>\n<tr>\n<th>\nZunto\n</th>\n</tr>\n</table>', []],
    [
      'a void element given an end tag',
      '<body>\n<input type="text"></input>\n</body>',
      ['1 end tag(s) close no open element'],
    ],
    [
      'a frame left open',
      '<body>\n<iframe src="sobre.html">\n</body>',
      ['eof-in-element-that-can-contain-only-text at line 3'],
    ],
    ['a broken attribute', '<input type=text">', ['unexpected-character-in-unquoted-attribute-value at line 1']],
    ['a cell never closed', '<tr><th>Nome</tr>', ['<th> at line 1 is never closed']],
    // Header-cell tags around a row: the row's start tag closes the cell, so the markup does not nest as written.
    [
      'a row inside a header cell',
      '<table>\n<th>\n<tr>\nZunto\n</tr>\n</th>\n</table>',
      ['1 end tag(s) close no open element'],
    ],
  ])('%s', (_, markup, problems) => {
    // A listed problem must be among those reported, and further parser messages may come with it;
    // an empty list demands no message at all.
    expect(markupAnswerProblems(markup)).toEqual(problems.length ? expect.arrayContaining(problems) : []);
  });

  test('a typed answer that breaks its frame fails with the screen named; lessons of other courses are not read as HTML', () => {
    const typed: ScreenOf<'TextView'> = {
      view: 'TextView',
      name: 'Campo',
      navegar: 'CongratsView',
      props: { progresso: '90%', sec: '40', tamanhoInput: '40%', aulaSalvar: 24, Salvar: true },
      texts: {
        adicionaltxt: 'none',
        pergunta: 'Digite um campo de texto.',
        txtantes: '<body>',
        txtdepois: '</body>',
        txtCerto1: '<input type="text"></input>',
      },
    };
    // The id goes into aulaSalvar as well, so the recording rule holds for both lessons and the
    // id's range alone decides: 24 lies within 9 to 27 and is read as HTML, 6 does not.
    const lesson = (id: number): LessonModule => ({
      id,
      fixedPortuguese: true,
      screens: [{ ...typed, props: { ...typed.props, aulaSalvar: id } }],
    });
    const broken = 'Campo: "<body><input type="text"></input></body>": 1 end tag(s) close no open element';
    // A lone screen at 90% also breaks the 20% limit for an entry, so the test looks for one
    // message among others.
    expect(lessonProblems(lesson(24))).toContain(broken);
    expect(lessonProblems(lesson(6))).not.toContain(broken);
  });

  test('nested answers of a translated lesson are read in their frames too', () => {
    const nested: ScreenOf<'NestingView'> = {
      view: 'NestingView',
      name: 'Lista',
      navegar: 'CongratsView',
      props: { progresso: '95%', sec: '9999', qtdop: 2, layer: 2, tamanhoInput: '46%', aulaSalvar: 15, Salvar: true },
      texts: {
        pergunta: { key: 'html.inter.lists.createUnorderedListQuestion' },
        txtantes: '<main>',
        txtantes2: '<ul>',
        txtdepois2: '</ul>',
        txtdepois: '</main>',
        txtCerto1: '<li>Home</li>',
        txtCerto2: '<li>Blog',
      },
    };
    // Frame texts and answers stand one to a line: main 1, ul 2, Home 3, Blog 4, which is where
    // the unclosed item is reported.
    expect(lessonProblems({ id: 15, screens: [nested] })).toContain(
      'Lista: "<main>\n<ul>\n<li>Home</li>\n<li>Blog\n</ul>\n</main>": <li> at line 4 is never closed',
    );
  });
});
