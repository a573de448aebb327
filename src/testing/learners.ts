import { writeSignedInLearner } from '../accounts/learner';
import { writeKey } from '../accounts/session';
import { insertUser, readUser, writeCounters, type UserRecord } from '../accounts/userStore';

type Counters = Partial<Pick<UserRecord, 'DuzevurAvuz' | 'XP' | 'Double'>>;

/** Registers a learner with the given counters and signs them in: the row and every session key. */
export async function signInLearner({ DuzevurAvuz = 0, XP = 0, Double = 0 }: Counters = {}) {
  const id = await insertUser('Ana', '$2b$10$not-a-real-hash', 'ana@example.com');
  await writeCounters(id, { DuzevurAvuz, XP, Double });
  await writeSignedInLearner((await readUser(id)) as UserRecord, []);
  return id;
}

/** Double XP as a purchase leaves it, running for `ms` more (past already when negative). */
export async function doubleXpEndingIn(ms: number) {
  await writeKey('xpDouble', '1');
  await writeKey('xpDoubleEnd', String(Date.now() + ms));
}
