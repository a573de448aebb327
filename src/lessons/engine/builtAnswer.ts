import { useSyncExternalStore } from 'react';

// The built answer and the chip states of the build-the-code exercise are held once for the
// exercise kind: only the focused screen uses them, and each screen empties them when it gains focus.

const CHIP_COUNT = 8;

export type BuiltAnswer = { text: string; used: readonly boolean[] };

export const emptyAnswer: BuiltAnswer = { text: '', used: Array<boolean>(CHIP_COUNT).fill(false) };
let current = emptyAnswer;
const listeners = new Set<() => void>();

function publish(next: BuiltAnswer) {
  current = next;
  listeners.forEach((listener) => listener());
}

/** Appends the text of chip `chip` (1 to 8) and marks the chip used; a used chip changes nothing. */
export function ShowText(chip: number, text: string) {
  if (current.used[chip - 1]) return;
  publish({ text: current.text + text, used: current.used.map((used, i) => used || i === chip - 1) });
}

/** Empties the built answer and enables every chip. */
export const Erase = () => publish(emptyAnswer);

export const builtAnswer = () => current;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useBuiltAnswer = () => useSyncExternalStore(subscribe, builtAnswer);
