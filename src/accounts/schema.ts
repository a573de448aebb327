import type { SqlEngine } from './sqlEngine.types';

// The tables of "Users.db". Created whenever the database is opened, before its first statement runs,
// so the first sign-in or registration after start finds them whenever the screens asked for the database.
const CREATE_USERS =
  'CREATE TABLE IF NOT EXISTS Users (ID INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT, Senha TEXT, Email TEXT, DuzevurAvuz INT, XP LONG, Double INT);';
const CREATE_AULAS =
  'CREATE TABLE IF NOT EXISTS Aulas (ID INTEGER PRIMARY KEY AUTOINCREMENT, UserID INTEGER, TipoAula INT, FOREIGN KEY(UserID) REFERENCES Users(ID));';

/** Creates the tables that are missing; the rows of those already there are kept. */
export async function createTables(db: SqlEngine): Promise<void> {
  await db.exec('BEGIN');
  try {
    await db.run(CREATE_USERS, []);
    await db.run(CREATE_AULAS, []);
    await db.exec('COMMIT');
  } catch (error) {
    await db.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
