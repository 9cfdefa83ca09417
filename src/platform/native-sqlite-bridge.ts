import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { CapacitorSQLite } from '@capacitor-community/sqlite';
import { FileHandle, insertIdOf, RowObject, SqliteBridge, SqliteDatabase, SqliteError, SqlValue, StatementResult } from './sqlite-bridge';

/** The calls of the SQLite plugin that the bridge makes. */
export type NativeSqlite = Pick<CapacitorSQLitePlugin, 'createConnection' | 'closeConnection' | 'open' | 'run' | 'query'>;

const SQLITE_ERROR = 1;
// Statements that answer rows go through the plugin's query, every other through run.
const READING_STATEMENT = /^\s*(SELECT|PRAGMA|WITH|VALUES|EXPLAIN)\b/i;
// The plugin's failures carry SQLite's result code as "(code 2067 SQLITE_CONSTRAINT_UNIQUE)".
const RESULT_CODE = /\(code (\d+)/;
const OWN_CHANGES = 'SELECT changes() AS n';
// On iOS the first element of a query's values lists the column names.
const IOS_COLUMNS = 'ios_columns';

/**
 * The plugin keeps "<name>SQLite.db" in its own databases folder, so a store's "korvanta.db" is the
 * plugin's database "korvanta".
 */
export function pluginDatabaseName(fileName: string): string {
  return fileName.replace(/\.db$/i, '');
}

/** One database file of the plugin: opened once, its statements run one at a time in the order issued. */
class NativeFile {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly plugin: NativeSqlite,
    private readonly database: string,
  ) {}

  async open(): Promise<void> {
    // A web view reloaded inside a running app finds its old connection still there.
    await this.plugin.closeConnection({ database: this.database }).catch(() => undefined);
    await this.plugin.createConnection({ database: this.database, version: 1, encrypted: false, mode: 'no-encryption', readonly: false });
    await this.plugin.open({ database: this.database, readonly: false });
  }

  execute(sql: string, binds: readonly SqlValue[]): Promise<StatementResult> {
    const result = this.tail.then(() => this.run(sql, binds));
    this.tail = result.catch(() => undefined);
    return result;
  }

  private async run(sql: string, binds: readonly SqlValue[]): Promise<StatementResult> {
    const values = [...binds];
    try {
      if (READING_STATEMENT.test(sql)) {
        const answer = await this.plugin.query({ database: this.database, statement: sql, values, readonly: false });
        return { insertId: 0, rowsAffected: 0, rows: rowsOf(answer.values ?? []) };
      }
      // No transaction of the plugin's own: the statement commits by itself.
      const answer = await this.plugin.run({ database: this.database, statement: sql, values, transaction: false, readonly: false });
      // The plugin counts every row changed, those of cascades and triggers too; the port counts the
      // statement's own, which changes() holds while no other statement has run on the file.
      const rowsAffected = (answer.changes?.changes ?? 0) > 0 ? await this.ownChanges() : 0;
      return { insertId: insertIdOf(sql, rowsAffected, answer.changes?.lastId ?? 0), rowsAffected, rows: [] };
    } catch (error) {
      throw sqliteError(error);
    }
  }

  private async ownChanges(): Promise<number> {
    const answer = await this.plugin.query({ database: this.database, statement: OWN_CHANGES, values: [], readonly: false });
    return Number(rowsOf(answer.values ?? [])[0]?.['n'] ?? 0);
  }
}

function rowsOf(values: unknown[]): RowObject[] {
  const rows = values as RowObject[];
  return rows.length > 0 && IOS_COLUMNS in rows[0] ? rows.slice(1) : rows;
}

function sqliteError(error: unknown): SqliteError {
  const message = error instanceof Error ? error.message : String(error);
  const code = RESULT_CODE.exec(message);
  return new SqliteError(code ? Number(code[1]) : SQLITE_ERROR, message);
}

/** The app's open database files on the phone, one per name. */
export class NativeDatabases {
  private readonly files = new Map<string, Promise<NativeFile>>();

  constructor(private readonly plugin: NativeSqlite) {}

  async handle(name: string): Promise<SqliteDatabase> {
    let file = this.files.get(name);
    if (!file) {
      const opening = new NativeFile(this.plugin, pluginDatabaseName(name));
      file = opening.open().then(() => opening);
      this.files.set(name, file);
      file.catch(() => this.files.delete(name));
    }
    const opened = await file.catch((error: unknown) => Promise.reject(sqliteError(error)));
    return new FileHandle((sql, binds) => opened.execute(sql, binds));
  }
}

// One set for the app, however many bridges the page modules make.
let appDatabases: NativeDatabases | null = null;

/** The phone's SQLite bridge: real database files through the SQLite plugin. */
export class NativeSqliteBridge extends SqliteBridge {
  private readonly databases: NativeDatabases;

  constructor(databases?: NativeDatabases) {
    super();
    this.databases = databases ?? (appDatabases ??= new NativeDatabases(CapacitorSQLite));
  }

  override open(name: string): Promise<SqliteDatabase> {
    return this.databases.handle(name);
  }
}
