import { database } from './database';
import type { LearnerId } from './session';
import type { SqlValue } from './sqlEngine.types';

// Every statement the app runs on "Users.db", each under a name that says what it does.

export type UserRecord = {
  ID: number;
  Name: string;
  Senha: string;
  Email: string;
  DuzevurAvuz: number;
  XP: number;
  Double: number;
};

export type AulaRecord = { ID: number; UserID: number; TipoAula: number };

export class RowNotChanged extends Error {
  constructor() {
    super('No learner row was changed');
  }
}

async function updateOneRow(sql: string, params: SqlValue[]) {
  const { changes } = await database.transaction((tx) => tx.run(sql, params));
  if (changes !== 1) throw new RowNotChanged();
}

export async function findUserByEmail(email: string): Promise<UserRecord | undefined> {
  const rows = await database.all<UserRecord>(
    'SELECT ID, Senha, DuzevurAvuz, XP, Double, Email, Name FROM Users WHERE Email=? LIMIT 1',
    [email],
  );
  return rows[0];
}

export async function listLessonIds(userId: LearnerId): Promise<number[]> {
  const rows = await database.all<Pick<AulaRecord, 'TipoAula'>>('SELECT TipoAula FROM Aulas WHERE UserID = ?', [
    userId,
  ]);
  return rows.map((row) => Number(row.TipoAula));
}

export async function insertUser(name: string, passwordHash: string, email: string): Promise<number> {
  const { lastInsertRowId } = await database.transaction((tx) =>
    tx.run('INSERT INTO Users (Name, Senha, Email, DuzevurAvuz, XP, Double) VALUES (?,?,?,?,?,?)', [
      name,
      passwordHash,
      email,
      0,
      0,
      0,
    ]),
  );
  return lastInsertRowId;
}

export const renameUser = (userId: LearnerId, name: string) =>
  updateOneRow('UPDATE Users SET Name=? WHERE ID = ?;', [name, userId]);

export const setPasswordHash = (userId: LearnerId, hash: string) =>
  updateOneRow('UPDATE Users SET Senha=? WHERE ID = ?;', [hash, userId]);

/** Adds the pair (learner, lesson) unless it is already there; returns whether a row was added. */
export function recordLesson(userId: LearnerId, lessonId: number): Promise<boolean> {
  return database.transaction(async (tx) => {
    const found = await tx.all('SELECT TipoAula FROM Aulas WHERE UserID = ? AND TipoAula = ?', [userId, lessonId]);
    if (found.length > 0) return false;
    await tx.run('INSERT INTO Aulas (UserID, TipoAula) VALUES (?, ?)', [userId, lessonId]);
    return true;
  });
}

export type Counters = Pick<UserRecord, 'DuzevurAvuz' | 'XP' | 'Double'>;

// A counter the row holds in a form no writer of ours produces counts from 0 again.
const counterIn = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;

/**
 * Reads the learner's counters, lets `decide` work out the new ones and writes them with `sql`, all in
 * one transaction, so that no other change comes between the read and the write. `decide` returns
 * undefined to write nothing (a booster not owned, a balance short of a price).
 */
function changeCounters(
  id: LearnerId,
  sql: string,
  decide: (now: Counters) => { next: Counters; params: SqlValue[] } | undefined,
): Promise<Counters | undefined> {
  return database.transaction(async (tx) => {
    const [row] = await tx.all<Counters>('SELECT DuzevurAvuz, XP, Double FROM Users WHERE ID = ?', [id]);
    if (!row) throw new RowNotChanged();
    const decided = decide({
      DuzevurAvuz: counterIn(row.DuzevurAvuz),
      XP: counterIn(row.XP),
      Double: counterIn(row.Double),
    });
    if (!decided) return undefined;
    const { changes } = await tx.run(sql, [...decided.params, id]);
    if (changes !== 1) throw new RowNotChanged();
    return decided.next;
  });
}

/** Sets all three counters at once, as a learner's history would have left them (tests, developer tools). */
export const writeCounters = (id: LearnerId, { DuzevurAvuz, XP, Double }: Counters) =>
  updateOneRow('UPDATE Users SET DuzevurAvuz=?, XP=?, Double=? WHERE ID = ?;', [DuzevurAvuz, XP, Double, id]);

/** Adds a reward to the learner's balance and XP; resolves with the new counters. */
export const addReward = (id: LearnerId, duzevurAvuz: number, xp: number) =>
  changeCounters(id, 'UPDATE Users SET DuzevurAvuz=?, XP=? WHERE ID = ?;', (now) => {
    const next = { ...now, DuzevurAvuz: now.DuzevurAvuz + duzevurAvuz, XP: now.XP + xp };
    return { next, params: [next.DuzevurAvuz, next.XP] };
  });

/** Uses up one double-time booster; resolves undefined when the learner owns none. */
export const spendOnDoubleTime = (id: LearnerId) =>
  changeCounters(id, 'UPDATE Users SET Double=? WHERE ID = ?;', (now) => {
    if (now.Double < 1) return undefined;
    const next = { ...now, Double: now.Double - 1 };
    return { next, params: [next.Double] };
  });

/** Charges `price` for one more double-time booster; resolves undefined when the balance falls short. */
export const payForDoubleTime = (id: LearnerId, price: number) =>
  changeCounters(id, 'UPDATE Users SET Double=?, DuzevurAvuz=? WHERE ID = ?;', (now) => {
    const left = balanceAfter(now.DuzevurAvuz, price);
    if (left === undefined) return undefined;
    const next = { ...now, Double: now.Double + 1, DuzevurAvuz: left };
    return { next, params: [next.Double, next.DuzevurAvuz] };
  });

/** Charges `price` for double XP; resolves undefined when the balance falls short. */
export const payForDoubleXp = (id: LearnerId, price: number) =>
  changeCounters(id, 'UPDATE Users SET DuzevurAvuz=? WHERE ID = ?;', (now) => {
    const left = balanceAfter(now.DuzevurAvuz, price);
    if (left === undefined) return undefined;
    const next = { ...now, DuzevurAvuz: left };
    return { next, params: [next.DuzevurAvuz] };
  });

/** The price test: the balance left after paying `price`, or undefined when the balance falls short. */
export function balanceAfter(balance: number, price: number): number | undefined {
  const left = balance - price;
  return left >= 0 ? left : undefined;
}

/** The whole row: the truth that the session keys mirror. */
export async function readUser(userId: LearnerId): Promise<UserRecord | undefined> {
  const rows = await database.all<UserRecord>(
    'SELECT ID, Senha, DuzevurAvuz, XP, Double, Email, Name FROM Users WHERE ID = ?',
    [userId],
  );
  return rows[0];
}
