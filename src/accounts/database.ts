import { log } from '../core/log';
import { createTables } from './schema';
import { HeldByAnotherTab, isHeldByAnotherTab, type RunResult, type SqlEngine, type SqlValue } from './sqlEngine.types';
import { setTabHold, tabHold, tabHoldKnown } from './tabHold';

export const DATABASE_NAME = 'Users.db';

export type Statements = {
  run(sql: string, params?: SqlValue[]): Promise<RunResult>;
  all<Row>(sql: string, params?: SqlValue[]): Promise<Row[]>;
};

let engine: Promise<SqlEngine> | undefined;
let tables: Promise<void> | undefined;
let queue: Promise<unknown> = Promise.resolve();

function openEngine(): Promise<SqlEngine> {
  // A tab that handed the app to another must not touch the database again.
  if (tabHold() === 'asking') return tabHoldKnown().then(openEngine);
  if (tabHold() === 'moved') return Promise.reject(new HeldByAnotherTab());
  // The engine (SQLite compiled to wasm, on the web) loads with the first statement or `prepareDatabase`,
  // not with the first screen.
  engine ??= import('./sqlEngine')
    .then(({ openSqlEngine }) => openSqlEngine(DATABASE_NAME))
    .catch((error) => {
      if (isHeldByAnotherTab(error)) setTabHold('elsewhere');
      else log.error('Error opening the database:', error);
      engine = undefined;
      throw error;
    });
  return engine;
}

/** The open database, its tables created before any statement runs on it (tried again after a failure). */
async function open(): Promise<SqlEngine> {
  const db = await openEngine();
  tables ??= createTables(db).catch((error) => {
    log.error('Error creating the tables:', error);
    tables = undefined;
    throw error;
  });
  await tables;
  return db;
}

// Statements and transactions run one after another, in the order they were begun,
// so a transaction never sees another's statements in its middle.
function serial<T>(job: (db: SqlEngine) => Promise<T>): Promise<T> {
  const result = queue.then(() => open()).then(job);
  queue = result.catch(() => undefined);
  return result;
}

const statementsOf = (db: SqlEngine): Statements => ({
  run: (sql, params = []) => db.run(sql, params),
  all: (sql, params = []) => db.all(sql, params),
});

export const database = {
  run: (sql: string, params: SqlValue[] = []) => serial((db) => db.run(sql, params)),
  all: <Row>(sql: string, params: SqlValue[] = []) => serial((db) => db.all<Row>(sql, params)),
  transaction<T>(steps: (tx: Statements) => Promise<T>): Promise<T> {
    return serial(async (db) => {
      await db.exec('BEGIN');
      try {
        const result = await steps(statementsOf(db));
        await db.exec('COMMIT');
        return result;
      } catch (error) {
        await db.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  },
};

/** Opens the database and creates its tables ahead of the first statement; opening twice costs nothing. */
export const prepareDatabase = (): Promise<void> => open().then(() => undefined);

/** Forgets the open database, so that the next statement opens a fresh one (tests start clean). */
export function forgetDatabase() {
  engine = undefined;
  tables = undefined;
  queue = Promise.resolve();
}
