import { chipSequences } from './check/chipSequences';
import { htmlProblems, imagesWithoutAltIn, scriptProblems } from './check/codeSamples';
import { ClassesScreens, DefaultScreens } from '../../shell/registry';
import { answerBuilds, catalogueProblems, lessonProblems, registryProblems } from './check/rules';
import { languages, screenTexts } from './check/tables';
import { catalogue } from './lessons';
import type { LessonModule, ScreenDescription, ScreenOf } from './screenDescription';

const allScreens: readonly ScreenDescription[] = catalogue.flatMap((lesson) => lesson.screens);
const screenNamed = (name: string) => allScreens.find((screen) => screen.name === name)!;
const textsOf = (screen: ScreenDescription) => ({ pt: screenTexts(screen, 'pt'), en: screenTexts(screen, 'en') });

describe('the lesson catalogue', () => {
  test.each(catalogue.map((lesson) => [lesson.screens[0].name, lesson] as const))(
    'the lesson entered at %s keeps every lesson rule',
    (_, lesson) => {
      expect(lessonProblems(lesson)).toEqual([]);
    },
  );

  test('names, routes, lesson ids and opened help carousels are unique across lessons', () => {
    expect(catalogueProblems(catalogue)).toEqual([]);
  });

  test('every lesson screen is registered once under its route, and every route a screen leads to is registered', () => {
    const routes = [...DefaultScreens, ...ClassesScreens].map((entry) => entry.name);
    expect(registryProblems(catalogue, routes)).toEqual([]);
  });

  test('one screen of each kind opens its help carousel on arrival, all in the first HTML card', () => {
    const opened = allScreens.filter((screen) => 'tutorialVisible' in screen.props && screen.props.tutorialVisible);
    expect(opened.map((screen) => screen.name).sort()).toEqual(['Estrutura', 'FraseEx4', 'HeaderEx1', 'HtmlStartEx1']);
  });

  // The older lessons' own rules look at marked lessons only: an older lesson left unmarked would escape them.
  test('the fifteen older lessons, and no other, are marked as written in fixed Portuguese', () => {
    const marked = catalogue.filter((lesson) => lesson.fixedPortuguese).map((lesson) => lesson.id);
    expect(marked.sort((a, b) => a! - b!)).toEqual([6, 7, 8, 19, 20, 21, 22, 24, 25, 26, 27, 33, 34, 35, 36]);
  });

  // Chips shown, and how many of them the answer uses.
  test.each([
    ['HeaderEx1', 6, 3],
    ['HeaderEx3', 7, 3],
    ['FraseEx3', 5, 3],
    ['ButtonEx1', 4, 3],
    ['ButtonEx6', 8, 7],
    ['Img1', 5, 5],
    ['Img2', 7, 7],
    ['Img3', 7, 7],
    ['Img4', 7, 7],
    ['ComentarioEx1', 6, 6],
    ['BasicPrat3_html', 6, 3],
  ])('%s shows %i chips and builds its answer from %i of them in both languages', (name, chips, used) => {
    const screen = screenNamed(name) as ScreenOf<'SelectView'>;
    const texts = textsOf(screen);
    for (const language of languages) {
      const shownChips = ['opt1', 'opt2', 'opt3', 'opt4', 'opt5', 'opt6', 'opt7', 'opt8'].filter(
        (slot) => texts[language][slot] !== 'none',
      );
      expect(shownChips).toHaveLength(chips);
    }
    const { shared } = answerBuilds(texts);
    expect(new Set(shared.map((sequence) => sequence.length))).toEqual(new Set([used]));
  });

  test('"Img4" takes the height before the width: the other order is built by no sequence it accepts', () => {
    const texts = textsOf(screenNamed('Img4'));
    const swapped = '<img src="link" alt="Ruvi" width="200" height="100" />';
    expect(texts.pt.txtCerto).not.toBe(swapped);
    expect(
      chipSequences(
        ['opt1', 'opt2', 'opt3', 'opt4', 'opt5', 'opt6', 'opt7'].map((slot) => texts.pt[slot]),
        swapped,
      ),
    ).toHaveLength(1);
  });

  // Other lessons may accept two forms of one answer; these accept exactly one.
  const oneAnswerLessons = [undefined, 9, 10, 11, 12, 13, 14];
  test('every typed-answer screen of the first HTML card and the quiz accepts one answer, in any letter case', () => {
    const typed = catalogue
      .filter((lesson) => oneAnswerLessons.includes(lesson.id))
      .flatMap((lesson) => lesson.screens)
      .filter((screen) => screen.view === 'TextView');
    for (const screen of typed) {
      const answers = ['txtCerto1', 'txtCerto2', 'txtCerto3'].map((field) =>
        screenTexts(screen, 'pt')[field]!.toUpperCase().trim(),
      );
      expect({ screen: screen.name, answers: new Set(answers).size }).toEqual({ screen: screen.name, answers: 1 });
    }
  });
});

// Small broken lessons: each rule must fail with a message that names the screen.
type OptionScreen = ScreenOf<'OptionView'>;
const option = (
  name: string,
  navegar: string,
  props: Partial<OptionScreen['props']> = {},
  texts: Partial<OptionScreen['texts']> = {},
): OptionScreen => ({
  view: 'OptionView',
  name,
  navegar,
  props: { progresso: '50%', sec: '9999', optCerta: 'opt1', ...props },
  texts: { pergunta: '<p>?</p>', opt1: 'a', opt2: 'b', opt3: 'c', opt4: 'd', ...texts },
});
const select = (texts: Partial<ScreenOf<'SelectView'>['texts']>): ScreenOf<'SelectView'> => ({
  view: 'SelectView',
  name: 'BrokenChips',
  navegar: 'CongratsView',
  props: { progresso: '90%', sec: '9999', aulaSalvar: 1, Salvar: true },
  texts: { opt1: '<p>', opt2: 'Zunto', opt3: '</p>', opt4: '<h1>', txtCerto: '<p>Zunto</p>', ...texts },
});
const entry = (name: string, navegar: string) => option(name, navegar, { progresso: '10%' });
const lessonOf = (...screens: ScreenDescription[]): LessonModule => ({ id: 1, screens });
const finalOption = (
  name: string,
  texts: Partial<OptionScreen['texts']> = {},
  props: Partial<OptionScreen['props']> = {},
) => option(name, 'CongratsView', { progresso: '90%', aulaSalvar: 1, Salvar: true, ...props }, texts);

describe('the lesson rules', () => {
  test.each<[string, LessonModule, string]>([
    [
      'an answer no chip sequence builds',
      lessonOf(select({ txtCerto: '<p>Zunto</h1>' })),
      'BrokenChips: no chip sequence builds the answer in pt and en',
    ],
    [
      'an answer that needs a chip twice',
      lessonOf(select({ txtCerto: '<p>ZuntoZunto</p>' })),
      'BrokenChips: no chip sequence builds the answer in pt and en',
    ],
    [
      'an answer built from a translated chip in one language only',
      lessonOf(select({ opt2: { key: 'html.basic.title.HeaderEx1_opt2' }, txtCerto: '<p>Welcome to Zunto</p>' })),
      'BrokenChips: no chip sequence builds the answer in pt',
    ],
    ['a chain that loops', lessonOf(entry('A', 'B'), option('B', 'A')), 'A: the chain comes back to it (a loop)'],
    [
      'a chain that loops back after its entry',
      lessonOf(entry('A', 'B'), option('B', 'C'), option('C', 'B')),
      'B: the chain comes back to it (a loop)',
    ],
    [
      'a chain that branches',
      lessonOf(entry('A', 'C'), option('B', 'C'), finalOption('C')),
      'A, B: all lead to "C" (a branch)',
    ],
    [
      'a successor outside the lesson',
      lessonOf(entry('A', 'Elsewhere'), finalOption('B')),
      'A: leads to "Elsewhere", which is neither a screen of its lesson nor "CongratsView"',
    ],
    [
      'screens listed out of chain order',
      lessonOf(option('B', 'C'), entry('A', 'B'), finalOption('C')),
      'B: screens are listed as B > A > C but chained as A > B > C',
    ],
    [
      'a falling progress bar',
      lessonOf(entry('A', 'B'), option('B', 'C', { progresso: '5%' }), finalOption('C')),
      'B: progresso falls from 10% to 5%',
    ],
    [
      'a final screen that records another lesson',
      lessonOf(finalOption('A', {}, { aulaSalvar: 2 })),
      'A: the final screen must pass Salvar true and aulaSalvar 1',
    ],
    [
      'a non-final screen that saves',
      lessonOf(option('A', 'B', { progresso: '10%', Salvar: true }), finalOption('B')),
      'A: only a final screen passes Salvar',
    ],
    ['a quiz that records', { screens: [finalOption('Q')] }, "Q: the quiz's last screen records nothing"],
    [
      'a countdown in a translated lesson',
      lessonOf(finalOption('A', { pergunta: { key: 'html.basic.phrase.FraseEx1_pergunta' } }, { sec: '10' })),
      'A: a translated lesson runs no countdown',
    ],
    ['two options that read the same', lessonOf(finalOption('A', { opt3: 'a' })), 'A: two options read the same in pt'],
    [
      'a code key that is translated',
      lessonOf(finalOption('A', { pergunta: { key: 'html.basic.title.HeaderEx1_pergunta', code: true } })),
      'A: code key "html.basic.title.HeaderEx1_pergunta" differs between the tables',
    ],
    [
      'a prose key left untranslated',
      lessonOf(finalOption('A', { pergunta: { key: 'html.basic.title.HeaderEx1_opt1' } })),
      'A: key "html.basic.title.HeaderEx1_opt1" reads the same in both tables; translate it, or mark it as code',
    ],
    [
      'a key filling another field',
      lessonOf(finalOption('HeaderEx2', { opt1: { key: 'html.basic.title.HeaderEx2_opt2' } })),
      'HeaderEx2: key "html.basic.title.HeaderEx2_opt2" does not name the field opt1 it fills',
    ],
    [
      'a picture without alt among the options',
      lessonOf(finalOption('A', { opt2: '<img src="zunto.png" />' })),
      'A: opt2 writes an <img> without alt in pt',
    ],
    [
      'a highlight word that marks nothing',
      lessonOf(finalOption('A', {}, { txtToHighlight: ['título'] })),
      'A: highlight word "título" marks nothing',
    ],
  ])('%s', (_, lesson, message) => {
    expect(lessonProblems(lesson)).toContain(message);
  });

  test('a theory sample that is no valid page fails with the screen named', () => {
    const theory: ScreenOf<'TheoryView'> = {
      view: 'TheoryView',
      name: 'BrokenSample',
      navegar: 'CongratsView',
      props: { progresso: '100%', codeLanguage: 'HTML', aulaSalvar: 1, Salvar: true },
      texts: { mainText: 'Zunto', code: '<html><body><h1>Zunto</h2></body></html>' },
    };
    expect(lessonProblems(lessonOf(theory))).toEqual(
      expect.arrayContaining([
        'BrokenSample: code sample: missing-doctype at line 1',
        'BrokenSample: code sample: <h1> at line 1 is never closed',
      ]),
    );
  });

  test('a lesson id given by two lessons, and two carousels of one view opened on arrival, fail', () => {
    const opened = (name: string) =>
      option(name, 'CongratsView', { progresso: '90%', aulaSalvar: 1, Salvar: true, tutorialVisible: true });
    expect(catalogueProblems([lessonOf(opened('A')), lessonOf(opened('B'))])).toEqual([
      'A: lesson id 1 is given twice',
      'A, B: only one OptionView opens its help carousel on arrival',
    ]);
  });
});

describe('chip sequences', () => {
  test('either chip of a pair with the same text serves, and each chip is used once', () => {
    expect(chipSequences(['<', 'p', '>', '<', '/p', '>'], '<p></p>')).toEqual([
      [1, 2, 3, 4, 5, 6],
      [1, 2, 6, 4, 5, 3],
      [4, 2, 3, 1, 5, 6],
      [4, 2, 6, 1, 5, 3],
    ]);
  });

  test('order counts, hidden chips take no part, and blanks are part of a chip', () => {
    expect(chipSequences(['b', 'a'], 'ab')).toEqual([[2, 1]]);
    expect(chipSequences(['a', undefined, 'b'], 'ab')).toEqual([[1, 3]]);
    expect(chipSequences(['<img', 'src'], '<img src')).toEqual([]);
  });
});

describe('code samples', () => {
  const head = '<head><meta charset="utf-8"><title>Zunto</title></head>';
  const page = (body: string, inHead = head, root = '<html lang="pt-BR">') =>
    `<!DOCTYPE html>${root}${inHead}<body>${body}</body></html>`;

  test.each([
    ['a complete page', page('<h1>Zunto</h1><img src="x.png" alt="Zunto" /><!-- <p>hidden</p> -->'), []],
    ['no language', page('<p>Zunto</p>', head, '<html>'), ['<html> has no lang attribute']],
    ['an empty language', page('<p>Zunto</p>', head, '<html lang=" ">'), ['<html> has no lang attribute']],
    ['no character set', page('<p>Zunto</p>', '<head><title>Zunto</title></head>'), ['<head> has no <meta charset>']],
    [
      'a character set outside the head',
      page('<meta charset="utf-8"><p>Zunto</p>', '<head><title>Zunto</title></head>'),
      ['<head> has no <meta charset>'],
    ],
    ['a picture without alt', page('<p>Zunto</p>\n<img src="x.png" />'), ['<img> at line 2 has no alt']],
    ['a decorative picture, with an empty alt', page('<img src="x.png" alt="" />'), []],
    ['no document type', page('<p>Zunto</p>').replace('<!DOCTYPE html>', ''), ['missing-doctype at line 1']],
    ['an element never closed', page('<p>Zunto'), ['<p> at line 1 is never closed']],
    ['an end tag closing nothing', page('<p>Zunto</p></h2>'), ['1 end tag(s) close no open element']],
    ['no title', page('<p>Zunto</p>', '<head><meta charset="utf-8"></head>'), ['no <title> element']],
    [
      'a self-closed paragraph',
      page('<p />'),
      ['non-void-html-element-start-tag-with-trailing-solidus at line 1', '<p> at line 1 is never closed'],
    ],
  ])('%s', (_, html, problems) => {
    expect(htmlProblems(html)).toEqual(problems);
  });

  test.each<[string, string, number[]]>([
    ['a written picture without alt', '<img src="link" />', [1]],
    ['one on a later line', '<p>Zunto</p>\n<img src="link">', [2]],
    ['a picture with alt', '<img src="link" alt="Ruvi" />', []],
    ['a tag named, not written', 'the <img> element and <img ... />', []],
    ['a chip that is only the start of a tag', '<img', []],
  ])('in a piece of markup, %s', (_, markup, lines) => {
    expect(imagesWithoutAltIn(markup)).toEqual(lines);
  });

  test('a script sample with a syntax error is reported', () => {
    expect(scriptProblems('let zunto = "Zunto";\nalert(zunto);')).toEqual([]);
    expect(scriptProblems('alert("Zunto";')).toHaveLength(1);
  });
});
