import { translate } from '../i18n/i18n';
import { log } from '../core/log';
import { changeLearnerPassword, renameLearner } from './learner';
import { hashPassword, passwordMatches } from './passwords';
import { readKeys, storedHash } from './session';
import { passwordFits, storableText } from './typedText';

/** What the profile shows, as the session keys hold it; an absent key gives null. */
export type ProfileValues = {
  xp: string | null;
  name: string | null;
  email: string | null;
  hash: string | undefined;
};

/** Reads the keys one after the other; the caller takes them over together, or none on failure. */
export async function loadProfile(): Promise<ProfileValues> {
  const keys = await readKeys(['xp', 'name', 'email', 'senha'] as const);
  return { xp: keys.xp, name: keys.name, email: keys.email, hash: storedHash(keys.senha) };
}

export type ProfileProblem =
  'wrong current password' | 'password mismatch' | 'empty password' | 'long password' | 'control characters' | 'failed';

function problemText(problem: ProfileProblem): string {
  switch (problem) {
    case 'wrong current password':
      // Fixed, and in Portuguese in both languages.
      return 'Senha Atual Incorreta';
    case 'password mismatch':
      return translate('profile.alert.password mismatch');
    case 'empty password':
      return translate('profile.alert.empty password');
    case 'long password':
      return translate('alert.typed text.long password');
    case 'control characters':
      return translate('alert.typed text.control characters');
    case 'failed':
      return translate('profile.alert.failed');
  }
}

/** The one plain alert's text for every problem found, in order: a phone shows one alert at a time. */
export const problemsText = (problems: ProfileProblem[]) => problems.map(problemText).join('\n');

/** Renames the learner: the row, then the key "Name". The name is taken as typed, empty included. */
export async function renameProfile(name: string): Promise<ProfileProblem | undefined> {
  if (!storableText(name)) return 'control characters';
  try {
    await renameLearner(name);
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
  currentHash: string | undefined,
  { current, next, confirmation }: PasswordForm,
): Promise<PasswordChange> {
  const problems: ProfileProblem[] = [];
  if (!(await passwordMatches(current, currentHash))) problems.push('wrong current password');
  if (next !== confirmation) problems.push('password mismatch');
  else if (next === '') problems.push('empty password');
  else if (!passwordFits(next)) problems.push('long password');
  if (problems.length > 0) return { problems };
  try {
    const hash = await hashPassword(next);
    await changeLearnerPassword(hash);
    return { hash };
  } catch (error) {
    log.error('Error changing the password:', error);
    return { problems: ['failed'] };
  }
}
