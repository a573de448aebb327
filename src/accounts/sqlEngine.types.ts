export type SqlValue = string | number | null;

export type RunResult = { changes: number; lastInsertRowId: number };

/** One open SQLite database, whatever engine the platform runs. */
export type SqlEngine = {
  run(sql: string, params: SqlValue[]): Promise<RunResult>;
  all<Row>(sql: string, params: SqlValue[]): Promise<Row[]>;
  exec(sql: string): Promise<void>;
};

/** The database file is held by another tab of this browser (the web keeps it for one tab at a time). */
export class HeldByAnotherTab extends Error {
  name = 'HeldByAnotherTab';
  constructor(cause?: unknown) {
    super('The database is open in another tab', { cause });
  }
}

// Known by its name: the web engine loads in a chunk of its own, which may carry its own copy of the class.
export const isHeldByAnotherTab = (error: unknown) => error instanceof Error && error.name === 'HeldByAnotherTab';
