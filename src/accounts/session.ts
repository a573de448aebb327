import AsyncStorage from '@react-native-async-storage/async-storage';

// The signed-in learner's values, mirrored in the key-value store. The learner's row is the truth:
// these keys are written after it, and rewritten from it whenever they may have drifted.
export const sessionKeys = {
  idUser: 'IdUser',
  name: 'Name',
  email: 'Email',
  senha: 'Senha',
  duzevurAvuz: 'DuzevurAvuz',
  xp: 'XP',
  double: 'Double',
  xpDouble: 'XPDouble',
  xpDoubleEnd: 'XPDoubleEnd',
  aulas: 'Aulas',
} as const;

export type SessionKey = keyof typeof sessionKeys;

export const readKey = (key: SessionKey) => AsyncStorage.getItem(sessionKeys[key]);
export const writeKey = (key: SessionKey, value: string) => AsyncStorage.setItem(sessionKeys[key], value);

/** Reads the given keys one after the other, in order. */
export async function readKeys<K extends SessionKey>(keys: readonly K[]): Promise<Record<K, string | null>> {
  const values = {} as Record<K, string | null>;
  for (const key of keys) values[key] = await readKey(key);
  return values;
}

/** A learner's `Users.ID`; `NOBODY` when nobody is signed in. */
export type LearnerId = number;
export const NOBODY: LearnerId = 0;

const digitsOnly = /^\d+$/;

/**
 * A stored counter: a whole number of zero or more written in decimal digits. Anything else (a
 * sign, a fraction, an exponent, blanks, a number too large to count exactly) is unreadable.
 */
export function counterOf(stored: string | null | undefined): number | undefined {
  if (stored == null || !digitsOnly.test(stored)) return undefined;
  const value = Number(stored);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The learner that "IdUser" names; absent, "0" or anything but an id is nobody. */
export const learnerIdOf = (stored: string | null | undefined): LearnerId => counterOf(stored) ?? NOBODY;

/** The signed-in learner's id, or `NOBODY`. */
export const signedInLearner = async (): Promise<LearnerId> => learnerIdOf(await readKey('idUser'));

/**
 * The signed-in learner as the store holds it this moment, read at once: in the browser the store keeps its
 * keys, as they are, in the page's storage, which a step that cannot wait (reading an address) may read. Where
 * that storage is missing or refused, nobody.
 */
export function signedInLearnerNow(): LearnerId {
  try {
    return learnerIdOf(globalThis.localStorage?.getItem(sessionKeys.idUser));
  } catch {
    return NOBODY;
  }
}

export const joinLessonIds = (ids: number[]) => ids.join(', ');

export const writeSignedOut = () => writeKey('idUser', JSON.stringify(NOBODY));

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
