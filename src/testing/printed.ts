import { format } from 'node:util';

// What the code under test prints. A green run is a quiet run: a test that provokes a message on purpose
// takes it with `takePrinted` and asserts it; anything left over fails the test.

type Level = 'error' | 'warn' | 'log' | 'info';
const levels: readonly Level[] = ['error', 'warn', 'log', 'info'];
let printed: string[] = [];
let spies: jest.SpyInstance[] = [];

/** Returns what was printed since the test began (or since the last call), as "level: text", and forgets it. */
export function takePrinted(): string[] {
  const taken = printed;
  printed = [];
  return taken;
}

export function catchPrinted() {
  printed = [];
  spies = levels.map((level) =>
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      printed.push(`${level}: ${format(...parts)}`);
    }),
  );
}

export function releasePrinted() {
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
  const left = takePrinted();
  if (left.length) throw new Error(`The test printed what it did not assert:\n${left.join('\n')}`);
}
