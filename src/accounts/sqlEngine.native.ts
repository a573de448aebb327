import * as SQLite from 'expo-sqlite';

import type { SqlEngine } from './sqlEngine.types';

// expo-sqlite on phones and, through its wasm worker and the browser's private file system, on the web.
export async function openSqlEngine(name: string): Promise<SqlEngine> {
  const db = await SQLite.openDatabaseAsync(name);
  return {
    run: (sql, params) => db.runAsync(sql, params),
    all: (sql, params) => db.getAllAsync(sql, params),
    exec: (sql) => db.execAsync(sql),
  };
}
