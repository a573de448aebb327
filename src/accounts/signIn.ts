import { log } from '../shell/log';
import { passwordMatches } from './passwords';
import { writeSignedInLearner, writeSignedOut } from './session';
import { findUserByEmail, listLessonIds } from './userStore';

export type SignInResult = 'signed-in' | 'refused';

/** Checks the typed e-mail (exactly as typed) and password, and on success writes every session key. */
export async function signIn(email: string, password: string): Promise<SignInResult> {
  if (email === '' || password === '') return 'refused';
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
    return 'refused';
  }
  return 'signed-in';
}
