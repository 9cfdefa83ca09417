/*
 * Runs the plugin's calls on sql.js so that the native bridge can be exercised in Node. A name
 * must pass through createConnection and then open before run or query accepts it. Opening loads
 * the stored image of that name, and an image is written back after each successful run, on close
 * and on restart, so files outlive their connections. Engine errors pass through one wrapper that
 * appends SQLite's code to the message.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import type { capConnectionOptions, capSQLiteChanges, capSQLiteOptions, capSQLiteQueryOptions, capSQLiteRunOptions, capSQLiteValues } from '@capacitor-community/sqlite';
import { NativeSqlite } from '../native-sqlite-bridge';
import { SqlValue } from '../sqlite-bridge';
import { loadNodeSqlJs } from './memory-sqlite-bridge';

interface EngineInternals {
  _sqlite3_extended_errcode?: (db: number) => number;
}

/**
 * The phone's SQLite plugin played by sql.js: database files kept in memory by name (share one
 * between bridges to play an app restart), connections opened as the plugin opens them, and
 * failures rejected as the plugin rejects them, with SQLite's code in the message.
 */
export class SqlJsSqlitePlugin implements NativeSqlite {
  /** The databases' images, as the plugin would find them on disk. */
  private readonly disk = new Map<string, Uint8Array>();
  /**
   * A name maps to null between createConnection and open: `has` tells whether the connection
   * exists, the value whether it is open.
   */
  private readonly connections = new Map<string, Database | null>();
  /** Every call with its options, in the order made. */
  readonly calls: { method: keyof NativeSqlite; options: object }[] = [];

  /**
   * Set by the first open and kept for later ones. engineCall can rely on it, because no database
   * is open before that.
   */
  private engine: SqlJsStatic | null = null;

  constructor(private readonly loadEngine: () => Promise<SqlJsStatic> = loadNodeSqlJs) {}

  async createConnection(options: capConnectionOptions): Promise<void> {
    // Calls are recorded before their checks, here and in the other methods, so refused calls are
    // listed too.
    this.calls.push({ method: 'createConnection', options });
    const name = required(options.database);
    if (this.connections.has(name)) throw new Error(`Connection ${name} already exists`);
    this.connections.set(name, null);
  }

  async closeConnection(options: capSQLiteOptions): Promise<void> {
    this.calls.push({ method: 'closeConnection', options });
    const name = required(options.database);
    if (!this.connections.has(name)) throw new Error(`No available connection for database ${name}`);
    const db = this.connections.get(name);
    if (db) this.disk.set(name, db.export());
    db?.close();
    this.connections.delete(name);
  }

  async open(options: capSQLiteOptions): Promise<void> {
    this.calls.push({ method: 'open', options });
    const name = required(options.database);
    if (!this.connections.has(name)) throw new Error(`No available connection for database ${name}`);
    this.engine ??= await this.loadEngine();
    // A name with no stored image gives undefined, and sql.js then starts an empty database.
    this.connections.set(name, new this.engine.Database(this.disk.get(name)));
  }

  async run(options: capSQLiteRunOptions): Promise<capSQLiteChanges> {
    this.calls.push({ method: 'run', options });
    const db = this.opened(options.database);
    return this.engineCall(db, () => {
      const before = totalChanges(db);
      db.run(required(options.statement), (options.values ?? []) as SqlValue[]);
      // Must be read before the export: sql.js closes and reopens the database to export it, which
      // resets this id to 0. An UPDATE run after an INSERT therefore reads 0, not the earlier
      // row's id.
      const [[lastId]] = db.exec('SELECT last_insert_rowid()')[0].values as number[][];
      this.disk.set(required(options.database), db.export());
      return { changes: { changes: totalChanges(db) - before, lastId } };
    });
  }

  async query(options: capSQLiteQueryOptions): Promise<capSQLiteValues> {
    this.calls.push({ method: 'query', options });
    const db = this.opened(options.database);
    return this.engineCall(db, () => {
      const statement = db.prepare(required(options.statement), (options.values ?? []) as SqlValue[]);
      const values = [];
      // Rows are keyed by column name, so two result columns with the same name end up as one
      // property.
      while (statement.step()) values.push(statement.getAsObject());
      statement.free();
      return { values };
    });
  }

  /** Plays the app being stopped: the connections go, the files stay. */
  restart(): void {
    for (const [name, db] of this.connections) {
      if (db) this.disk.set(name, db.export());
      db?.close();
    }
    this.connections.clear();
  }

  /**
   * A connection created but not yet opened holds null and is refused with the same message as an
   * unknown name.
   */
  private opened(name: string | undefined): Database {
    const db = this.connections.get(required(name));
    if (!db) throw new Error(`No available connection for database ${name}`);
    return db;
  }

  /**
   * Rethrows an engine failure with its code at the end of the message, such as "(code 1555)" for
   * a duplicate primary key. If the engine does not expose the extended code, or the database has
   * no pointer, the general code 1 is used.
   */
  private engineCall<T>(db: Database, call: () => T): T {
    try {
      return call();
    } catch (error) {
      const errcode = (this.engine as unknown as EngineInternals)._sqlite3_extended_errcode;
      // Looked up at the moment of failure, because each export reopens the database under a new
      // pointer.
      const pointer = (db as unknown as { db?: number }).db;
      const code = errcode && pointer !== undefined ? errcode(pointer) : 1;
      throw new Error(`${error instanceof Error ? error.message : String(error)} (code ${code})`);
    }
  }
}

function totalChanges(db: Database): number {
  return db.exec('SELECT total_changes()')[0].values[0][0] as number;
}

function required(value: string | undefined): string {
  if (value === undefined) throw new Error('Must provide a database name');
  return value;
}
