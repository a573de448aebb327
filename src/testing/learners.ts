import { writeSignedInLearner } from '../accounts/session';
import {
  createSchema,
  insertUser,
  readUser,
  setBalanceAndXp,
  setDoubleTimeCount,
  type UserRecord,
} from '../accounts/userStore';

type Counters = Partial<Pick<UserRecord, 'DuzevurAvuz' | 'XP' | 'Double'>>;

/** Registers a learner with the given counters and signs them in: the row and every session key. */
export async function signInLearner({ DuzevurAvuz = 0, XP = 0, Double = 0 }: Counters = {}) {
  await createSchema();
  const id = await insertUser('Ana', '$2b$10$not-a-real-hash', 'ana@example.com');
  await setBalanceAndXp(id, DuzevurAvuz, XP);
  await setDoubleTimeCount(id, Double);
  await writeSignedInLearner((await readUser(id)) as UserRecord, []);
  return id;
}
