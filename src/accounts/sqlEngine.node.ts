/*
 * Opens a new in-memory database with sql.js and wraps its synchronous calls in the promises that
 * SqlEngine asks for.
 */
import initSqlJs, { type BindParams } from 'sql.js';

import type { SqlEngine } from './sqlEngine.types';

// Real SQLite compiled to wasm, in memory: what Jest runs in place of the phone's engine.
export async function openSqlEngine(): Promise<SqlEngine> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  return {
    async run(sql, params) {
      db.run(sql, params as BindParams);
      // Both values describe the latest write on this connection, so they are read before another
      // statement can run.
      const [row] = db.exec('SELECT changes(), last_insert_rowid()')[0].values;
      return { changes: Number(row[0]), lastInsertRowId: Number(row[1]) };
    },
    async all<Row>(sql: string, params: unknown[]) {
      const statement = db.prepare(sql, params as BindParams);
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as Row);
      // A prepared statement holds wasm memory until it is freed.
      statement.free();
      return rows;
    },
    async exec(sql) {
      db.exec(sql);
    },
  };
}
