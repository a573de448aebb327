import { log } from '../core/log';
import { settleDoubleXp, startDoubleXp } from './doubleXp';
import {
  joinLessonIds,
  NOBODY,
  signedInLearner,
  writeKey,
  writeSignedOut,
  type LearnerId,
  type SessionKey,
} from './session';
import { holdsApp, tabHoldKnown } from './tabHold';
import {
  addReward,
  listLessonIds,
  payForDoubleTime,
  payForDoubleXp,
  readUser,
  recordLesson,
  renameUser,
  setPasswordHash,
  spendOnDoubleTime,
  type Counters,
  type UserRecord,
} from './userStore';

// The one owner of the signed-in learner's values. Each change reads the learner, works out the new
// values from the row (the truth) and writes the row, then the keys that mirror it. Changes run on
// one queue, each begun after the one before has written its keys, so none works from stale values.
// A change is stored once its row is: a key write that fails after it is logged and the mirror is
// rewritten from the row, and the change still counts as made.

export class NobodySignedIn extends Error {
  constructor() {
    super('Nobody is signed in');
  }
}

let queue: Promise<unknown> = Promise.resolve();

function queued<T>(change: () => Promise<T>): Promise<T> {
  const result = queue.then(change);
  queue = result.catch(() => undefined);
  return result;
}

async function theLearner(): Promise<LearnerId> {
  const id = await signedInLearner();
  if (id === NOBODY) throw new NobodySignedIn();
  return id;
}

type KeyValues = [SessionKey, string][];

/** Every key that mirrors the learner's row and lessons, in the order sign-in writes them. */
function mirrorOf(user: UserRecord, lessonIds: number[] | undefined): KeyValues {
  const values: KeyValues = [
    ['idUser', JSON.stringify(user.ID)],
    ['email', user.Email],
    ['name', user.Name],
    ['senha', JSON.stringify(user.Senha)],
    ['duzevurAvuz', JSON.stringify(user.DuzevurAvuz)],
    ['double', JSON.stringify(user.Double)],
    ['xp', JSON.stringify(user.XP)],
  ];
  return lessonIds ? [...values, ['aulas', joinLessonIds(lessonIds)]] : values;
}

async function writeKeys(values: KeyValues) {
  for (const [key, value] of values) await writeKey(key, value);
}

/** Rewrites every mirrored key from the learner's row; a learner without a row is signed out. */
async function rewriteMirror(id: LearnerId) {
  const user = await readUser(id);
  if (!user) {
    log.error('The signed-in learner has no row; signing out.');
    await writeSignedOut();
    return;
  }
  await writeKeys(mirrorOf(user, await listLessonIds(id)));
}

/** Writes the keys of a change whose row is stored; on a failure, repairs the mirror from the row. */
async function mirror(id: LearnerId, values: KeyValues) {
  try {
    await writeKeys(values);
  } catch (error) {
    log.error('Error writing the session keys:', error);
    await rewriteMirror(id).catch((repairError) => log.error('Error repairing the session keys:', repairError));
  }
}

/**
 * At start: when a learner is signed in, rewrites the keys from their row (or signs out a learner
 * who has none), and settles double XP.
 */
export const restoreSession = () =>
  queued(async () => {
    await tabHoldKnown();
    if (!holdsApp()) return;
    const id = await signedInLearner();
    if (id === NOBODY) return;
    await rewriteMirror(id);
    await settleDoubleXp();
  });

/** Rewrites the signed-in learner's keys from their row, when a key was found that no writer of ours produces. */
export const repairSessionKeys = () =>
  queued(async () => {
    const id = await signedInLearner();
    if (id !== NOBODY) await rewriteMirror(id);
  });

/** Writes every session key for a learner who has just signed in; throws when any write fails. */
export const writeSignedInLearner = (user: UserRecord, lessonIds: number[] | undefined) =>
  queued(async () => {
    await writeKeys(mirrorOf(user, lessonIds));
    await writeKey('xpDouble', '0');
  });

export const renameLearner = (name: string) =>
  queued(async () => {
    const id = await theLearner();
    await renameUser(id, name);
    await mirror(id, [['name', name]]);
  });

export const changeLearnerPassword = (hash: string) =>
  queued(async () => {
    const id = await theLearner();
    await setPasswordHash(id, hash);
    await mirror(id, [['senha', JSON.stringify(hash)]]);
  });

let recordings: Promise<unknown> = Promise.resolve();

/** Lets readers of "Aulas" wait for a lesson recording that is under way. */
export function trackLessonRecording<T>(recording: Promise<T>): Promise<T> {
  recordings = Promise.all([recordings, recording.catch(() => undefined)]);
  return recording;
}

/** Resolves once every lesson recording begun so far has written "Aulas" (or failed). */
export const lessonRecordingsSettled = () => recordings;

/**
 * Records a completed lesson for the signed-in learner (nobody signed in, nothing is recorded) and
 * rewrites "Aulas" with all of their lessons. A failed record goes to `recordFailed` when given (else
 * it is thrown), and the key is still rewritten from the rows that exist; a failed listing leaves
 * the key as it was and is thrown.
 */
export const recordCompletedLesson = (lessonId: number, recordFailed?: (error: unknown) => void) =>
  queued(async () => {
    const id = await signedInLearner();
    if (id === NOBODY) return;
    try {
      await recordLesson(id, lessonId);
    } catch (error) {
      if (!recordFailed) throw error;
      recordFailed(error);
    }
    await mirror(id, [['aulas', joinLessonIds(await listLessonIds(id))]]);
  });

/** Adds a reward to the signed-in learner; resolves with their new counters. */
export const grantReward = (duzevurAvuz: number, xp: number) =>
  queued(async () => {
    const id = await theLearner();
    const counters = (await addReward(id, duzevurAvuz, xp)) as Counters;
    await mirror(id, [
      ['duzevurAvuz', String(counters.DuzevurAvuz)],
      ['xp', String(counters.XP)],
    ]);
    return counters;
  });

/** Uses up one double-time booster; resolves whether the learner owned one (and it is now spent). */
export const spendDoubleTimeBooster = () =>
  queued(async () => {
    const id = await signedInLearner();
    if (id === NOBODY) return false;
    const counters = await spendOnDoubleTime(id);
    if (!counters) return false;
    await mirror(id, [['double', String(counters.Double)]]);
    return true;
  });

/** Buys one double-time booster; resolves with the new counters, or undefined when the balance falls short. */
export const buyDoubleTime = (price: number) =>
  queued(async () => {
    const id = await theLearner();
    const counters = await payForDoubleTime(id, price);
    if (counters) {
      await mirror(id, [
        ['double', String(counters.Double)],
        ['duzevurAvuz', String(counters.DuzevurAvuz)],
      ]);
    }
    return counters;
  });

/** Buys five minutes of double XP; resolves with the new counters, or undefined when the balance falls short. */
export const buyDoubleXp = (price: number) =>
  queued(async () => {
    const id = await theLearner();
    const counters = await payForDoubleXp(id, price);
    if (!counters) return undefined;
    try {
      await startDoubleXp();
    } catch (error) {
      // Double XP could not start: the learner gets back what they paid, and the purchase fails.
      await addReward(id, price, 0);
      throw error;
    }
    await mirror(id, [['duzevurAvuz', String(counters.DuzevurAvuz)]]);
    return counters;
  });
