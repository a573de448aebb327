export type SqlValue = string | number | null;

export type RunResult = { changes: number; lastInsertRowId: number };

/** One open SQLite database, whatever engine the platform runs. */
export type SqlEngine = {
  run(sql: string, params: SqlValue[]): Promise<RunResult>;
  all<Row>(sql: string, params: SqlValue[]): Promise<Row[]>;
  exec(sql: string): Promise<void>;
};
