/*
 * Checks how the right answers of the CSS and JavaScript lessons are tested as code. Helpers build
 * one faulty final screen, the lesson helper gives it an id, and that id decides whether the
 * answer is read as CSS, as a script or not at all. The last two tables call the statement and CSS
 * checkers directly to fix the limits of what they accept.
 */
import type { LessonModule, ScreenOf } from '../screenDescription';
import { answerCodeProblems, statementProblems } from './answerCode';
import { cssProblems } from './codeSamples';

/**
 * The default frame supplies the property and the semicolon, so the answer is a bare value that
 * means nothing alone. It is checked together with its frame, one piece per line.
 */
const typedCss = (txtCerto1: string, txtantes = 'border:', txtdepois = ';'): ScreenOf<'NestingView'> => ({
  view: 'NestingView',
  name: 'BrokenCss',
  navegar: 'CongratsView',
  props: { progresso: '90%', sec: '30', tamanhoInput: '40%', aulaSalvar: 6, Salvar: true },
  texts: { pergunta: '?', txtantes, txtdepois, txtCerto1 },
});
const built = (txtCerto: string): ScreenOf<'SelectView'> => ({
  view: 'SelectView',
  name: 'BrokenScript',
  navegar: 'CongratsView',
  props: { progresso: '90%', sec: '9999', aulaSalvar: 34, Salvar: true },
  texts: { opt1: 'alert(', opt2: '2 > 9', opt3: ';', opt4: ')', txtCerto },
});
/**
 * The frame contains an ellipsis and half of an if statement, so it could never parse. Each answer
 * therefore has to be judged alone, without the text around it.
 */
const typedStatements = (txtCerto1: string, txtCerto2: string): ScreenOf<'NestingView'> => ({
  view: 'NestingView',
  name: 'BrokenStatements',
  navegar: 'CongratsView',
  props: { progresso: '90%', sec: '9999', tamanhoInput: '60%', qtdop: 2, layer: 2, aulaSalvar: 35, Salvar: true },
  texts: {
    pergunta: '?',
    txtantes: '<script>',
    txtantes2: '...\n} else {',
    txtdepois2: '}',
    txtdepois: '</script>',
    txtCerto1,
    txtCerto2,
  },
});
/**
 * Marking the lesson as fixed Portuguese gives one message without a language, since there is only
 * one text to judge.
 */
const lesson = (id: number, screen: LessonModule['screens'][number]): LessonModule => ({
  id,
  fixedPortuguese: true,
  screens: [screen],
});

describe('the code of right answers in the older CSS and JavaScript lessons', () => {
  test.each<[string, LessonModule, string]>([
    [
      'a border value no border takes',
      lesson(6, typedCss('3px solid blu')),
      'BrokenCss: CSS "border:\n3px solid blu\n;": "border: 3px solid blu" at line 1: Mismatch',
    ],
    [
      'a property CSS does not have',
      lesson(7, typedCss('paddin-right: 15px;', 'div {', '}')),
      'BrokenCss: CSS "div {\npaddin-right: 15px;\n}": "paddin-right: 15px" at line 2: Unknown property `paddin-right`',
    ],
    [
      'a built line that does not parse',
      lesson(34, built('alert(2 > 9;')),
      'BrokenScript: "alert(2 > 9;" does not parse: Unexpected token (1:11)',
    ],
    [
      'a typed statement that does not parse, in a frame that is no script',
      lesson(36, typedStatements('alert(false)', 'alert("Você é menor de idade"')),
      'BrokenStatements: "alert("Você é menor de idade"" does not parse: Unexpected token (1:29)',
    ],
  ])('%s is reported', (_, broken, message) => {
    // An exact list: in the two-statement row, the sound first answer must add nothing. Position
    // 1:29 there is the end of the line, where the closing bracket was due.
    expect(answerCodeProblems(broken)).toEqual([message]);
  });

  test('HTML lessons are left to their own rules; a JavaScript lesson from the tables is checked in each language', () => {
    // The same bad border is reported under id 6 but not under 20, so the lesson's id, not the
    // look of the answer, selects the check.
    expect(answerCodeProblems(lesson(20, typedCss('3px solid blu')))).toEqual([]);
    const translated = built('alert(2 > 9;');
    expect(
      answerCodeProblems({
        id: 29,
        screens: [{ ...translated, texts: { ...translated.texts, opt1: { key: 'next' } } }],
      }),
    ).toEqual([
      'BrokenScript: "alert(2 > 9;" does not parse in pt: Unexpected token (1:11)',
      'BrokenScript: "alert(2 > 9;" does not parse in en: Unexpected token (1:11)',
    ]);
  });

  // A loop head passes although it is no full statement, because a learner may type only that
  // line. Allowing for a body must not go too far: "i++ {}" still fails.
  test.each([
    ['pontos = -pontos;', true],
    ['alert(16 ** (1/2))', true],
    ['i < 10', true],
    ['for (let i = 0; i < 5; i++)', true],
    ['while (i < 10)', true],
    ['for (let i = 0 i < 5; i++)', false],
    ['alert(contador++', false],
    ['i++ {}', false],
  ])('"%s" parses as a statement or a head: %s', (line, parses) => {
    expect(statementProblems(line).length === 0).toBe(parses);
  });

  // Called without a context, the checker takes both bare declarations and a whole rule. The blank
  // in "20 px" splits number and unit into two tokens, which padding refuses, and empty text is a
  // problem, not a pass.
  test.each([
    ['border: 3px solid blue;', []],
    ['border-style: dashed;', []],
    ['h1 {\npadding-left: 10px;\n}', []],
    ['padding: 20 px;', ['"padding: 20 px" at line 1: Mismatch']],
    ['', ['no declaration']],
  ])('CSS "%s"', (css, problems) => {
    expect(cssProblems(css)).toEqual(problems);
  });
});
