/*
 * Tries the JavaScript rules on small faulty lessons, then the script runner those rules stand on.
 * The two tables pass a one-screen lesson through lessonProblems and look for one message; the
 * tests after them call statedResultProblems and javaScriptProblems directly, where the whole list
 * can be compared. The last group calls runScript and evaluate by themselves, since stated results
 * are judged by what these return.
 */
import type { LessonModule, ScreenDescription, ScreenOf } from '../screenDescription';
import { javaScriptProblems, statedResultProblems } from './javascript';
import { lessonProblems } from './rules';
import { evaluate, noValue, runScript } from './scriptRuns';

// Small broken JavaScript lessons: each rule must fail with a message that names the screen.
const translated = { key: 'js.basic.types.nonNumericStringToNumber' } as const;
/**
 * Id 30 lies within 28 to 36 and fixedPortuguese is left out; the JavaScript rules need both to
 * run.
 */
const javaScriptLesson = (...screens: ScreenDescription[]): LessonModule => ({ id: 30, screens });
const final = {
  navegar: 'CongratsView',
  props: { progresso: '100%', sec: '9999', aulaSalvar: 30, Salvar: true },
} as const;

/**
 * The name matters because statedResults is looked up by it: TiposDadosEx1 has an entry there,
 * Asked has none and gets no result check from the default table.
 */
const option = (name: string, texts: Partial<ScreenOf<'OptionView'>['texts']>, optCerta = 'opt1' as const) =>
  ({
    view: 'OptionView',
    name,
    ...final,
    props: { ...final.props, optCerta },
    texts: { adicionaltxt: translated, opt1: 'true', opt2: 'false', opt3: '0', opt4: '"0"', ...texts },
  }) as ScreenOf<'OptionView'>;

const theory = (code: string): ScreenOf<'TheoryView'> => ({
  view: 'TheoryView',
  name: 'Sample',
  navegar: 'CongratsView',
  props: { progresso: '100%', codeLanguage: 'JavaScript', onlyCode: true, aulaSalvar: 30, Salvar: true },
  texts: { mainText: translated, code },
});

describe('the JavaScript rules', () => {
  // The position in a message is line and column, with columns counted from 0: in "let ZUNTO = ;"
  // the semicolon is at column 12.
  test.each<[string, ScreenDescription, string]>([
    [
      'a built line that is no JavaScript',
      {
        view: 'SelectView',
        name: 'Built',
        ...final,
        texts: { pergunta: translated, opt1: 'let ', opt2: 'ZUNTO', opt3: ' = ', opt4: ';', txtCerto: 'let ZUNTO = ;' },
      },
      'Built: "let ZUNTO = ;" does not parse in pt: Unexpected token (1:12)',
    ],
    [
      'a typed answer that breaks the line around it',
      {
        view: 'TextView',
        name: 'Typed',
        ...final,
        props: { ...final.props, tamanhoInput: '40%' },
        texts: { pergunta: translated, txtantes: 'alert(', txtdepois: ')', txtCerto1: '"Zunto' },
      },
      'Typed: "alert("Zunto)" does not parse in en: Unterminated string constant (1:6)',
    ],
    [
      'a nested statement that does not parse',
      {
        view: 'NestingView',
        name: 'Nested',
        ...final,
        props: { ...final.props, qtdop: 2, tamanhoInput: '40%' },
        texts: {
          pergunta: translated,
          txtantes: '<script>',
          txtdepois: '</script>',
          txtCerto1: 'alert("Zunto"',
          txtCerto2: ';',
        },
      },
      'Nested: "alert("Zunto"" does not parse in pt: Unexpected token (1:13)',
    ],
    [
      'a question written as code that does not parse',
      option('Asked', { pergunta: 'Boolean("0"' }),
      'Asked: the question "Boolean("0"" is no JavaScript: Unexpected token (1:11)',
    ],
    [
      'a sample whose comment states another output',
      theory('let zunto = "42";\nconsole.log(typeof zunto); // number'),
      'Sample: code sample: line 2 prints "string", but its comment says "number"',
    ],
    [
      'a sample that stops with an error',
      theory('console.log(zunto); // 1'),
      'Sample: code sample: does not run through (ReferenceError: zunto is not defined)',
    ],
  ])('%s', (_, screen, message) => {
    expect(lessonProblems(javaScriptLesson(screen))).toContain(message);
  });

  // Boolean("") gives false, which is opt2. In the second case 3,14 is a syntax error within a let
  // declaration, so opt3 drops out, and opt4 declares no ZUNTO, which leaves opt1 and opt2 as
  // numbers.
  test.each<[string, ScreenOf<'OptionView'>, string]>([
    [
      'a right option that is not what the code gives',
      option('ConvertendoTiposEx5', { pergunta: 'Boolean("")' }),
      'ConvertendoTiposEx5: running the code, opt2 gives the stated result in pt, but optCerta is opt1',
    ],
    [
      'two options of the asked type',
      option('TiposDadosEx1', { opt1: 'let ZUNTO = 1;', opt2: 'let ZUNTO = 2;', opt3: 'let ZUNTO = 3,14;' }),
      'TiposDadosEx1: running the code, opt1, opt2 gives the stated result in pt, but optCerta is opt1',
    ],
    [
      'a prose question that does not name the expression judged',
      option('ConvertendoTiposEx3', { pergunta: { key: 'js.basic.types.convertZUNTOToString' } }),
      'ConvertendoTiposEx3: the question does not name Number("Zunto") in pt',
    ],
  ])('%s', (_, screen, message) => {
    expect(lessonProblems(javaScriptLesson(screen))).toContain(message);
  });

  test("the learner's dialog answers feed the code: a prompt kept at its default, a confirmation", () => {
    const asked = option('Asked', { pergunta: 'let idade = prompt("Idade?", "18");', opt1: '"18"', opt2: '18' });
    // The dialog hands back the default text, so idade is the string "18" and matches opt1; opt2
    // is the number 18 and differs under Object.is.
    const kept = {
      Asked: { kind: 'value', read: 'idade', dialogs: { prompt: (_: string, text?: string) => text ?? '' } },
    } as const;
    expect(statedResultProblems(javaScriptLesson(asked), kept)).toEqual([]);
    // Without a dialog answer idade matches none of the four options, and the check runs once per
    // language, hence two messages.
    expect(statedResultProblems(javaScriptLesson(asked), { Asked: { kind: 'value', read: 'idade' } })).toEqual([
      'Asked: running the code, no option gives the stated result in pt, but optCerta is opt1',
      'Asked: running the code, no option gives the stated result in en, but optCerta is opt1',
    ]);
  });

  test('lessons of other courses, and older JavaScript lessons with fixed texts, are not held to these rules', () => {
    const broken = option('Asked', { pergunta: 'Boolean("0"' });
    // Each call fails one of the two conditions: 13 is outside 28 to 36, and 33 is inside but
    // passed as not translated.
    expect(javaScriptProblems({ id: 13, screens: [broken] }, true)).toEqual([]);
    expect(javaScriptProblems({ id: 33, screens: [broken] }, false)).toEqual([]);
  });
});

describe('running lesson code', () => {
  test('alerts, console output and declarations are seen; an error stops the script and is kept', () => {
    // 9007199254740993 is 2 to the 53rd plus 1, which a Number cannot hold, so the exact digits
    // show that the value stays a BigInt. An alert shows it without the n suffix, the console with
    // it.
    const run = runScript(
      'let zunto = 9007199254740993n;\nalert(zunto);\nconsole.log(typeof zunto, zunto);\nmissing();',
    );
    expect(run).toMatchObject({
      alerts: ['9007199254740993'],
      printed: ['bigint 9007199254740993n'],
      error: 'ReferenceError: missing is not defined',
    });
    expect(run.value('zunto')).toBe(9007199254740993n);
  });

  test('a value that does not run is no value, and NaN is NaN', () => {
    // The comma is an operator here, so the expression gives its right side, 14.
    expect(evaluate('3,14')).toBe(14);
    expect(evaluate('"18"')).toBe('18');
    expect(evaluate('alert(')).toBe(noValue);
    expect(evaluate('Number("Zunto")')).toBeNaN();
  });

  test('a script that never ends is stopped', () => {
    // The runner needs a time limit, or this loop would hang the whole test run.
    expect(runScript('while (true) {}').error).toMatch(/timed out/);
  });
});
