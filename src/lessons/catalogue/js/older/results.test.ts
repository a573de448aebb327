/// <reference types="node" />
import { runInNewContext } from 'node:vm';

import { ptTextsOf, screenNamed } from '../../../../testing/catalogueScreens';
import type { ScreenDescription } from '../../screenDescription';

// What the older JavaScript lessons say JavaScript gives, run for real.

/** Runs a script as a page would and returns what its alerts showed, and the value of its last statement. */
function run(script: string): { alerts: string[]; value: unknown } {
  const alerts: string[] = [];
  // Each call gets a fresh context, so a name declared with let in one script cannot clash with
  // the next. alert keeps its argument as a string: alert(4) is recorded as '4'.
  const value = runInNewContext(script, { alert: (shown: unknown) => alerts.push(String(shown)) });
  return { alerts, value };
}
/**
 * The parentheses make the text parse as one expression, so "5" + 2 gives the string 52; text that
 * is not an expression throws.
 */
const valueOf = (expression: string) => run(`(${expression})`).value;

/** The code a question shows under its first line. */
const codeOf = (name: string) => ptTextsOf(name).pergunta!.split('\n').slice(1).join('\n');

/** How many times the loop a question shows runs its body. */
const runsOf = (name: string) => run(`let runs = 0;\n${codeOf(name).replace('{', '{ runs += 1;')}\nruns`).value;

/**
 * The cast is not checked at run time and holds only for OptionView screens. optCerta is compared
 * with slot names such as 'opt3', not with an option's text.
 */
const rightOptionOf = (name: string) =>
  (screenNamed(name) as Extract<ScreenDescription, { view: 'OptionView' }>).props.optCerta;
/**
 * Returns every matching slot, so comparing it with a one-item list fails both when the right
 * option is false and when a second option is true as well.
 */
const optionsWhere = (name: string, isTrue: (option: string) => boolean) =>
  (['opt1', 'opt2', 'opt3', 'opt4'] as const).filter((slot) => isTrue(ptTextsOf(name)[slot]!));

describe('the options of the older JavaScript lessons', () => {
  test.each([
    ['OperadoresEx2', ['a = 7', 'b = -3'], 'alert(a - b)'],
    ['OperadoresEx3', ['a = 20', 'b = 4'], 'alert(a / b)'],
    ['OperadoresEx4', ['a = 17', 'b = 5'], 'alert(a % b)'],
    ['OperadoresEx5', [], 'alert(3 ** 4)'],
  ])('%s: the question shows %j and %s, and only the right option is what the alert shows', (name, setup, call) => {
    for (const piece of [...setup, call]) expect(ptTextsOf(name).pergunta).toContain(piece);
    // For OperadoresEx4 the script is let a = 17; let b = 5; alert(a % b), which shows '2'.
    // OperadoresEx5 has no setup, so its alert runs alone and shows '81'.
    const [shown] = run(`${setup.map((line) => `let ${line};`).join(' ')} ${call}`).alerts;
    expect(optionsWhere(name, (option) => option === shown)).toEqual([rightOptionOf(name)]);
  });

  // Each row says what makes an option true; exactly the right option must be.
  test.each<[string, (option: string) => boolean]>([
    ['ComparaçãoEx1', (option) => valueOf(option) === true],
    ['ComparaçãoEx3', (option) => valueOf(option) === false],
    ['ComparaçãoEx4', (option) => valueOf(option) === true],
    ['ComparaçãoEx5', (option) => valueOf(option) === true],
    ['WhileForEx3', (option) => Number(option) === runsOf('WhileForEx3')],
    ['WhileForEx5', (option) => Number(option) === runsOf('WhileForEx5')],
    ['IfElseEx4', (option) => run(`${option} Boolean(x)`).value === false],
    ['IfElseEx5', (option) => run(`${option} !x`).value === true],
  ])('%s: only the right option states what JavaScript gives', (name, isTrue) => {
    // In the IfElse rows the option's code runs on the same line as the check after it, so it has
    // to end its own statement. The loop rows turn the option's text into a number because runsOf
    // gives a count.
    expect(optionsWhere(name, isTrue)).toEqual([rightOptionOf(name)]);
  });
});

describe('the results the older JavaScript lessons state', () => {
  test.each([
    ['Operadores', '"5" + 2', '"52"'],
    ['OperadoresEx4', '7 % 3', '1'],
    ['OperadoresEx4', '7.5 % 2', '1.5'],
    ['OperadoresEx5', '2 ** 3', '8'],
    ['ComparaçãoEx4', '"a" < "b"', 'true'],
    ['ComparaçãoEx5', '"bola" < "bota"', 'true'],
  ])('%s: %s gives %s', (name, expression, stated) => {
    const { adicionaltxt } = ptTextsOf(name);
    expect(adicionaltxt).toContain(`${expression} dá ${stated}`);
    // Both sides are evaluated, so the quotes in a stated '"52"' make it a string, and toBe would
    // refuse the number 52.
    expect(valueOf(expression)).toBe(valueOf(stated));
  });

  test('the built lines do what their questions ask', () => {
    const built = (name: string) => ptTextsOf(name).txtCerto!;
    // The closing line reads pontos after the built line has run: a line that works out -8 without
    // storing it would leave 8 and fail.
    expect(run(`let pontos = 8;\n${built('OperadoresEx1')}\npontos`).value).toBe(-8);
    expect(run(built('OperadoresEx6')).alerts).toEqual(['4']);
    // With ++ after it, the alert shows the value before the increment.
    expect(run(`let contador = 5;\n${built('OperadoresEx7')}\ncontador`)).toEqual({ alerts: ['5'], value: 6 });
    expect(run(built('ComparaçãoEx2')).alerts).toEqual(['false']);
    // "Counts from 0 to 4".
    expect(run(`${built('WhileForEx4')} { alert(i); }`).alerts).toEqual(['0', '1', '2', '3', '4']);
  });

  test('the typed answers, in their code, run as the questions say', () => {
    const nested = (name: string) => {
      const texts = ptTextsOf(name);
      return [texts.txtantes2, texts.txtCerto1, texts.txtCerto2, texts.txtdepois2].join('\n');
    };
    expect(run(nested('WhileForEx2')).alerts).toEqual(['0', '1', '2']);
    expect(run(nested('IfElseEx2')).alerts).toEqual(['true', 'Você é maior de idade']);
    const ternary = ptTextsOf('OperadorTernarioEx1');
    // The two ages take the two branches of the ternary; with 20 alone, a condition that is true
    // for both ages would pass too.
    for (const [age, shown] of [
      [20, 'Maior de idade'],
      [15, 'Menor de idade'],
    ] as const) {
      const script = `let idade = ${age};\n${ternary.txtantes}${ternary.txtCerto1}${ternary.txtdepois}`;
      expect(run(script).alerts).toEqual([shown]);
    }
  });
});
