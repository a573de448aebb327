import { log } from '../core/log';
import { writeSignedInLearner } from './learner';
import { passwordMatches } from './passwords';
import { writeSignedOut } from './session';
import { storableText } from './typedText';
import { findUserByEmail, listLessonIds } from './userStore';

/**
 * What became of a sign-in: 'refused' for a wrong address or password, 'control characters' for an
 * address that no learner can hold, 'not saved' when the learner was found but their session keys
 * could not be written.
 */
export type SignInResult = 'signed-in' | 'refused' | 'control characters' | 'not saved';

/** Checks the typed e-mail (exactly as typed) and password, and on success writes every session key. */
export async function signIn(email: string, password: string): Promise<SignInResult> {
  if (email === '' || password === '') return 'refused';
  if (!storableText(email)) return 'control characters';
  let user;
  try {
    user = await findUserByEmail(email);
  } catch (error) {
    log.error('Error looking the learner up:', error);
    return 'refused';
  }
  if (!user || !(await passwordMatches(password, user.Senha))) return 'refused';

  let lessonIds: number[] | undefined;
  try {
    lessonIds = await listLessonIds(user.ID);
  } catch (error) {
    log.error('Error fetching Aulas:', error);
  }
  try {
    await writeSignedInLearner(user, lessonIds);
  } catch (error) {
    // Without its keys the learner is not signed in, whatever part of them was written.
    log.error('Error writing the session keys:', error);
    await writeSignedOut().catch(() => undefined);
    return 'not saved';
  }
  return 'signed-in';
}
