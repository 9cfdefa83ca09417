/** A value a statement binds or a row carries. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row: a field per result column, named as the column or its alias. */
export type RowObject = Record<string, SqlValue>;

/** What one statement answered. */
export interface StatementResult {
  /** Row id of the row an INSERT created; 0 after any other statement. */
  insertId: number;
  /** Rows the statement itself inserted, changed or deleted. */
  rowsAffected: number;
  /** Rows the statement returned (empty for INSERT, UPDATE and DELETE). */
  rows: RowObject[];
}

/** A failure of the engine: SQLite's extended result code and its message. */
export class SqliteError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

/** An open database file. Statements of one file run one at a time, in the order issued. */
export interface SqliteDatabase {
  executeSql(sql: string, binds: readonly SqlValue[]): Promise<StatementResult>;
  /** Closes this handle; statements issued through it afterwards fail. */
  close(): Promise<void>;
}

/** The SQLite bridge: opens database files by name in the platform's default location. */
export abstract class SqliteBridge {
  abstract open(name: string): Promise<SqliteDatabase>;
}

const SQLITE_MISUSE = 21;
const INSERT_STATEMENT = /^\s*(INSERT|REPLACE)\b/i;

/** The row id an INSERT that wrote a row answers; 0 for every other statement. */
export function insertIdOf(sql: string, rowsAffected: number, lastInsertId: number): number {
  return rowsAffected > 0 && INSERT_STATEMENT.test(sql) ? lastInsertId : 0;
}

/** A store's own handle on a file that several handles share: closing it leaves the others open. */
export class FileHandle implements SqliteDatabase {
  private closed = false;

  constructor(private readonly execute: (sql: string, binds: readonly SqlValue[]) => Promise<StatementResult>) {}

  executeSql(sql: string, binds: readonly SqlValue[]): Promise<StatementResult> {
    if (this.closed) return Promise.reject(new SqliteError(SQLITE_MISUSE, 'database is closed'));
    return this.execute(sql, binds);
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
