import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserRecord } from './userStore';

// The signed-in learner's values, mirrored in the key-value store.
export const sessionKeys = {
  idUser: 'IdUser',
  name: 'Name',
  email: 'Email',
  senha: 'Senha',
  duzevurAvuz: 'DuzevurAvuz',
  xp: 'XP',
  double: 'Double',
  xpDouble: 'XPDouble',
  aulas: 'Aulas',
} as const;

export type SessionKey = keyof typeof sessionKeys;
export type SessionValues = Record<SessionKey, string | null>;

export const readKey = (key: SessionKey) => AsyncStorage.getItem(sessionKeys[key]);
export const writeKey = (key: SessionKey, value: string) => AsyncStorage.setItem(sessionKeys[key], value);

/** Reads the given keys one after the other, in order. */
export async function readKeys<K extends SessionKey>(keys: readonly K[]): Promise<Record<K, string | null>> {
  const values = {} as Record<K, string | null>;
  for (const key of keys) values[key] = await readKey(key);
  return values;
}

/** A stored whole number; a missing or unreadable value counts as 0. */
export function wholeNumber(stored: string | null | undefined): number {
  const value = Number.parseInt(stored ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

/** The signed-in learner's id, or undefined when nobody is signed in. */
export async function signedInLearner(): Promise<string | undefined> {
  const stored = await readKey('idUser');
  if (stored === null || Number(stored) === 0 || Number.isNaN(Number(stored))) return undefined;
  return stored;
}

export const joinLessonIds = (ids: number[]) => ids.join(', ');

/** Writes every session key from the learner's row, each write finished before the next. */
export async function writeSignedInLearner(user: UserRecord, lessonIds: number[] | undefined) {
  await writeKey('idUser', JSON.stringify(user.ID));
  await writeKey('email', user.Email);
  await writeKey('name', user.Name);
  await writeKey('senha', JSON.stringify(user.Senha));
  await writeKey('duzevurAvuz', JSON.stringify(user.DuzevurAvuz));
  await writeKey('double', JSON.stringify(user.Double));
  await writeKey('xp', JSON.stringify(user.XP));
  await writeKey('xpDouble', '0');
  if (lessonIds) await writeKey('aulas', joinLessonIds(lessonIds));
}

export const writeSignedOut = () => writeKey('idUser', JSON.stringify(0));

/** The stored hash, which the key holds as a JSON text. */
export function storedHash(stored: string | null): string | undefined {
  if (stored === null) return undefined;
  try {
    const hash: unknown = JSON.parse(stored);
    return typeof hash === 'string' ? hash : undefined;
  } catch {
    return undefined;
  }
}
