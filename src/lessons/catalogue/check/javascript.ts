import type { LessonModule } from '../screenDescription';
import { scriptProblems } from './codeSamples';
import { evaluate, loggedLines, runScript, type Dialogs } from './scriptRuns';
import { languages, screenTexts, shown } from './tables';

// Rules of the JavaScript lessons: the code they teach parses, and what they say it gives is what it gives.

const slots = ['opt1', 'opt2', 'opt3', 'opt4'] as const;

/** A question written as code, not prose, is JavaScript that parses, in both languages. */
export function codeQuestionProblems(lesson: LessonModule): string[] {
  return lesson.screens.flatMap((screen) => {
    const question = (screen.texts as Record<string, unknown>).pergunta;
    if (typeof question !== 'string') return [];
    return scriptProblems(question).map(
      (problem) => `${screen.name}: the question "${question}" is no JavaScript: ${problem}`,
    );
  });
}

/** In a JavaScript sample, each console.log whose line ends in a comment prints what the comment says. */
export function sampleOutputProblems(lesson: LessonModule): string[] {
  return lesson.screens.flatMap((screen) => {
    if (screen.view !== 'TheoryView' || screen.props.codeLanguage !== 'JavaScript') return [];
    const code = typeof screen.texts.code === 'string' ? screen.texts.code : '';
    if (scriptProblems(code).length) return [];
    const run = runScript(code);
    const logs = loggedLines(code);
    if (run.error || run.printed.length !== logs.length)
      return [
        `${screen.name}: code sample: does not run through (${run.error ?? 'a console.log runs twice or never'})`,
      ];
    return logs.flatMap(({ line, comment }, index) =>
      comment === undefined || comment === run.printed[index]
        ? []
        : [
            `${screen.name}: code sample: line ${line} prints "${run.printed[index]}", but its comment says "${comment}"`,
          ],
    );
  });
}

/** How an option exercise's right option is found by running code. */
export type StatedResult =
  /** Running the option shows this text in an alert, and nothing else. */
  | { kind: 'alerts'; shows: string }
  /** Running the option declares `of` with a value of this type (or, with `not`, of another type). */
  | { kind: 'type'; of: string; type: string; not?: true }
  /**
   * The option is the value of `read` after the question's code runs, or of the code itself; `script` stands in
   * for a question written in prose, which names it.
   */
  | { kind: 'value'; script?: string; read?: string; dialogs?: Dialogs }
  /** The option is what the alert of the question's code shows. */
  | { kind: 'shown' };

const sameValue = (value: unknown, option: string) => Object.is(value, evaluate(option));

function judge(result: StatedResult, question: string): (option: string) => boolean {
  switch (result.kind) {
    case 'alerts':
      return (option) => runScript(option).alerts.join('\n') === result.shows;
    case 'type':
      return (option) => {
        const run = runScript(`${option}\n;typeof ${result.of}`);
        if (run.error) return false;
        const type = run.value(`typeof ${result.of}`);
        return result.not ? type !== result.type : type === result.type;
      };
    case 'value': {
      const run = runScript(result.script ?? question, result.dialogs);
      const value = run.error ? undefined : result.read ? run.value(result.read) : evaluate(result.script ?? question);
      return (option) => !run.error && sameValue(value, option);
    }
    case 'shown': {
      const [alert] = runScript(question).alerts;
      return (option) => alert !== undefined && String(evaluate(option)) === alert;
    }
  }
}

/** The screens whose options state what code gives, and how to find the right one by running it. */
export const statedResults: Readonly<Record<string, StatedResult>> = {
  JSEx3: { kind: 'alerts', shows: 'ZUNTO' },
  InteraçõesEx4: { kind: 'value', read: 'idade', dialogs: { prompt: (_, defaultText) => defaultText ?? '' } },
  InteraçõesEx5: { kind: 'value', read: 'resposta', dialogs: { confirm: () => true } },
  ConvertendoTiposEx3: { kind: 'value', script: 'Number("Zunto")' },
  ConvertendoTiposEx5: { kind: 'value' },
  TiposDadosEx1: { kind: 'type', of: 'ZUNTO', type: 'number' },
  TiposDadosEx2: { kind: 'type', of: 'ZUNTO', type: 'string', not: true },
  TiposDadosEx3: { kind: 'type', of: 'ZUNTO', type: 'bigint' },
  TiposDadosEx4: { kind: 'type', of: 'ZUNTO', type: 'boolean' },
  VariaveisEx5: { kind: 'shown' },
};

/** Running the code finds exactly one right option, the one the screen names, in both languages. */
export function statedResultProblems(
  lesson: LessonModule,
  results: Readonly<Record<string, StatedResult>> = statedResults,
): string[] {
  return lesson.screens.flatMap((screen) => {
    const result = results[screen.name];
    if (screen.view !== 'OptionView' || !result) return [];
    return languages.flatMap((language) => {
      const texts = screenTexts(screen, language);
      const question = texts.pergunta ?? '';
      if (result.kind === 'value' && result.script && !(shown(question) && question.includes(result.script)))
        return [`${screen.name}: the question does not name ${result.script} in ${language}`];
      const right = judge(result, question);
      const found = slots.filter((slot) => right(texts[slot] ?? ''));
      return found.length === 1 && found[0] === screen.props.optCerta
        ? []
        : [
            `${screen.name}: running the code, ${found.join(', ') || 'no option'} gives the stated result in ${language}, but optCerta is ${screen.props.optCerta}`,
          ];
    });
  });
}

const isJavaScriptLesson = (lesson: LessonModule) => lesson.id !== undefined && lesson.id >= 28 && lesson.id <= 36;

/** The JavaScript rules, for the translated JavaScript lessons. */
export const javaScriptProblems = (lesson: LessonModule, translated: boolean): string[] =>
  isJavaScriptLesson(lesson) && translated
    ? [...codeQuestionProblems(lesson), ...sampleOutputProblems(lesson), ...statedResultProblems(lesson)]
    : [];
