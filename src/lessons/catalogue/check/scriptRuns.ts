/// <reference types="node" />
import { parse as parseScript, type Comment } from 'acorn';
import { createContext, runInContext } from 'node:vm';

// Lesson code run for real, in a context of its own, so that what a text says it gives is what it gives.

/** How the learner answers the browser's dialogs while a script runs. */
export type Dialogs = {
  prompt?: (message: string, defaultText?: string) => string | null;
  confirm?: (message: string) => boolean;
};

export type ScriptRun = {
  /** What the script's alerts showed, in order. */
  alerts: string[];
  /** What console.log printed, one entry per call. */
  printed: string[];
  /** The error that stopped the script, if any. */
  error?: string;
  /** Evaluates an expression where the script left off (its declarations in scope); throws as the code would. */
  value: (expression: string) => unknown;
};

/** A value as the browser's console prints it. */
export const printed = (value: unknown) => (typeof value === 'bigint' ? `${value}n` : String(value));

export function runScript(code: string, dialogs: Dialogs = {}): ScriptRun {
  const alerts: string[] = [];
  const lines: string[] = [];
  const context = createContext({
    alert: (message: unknown) => void alerts.push(String(message)),
    prompt: dialogs.prompt ?? (() => null),
    confirm: dialogs.confirm ?? (() => false),
    console: { log: (...values: unknown[]) => void lines.push(values.map(printed).join(' ')) },
  });
  const run = (source: string) => runInContext(source, context, { timeout: 250 });
  let error: string | undefined;
  try {
    run(code);
  } catch (thrown) {
    error = String(thrown);
  }
  return { alerts, printed: lines, error, value: run };
}

/** The value of an expression on its own, or `noValue` when it does not run. */
export const noValue = Symbol('no value');
export function evaluate(expression: string): unknown {
  try {
    return runScript('').value(`(${expression})`);
  } catch {
    return noValue;
  }
}

/** The console.log statements of a script, each with the comment at the end of its line, if any. */
export function loggedLines(code: string): { line: number; comment?: string }[] {
  const comments: Comment[] = [];
  const program = parseScript(code, { ecmaVersion: 'latest', locations: true, onComment: comments });
  return program.body
    .filter(
      (statement) =>
        statement.type === 'ExpressionStatement' &&
        statement.expression.type === 'CallExpression' &&
        code.slice(statement.expression.callee.start, statement.expression.callee.end) === 'console.log',
    )
    .map((statement) => {
      const line = statement.loc!.end.line;
      const comment = comments.find((candidate) => candidate.type === 'Line' && candidate.loc!.start.line === line);
      return { line, comment: comment?.value.trim() };
    });
}
