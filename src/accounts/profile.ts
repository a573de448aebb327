import { translate } from '../shell/i18n';
import { log } from '../shell/log';
import { changeLearnerPassword, renameLearner } from './learner';
import { hashPassword, passwordMatches } from './passwords';
import { readKeys, storedHash } from './session';

/** What the profile shows, as the session keys hold it; an absent key gives null. */
export type ProfileValues = {
  id: string | null;
  xp: string | null;
  name: string | null;
  email: string | null;
  hash: string | undefined;
};

/** Reads the five keys one after the other; the caller takes them over together, or none on failure. */
export async function loadProfile(): Promise<ProfileValues> {
  const keys = await readKeys(['xp', 'idUser', 'name', 'email', 'senha'] as const);
  return { id: keys.idUser, xp: keys.xp, name: keys.name, email: keys.email, hash: storedHash(keys.senha) };
}

export type ProfileProblem = 'wrong current password' | 'password mismatch' | 'empty password' | 'failed';

/** The plain alert's text for each problem; the wrong-password text is fixed, in Portuguese. */
export function problemText(problem: ProfileProblem): string {
  switch (problem) {
    case 'wrong current password':
      return 'Senha Atual Incorreta';
    case 'password mismatch':
      return translate('profile.alert.password mismatch');
    case 'empty password':
      return translate('profile.alert.empty password');
    case 'failed':
      return translate('profile.alert.failed');
  }
}

// A learner id that is absent matches no row, so its update fails like any other.
const learnerIdOf = (id: string | null) => id ?? 0;

/** Renames the learner: the row, then the key "Name". The name is taken as typed, empty included. */
export async function renameProfile(id: string | null, name: string): Promise<ProfileProblem | undefined> {
  try {
    await renameLearner(learnerIdOf(id), name);
    return undefined;
  } catch (error) {
    log.error('Error renaming the learner:', error);
    return 'failed';
  }
}

export type PasswordForm = { current: string; next: string; confirmation: string };
export type PasswordChange = { problems: ProfileProblem[] } | { hash: string };

/**
 * Checks the typed passwords against the stored hash and, when all is well, stores the new hash
 * in the row and then the key. Every problem is reported, the wrong current password first.
 */
export async function changeProfilePassword(
  id: string | null,
  currentHash: string | undefined,
  { current, next, confirmation }: PasswordForm,
): Promise<PasswordChange> {
  const problems: ProfileProblem[] = [];
  if (!(await passwordMatches(current, currentHash))) problems.push('wrong current password');
  if (next !== confirmation) problems.push('password mismatch');
  else if (next === '') problems.push('empty password');
  if (problems.length > 0) return { problems };
  try {
    const hash = await hashPassword(next);
    await changeLearnerPassword(learnerIdOf(id), hash);
    return { hash };
  } catch (error) {
    log.error('Error changing the password:', error);
    return { problems: ['failed'] };
  }
}
