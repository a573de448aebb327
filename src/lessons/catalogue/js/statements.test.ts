import { parse } from 'acorn';

import { screenNamed } from '../../../testing/catalogueScreens';
import { scriptProblems } from '../check/codeSamples';
import { acceptedAnswers, framedAnswers } from '../check/framedAnswers';
import { evaluate } from '../check/scriptRuns';
import { languages, screenTexts, shown } from '../check/tables';
import { catalogue } from '../lessons';

// What the JavaScript lessons teach as a rule, held by every screen of both generations.

const javaScriptLessons = catalogue.filter((lesson) => lesson.id !== undefined && lesson.id >= 28 && lesson.id <= 36);
const screens = javaScriptLessons.flatMap((lesson) => lesson.screens);

/** Every whole statement a screen has the learner build or type, in its frame, in one language. */
function statementsWritten(name: string, language: (typeof languages)[number]): string[] {
  const screen = screenNamed(name);
  const texts = screenTexts(screen, language);
  if (screen.view === 'NestingView') return acceptedAnswers(screen, texts);
  // A typed condition completes a loop or an if head, which takes no semicolon; VariaveisEx2's frame ends where
  // the learner types the value alone.
  const lines = framedAnswers(screen, texts).filter((line) => !/^(for|while|if) \(/.test(line));
  return name === 'VariaveisEx2' ? [] : lines;
}

describe('the semicolon, written as the JavaScript lessons teach', () => {
  const writing = screens.filter((screen) => ['SelectView', 'TextView', 'NestingView'].includes(screen.view));

  test.each(writing.map((screen) => screen.name))('%s: every statement the learner writes ends in one', (name) => {
    for (const language of languages)
      for (const line of statementsWritten(name, language))
        expect([language, line.trimEnd().at(-1)]).toEqual([language, ';']);
  });

  test('no text asks the learner to leave it out', () => {
    const leftOut = /sem (o )?ponto e vírgula|deixe sem ele|without (a |the )?semicolon|leave (it|the semicolon) out/i;
    const texts = screens.flatMap((screen) =>
      languages.flatMap((language) =>
        Object.values(screenTexts(screen, language)).filter((text) => text !== undefined),
      ),
    );
    expect(texts.filter((text) => leftOut.test(text!))).toEqual([]);
  });
});

/** The names a script declares with let and never gives another value. */
function unchangedLets(code: string): string[] {
  const declared: string[] = [];
  const changed = new Set<string>();
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const { type, kind, declarations, left, argument } = node as Record<string, any>;
    if (type === 'VariableDeclaration' && kind === 'let')
      for (const { id, init } of declarations) if (init && id.type === 'Identifier') declared.push(id.name);
    if (type === 'AssignmentExpression' && left.type === 'Identifier') changed.add(left.name);
    if (type === 'UpdateExpression' && argument.type === 'Identifier') changed.add(argument.name);
    Object.values(node).forEach(visit);
  };
  visit(parse(code, { ecmaVersion: 'latest' }));
  return declared.filter((name) => !changed.has(name));
}

/** The JavaScript a screen shows or has the learner write: samples, their scripts, code questions and options, answers in their frames. */
function scriptsOf(name: string, language: (typeof languages)[number]): string[] {
  const screen = screenNamed(name);
  const texts = screenTexts(screen, language);
  if (screen.view === 'TheoryView') {
    const code = texts.code ?? '';
    if (screen.props.codeLanguage === 'JavaScript') return [code];
    return [...code.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  }
  // A question may put its code under a first line of prose.
  const question = [texts.pergunta ?? '', (texts.pergunta ?? '').split('\n').slice(1).join('\n')].find(
    (text) => !scriptProblems(text).length,
  );
  if (screen.view === 'OptionView')
    return [question ?? '', texts.opt1, texts.opt2, texts.opt3, texts.opt4].filter(shown);
  // A nesting frame's markup and elisions are no JavaScript: its code lines are.
  const code = (framed: string) =>
    screen.view === 'NestingView'
      ? framed
          .split('\n')
          .filter((line) => !/^(<|\.\.\.)/.test(line))
          .join('\n')
      : framed;
  const written = framedAnswers(screen, texts).map(code);
  return written.map((answer) => `${question ?? ''}\n${answer}`);
}

test.each(screens.map((screen) => screen.name).filter((name) => name !== 'VariaveisEx1'))(
  // VariaveisEx1 asks for let: the next screen gives its variable a new value.
  '%s declares with const every name whose value never changes, as the variables lesson teaches',
  (name) => {
    for (const language of languages)
      for (const script of scriptsOf(name, language).filter((code) => !scriptProblems(code).length))
        expect([script, unchangedLets(script)]).toEqual([script, []]);
  },
);

test('"ConvertendoTiposEx4" lists every value that Boolean() turns into false, and nothing else', () => {
  const falsy = [false, 0, -0, 0n, '', null, undefined, NaN];
  for (const language of languages) {
    const lead = screenTexts(screenNamed('ConvertendoTiposEx4'), language).adicionaltxt!;
    // "... false: false, 0, ..., the empty string "", null, undefined and NaN; ..."
    const listed = lead
      .slice(lead.indexOf('false: ') + 'false: '.length, lead.indexOf(';'))
      .split(/, | e | and /)
      .map((item) => evaluate(item.split(' ').at(-1)!));
    expect(listed.map((value) => Boolean(value))).toEqual(listed.map(() => false));
    expect(falsy.filter((value) => !listed.some((item) => Object.is(item, value)))).toEqual([]);
    expect(listed).toHaveLength(falsy.length);
  }
});

test('"OperadorTernarioEx1" writes the ternary as an expression that picks the value the alert shows', () => {
  const texts = screenTexts(screenNamed('OperadorTernarioEx1'), 'pt');
  const line = `${texts.txtantes}${texts.txtCerto1}${texts.txtdepois}`;
  const [statement] = parse(line, { ecmaVersion: 'latest' }).body;
  expect(statement).toMatchObject({
    type: 'ExpressionStatement',
    expression: {
      type: 'CallExpression',
      callee: { name: 'alert' },
      arguments: [
        {
          type: 'ConditionalExpression',
          consequent: { type: 'Literal', value: 'Maior de idade' },
          alternate: { type: 'Literal', value: 'Menor de idade' },
        },
      ],
    },
  });
});
