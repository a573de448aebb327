import { database } from './database';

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

/** The learner id as the session keys hold it: bound as text, SQLite's integer affinity compares it as a number. */
export type LearnerId = string | number;

const CREATE_USERS =
  'CREATE TABLE IF NOT EXISTS Users (ID INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT, Senha TEXT, Email TEXT, DuzevurAvuz INT, XP LONG, Double INT);';
const CREATE_AULAS =
  'CREATE TABLE IF NOT EXISTS Aulas (ID INTEGER PRIMARY KEY AUTOINCREMENT, UserID INTEGER, TipoAula INT, FOREIGN KEY(UserID) REFERENCES Users(ID));';

export class RowNotChanged extends Error {
  constructor() {
    super('No learner row was changed');
  }
}

async function updateOneRow(sql: string, params: (string | number)[]) {
  const { changes } = await database.transaction((tx) => tx.run(sql, params));
  if (changes !== 1) throw new RowNotChanged();
}

export function createSchema(): Promise<void> {
  return database.transaction(async (tx) => {
    await tx.run(CREATE_USERS);
    await tx.run(CREATE_AULAS);
  });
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

export const setDoubleTimeCount = (userId: LearnerId, count: number) =>
  updateOneRow('UPDATE Users SET Double=? WHERE ID = ?;', [count, userId]);

export const setBalanceAndXp = (userId: LearnerId, balance: number, xp: number) =>
  updateOneRow('UPDATE Users SET DuzevurAvuz=?, XP=? WHERE ID = ?;', [balance, xp, userId]);

export const setDoubleTimeAndBalance = (userId: LearnerId, count: number, balance: number) =>
  updateOneRow('UPDATE Users SET Double=?, DuzevurAvuz=? WHERE ID = ?;', [count, balance, userId]);

export const setBalance = (userId: LearnerId, balance: number) =>
  updateOneRow('UPDATE Users SET DuzevurAvuz=? WHERE ID = ?;', [balance, userId]);

/** The whole row, for tests and tools that check what a learner holds. */
export async function readUser(userId: LearnerId): Promise<UserRecord | undefined> {
  const rows = await database.all<UserRecord>(
    'SELECT ID, Senha, DuzevurAvuz, XP, Double, Email, Name FROM Users WHERE ID = ?',
    [userId],
  );
  return rows[0];
}
