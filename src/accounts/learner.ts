import { joinLessonIds, writeKey } from './session';
import {
  listLessonIds,
  recordLesson,
  renameUser,
  setBalance,
  setBalanceAndXp,
  setDoubleTimeAndBalance,
  setDoubleTimeCount,
  setPasswordHash,
  type LearnerId,
} from './userStore';

// Every change to the signed-in learner's values: first the learner's row, then, once the
// statement has succeeded, the key that mirrors it. A failed statement leaves both as they were.

export async function renameLearner(id: LearnerId, name: string) {
  await renameUser(id, name);
  await writeKey('name', name);
}

export async function changeLearnerPassword(id: LearnerId, hash: string) {
  await setPasswordHash(id, hash);
  await writeKey('senha', JSON.stringify(hash));
}

let recordings: Promise<unknown> = Promise.resolve();

/** Lets readers of "Aulas" wait for a lesson recording that is under way. */
export function trackLessonRecording<T>(recording: Promise<T>): Promise<T> {
  recordings = Promise.all([recordings, recording.catch(() => undefined)]);
  return recording;
}

/** Resolves once every lesson recording begun so far has written "Aulas" (or failed). */
export const lessonRecordingsSettled = () => recordings;

/**
 * Records a completed lesson and rewrites "Aulas" with all of the learner's lessons. A failed record
 * goes to `recordFailed` when given (else it is thrown), and the key is still rewritten from the rows
 * that exist; a failed listing leaves the key as it was and is thrown.
 */
export async function recordCompletedLesson(id: LearnerId, lessonId: number, recordFailed?: (error: unknown) => void) {
  try {
    await recordLesson(id, lessonId);
  } catch (error) {
    if (!recordFailed) throw error;
    recordFailed(error);
  }
  await writeKey('aulas', joinLessonIds(await listLessonIds(id)));
}

export async function grantReward(id: LearnerId, balance: number, xp: number) {
  await setBalanceAndXp(id, balance, xp);
  await writeKey('duzevurAvuz', String(balance));
  await writeKey('xp', String(xp));
}

export async function useDoubleTimeBooster(id: LearnerId, remaining: number) {
  await setDoubleTimeCount(id, remaining);
  await writeKey('double', String(remaining));
}

export async function buyDoubleTime(id: LearnerId, count: number, balance: number) {
  await setDoubleTimeAndBalance(id, count, balance);
  await writeKey('double', String(count));
  await writeKey('duzevurAvuz', String(balance));
}

export async function buyDoubleXp(id: LearnerId, balance: number) {
  await setBalance(id, balance);
  await writeKey('xpDouble', '1');
  await writeKey('duzevurAvuz', String(balance));
}

export const endDoubleXp = () => writeKey('xpDouble', '0');
