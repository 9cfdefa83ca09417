import type { Database, SqlJsStatic, Statement } from 'sql.js';
import { FileHandle, insertIdOf, SqliteBridge, SqliteDatabase, SqliteError, SqlValue, StatementResult } from './sqlite-bridge';

/** Where the bytes of a database file are kept between runs. */
export interface DatabaseFileStore {
  /** The saved image of the file, or null when it was never saved. */
  load(name: string): Promise<Uint8Array | null>;
  /** Replaces the saved image; resolves once the image is durable. */
  save(name: string, image: Uint8Array): Promise<void>;
}

/** Claims a database file for this page before its image is loaded; rejects when it cannot. */
export type FileClaim = (name: string) => Promise<void>;

const SQLITE_ERROR = 1;
const SQLITE_IOERR = 10;

// Read after every statement: whether it changed rows, how many it touched and the new row id.
const MARKER_SQL = 'SELECT total_changes(), changes(), last_insert_rowid()';
// Read after a statement that may change the schema; it costs as much as a small query, so not after every one.
const SCHEMA_VERSION_SQL = 'SELECT schema_version FROM pragma_schema_version';
// Reads and row changes leave the schema as it was.
const ROWS_ONLY_STATEMENT = /^\s*(SELECT|INSERT|UPDATE|DELETE|REPLACE|WITH)\b/i;
// A statement that only reads: it can run again without changing the file.
const READ_STATEMENT = /^\s*SELECT\b/i;
// A setting of the connection ("PRAGMA foreign_keys=ON"), set again on a reopened connection; settings
// kept in the file itself (user_version, journal_mode, ...) come back with the saved image instead.
const CONNECTION_PRAGMA = /^\s*PRAGMA\s+foreign_keys\s*=/i;
// The image in memory is the working copy and the saved image the durable one, so the rollback
// journal can live in memory too.
const CONNECTION_SETUP = 'PRAGMA journal_mode=MEMORY';
/** Prepared statements kept per file: the stores run the same few statements over and over. */
const STATEMENT_CACHE_SIZE = 100;

interface Marker {
  totalChanges: number;
  schemaVersion: number;
  changes: number;
  lastInsertId: number;
}

interface Job {
  sql: string;
  binds: readonly SqlValue[];
  resolve(result: StatementResult): void;
  reject(error: unknown): void;
}

type Outcome = { job: Job; changed: boolean } & ({ result: StatementResult } | { error: SqliteError });

interface EngineInternals {
  _sqlite3_extended_errcode?: (db: number) => number;
}

/**
 * One open database file: its engine and its queue. Statements run in the order issued; those
 * waiting together form one batch, and a batch that changed the file is saved once, before any
 * of its statements answers. A batch whose save fails is undone: the engine goes back to the last
 * saved image, so nothing that answered with the failure turns up later, nor in a read of the batch.
 */
class SharedFile {
  private readonly queue: Job[] = [];
  private draining = false;
  private db!: Database;
  private marker!: Statement;
  private schemaMarker!: Statement;
  private readonly prepared = new Map<string, Statement>();
  private readonly connectionPragmas = new Set<string>();
  private last!: Marker;

  constructor(
    private readonly name: string,
    /** The image as last saved; null while the file was never saved. */
    private saved: Uint8Array | null,
    private readonly engine: SqlJsStatic,
    private readonly files: DatabaseFileStore,
  ) {
    this.connect();
  }

  execute(sql: string, binds: readonly SqlValue[]): Promise<StatementResult> {
    return new Promise((resolve, reject) => {
      this.queue.push({ sql, binds, resolve, reject });
      if (!this.draining) {
        this.draining = true;
        queueMicrotask(() => void this.drain());
      }
    });
  }

  private async drain(): Promise<void> {
    try {
      while (this.queue.length > 0) await this.runBatch(this.queue.splice(0));
    } finally {
      this.draining = false;
    }
  }

  private async runBatch(jobs: readonly Job[]): Promise<void> {
    let outcomes: Outcome[];
    let saveError: SqliteError | null = null;
    try {
      outcomes = jobs.map((job) => this.run(job));
      saveError = outcomes.some((outcome) => outcome.changed) ? await this.save() : null;
      // Undone before anything answers, so a later save cannot store what failed here.
      if (saveError) {
        this.restoreSaved();
        outcomes = this.readAgainAfterUndo(outcomes);
      }
    } catch (error) {
      // The engine itself broke (it could not be reopened, say): no answer of this batch holds, and
      // later statements fail the same way instead of waiting for good.
      const cause = `${this.name} cannot be used: ${messageOf(error)}`;
      const failure = new SqliteError(SQLITE_IOERR, saveError ? `${saveError.message}; ${cause}` : cause);
      for (const job of jobs) job.reject(failure);
      return;
    }
    for (const outcome of outcomes) {
      if ('error' in outcome) outcome.job.reject(outcome.error);
      else if (saveError && outcome.changed) outcome.job.reject(saveError);
      else outcome.job.resolve(outcome.result);
    }
  }

  /** A read that ran after a change of the undone batch saw rows that are gone: it runs again on the saved image. */
  private readAgainAfterUndo(outcomes: Outcome[]): Outcome[] {
    const firstChange = outcomes.findIndex((outcome) => outcome.changed);
    return outcomes.map((outcome, index) => (index > firstChange && 'result' in outcome && READ_STATEMENT.test(outcome.job.sql) ? this.run(outcome.job) : outcome));
  }

  private connect(): void {
    this.db = new this.engine.Database(this.saved ?? undefined);
    this.db.exec(CONNECTION_SETUP);
    for (const pragma of this.connectionPragmas) this.db.exec(pragma);
    this.marker = this.db.prepare(MARKER_SQL);
    this.schemaMarker = this.db.prepare(SCHEMA_VERSION_SQL);
    this.last = this.readMarker('');
  }

  private restoreSaved(): void {
    for (const statement of this.prepared.values()) statement.free();
    this.prepared.clear();
    this.marker.free();
    this.schemaMarker.free();
    this.db.close();
    this.connect();
  }

  private run(job: Job): Outcome {
    let statement: Statement | undefined;
    try {
      statement = this.statement(job.sql);
      statement.bind(job.binds as SqlValue[]);
      const rows = [];
      while (statement.step()) rows.push(statement.getAsObject());
      const before = this.last;
      const after = (this.last = this.readMarker(job.sql));
      const rowsChanged = after.totalChanges !== before.totalChanges;
      const rowsAffected = rowsChanged ? after.changes : 0;
      const insertId = insertIdOf(job.sql, rowsAffected, after.lastInsertId);
      const changed = rowsChanged || after.schemaVersion !== before.schemaVersion;
      if (CONNECTION_PRAGMA.test(job.sql)) this.connectionPragmas.add(job.sql);
      return { job, changed, result: { insertId, rowsAffected, rows } };
    } catch (error) {
      const failure = this.engineError(error);
      this.last = this.readMarker(job.sql);
      return { job, changed: false, error: failure };
    } finally {
      statement?.reset();
    }
  }

  private statement(sql: string): Statement {
    const cached = this.prepared.get(sql);
    if (cached) {
      // Most recently used last, so the first entry is the one to drop.
      this.prepared.delete(sql);
      this.prepared.set(sql, cached);
      return cached;
    }
    const statement = this.db.prepare(sql);
    this.prepared.set(sql, statement);
    if (this.prepared.size > STATEMENT_CACHE_SIZE) {
      const [oldestSql, oldest] = this.prepared.entries().next().value as [string, Statement];
      this.prepared.delete(oldestSql);
      oldest.free();
    }
    return statement;
  }

  private async save(): Promise<SqliteError | null> {
    try {
      const image = this.db.export();
      await this.files.save(this.name, image);
      this.saved = image;
      return null;
    } catch (error) {
      return new SqliteError(SQLITE_IOERR, `could not save ${this.name}: ${messageOf(error)}`);
    }
  }

  /** The marker after `sql` ran; the schema version is read again only when `sql` may have changed it. */
  private readMarker(sql: string): Marker {
    this.marker.step();
    const [totalChanges, changes, lastInsertId] = this.marker.get() as number[];
    this.marker.reset();
    return { totalChanges, schemaVersion: ROWS_ONLY_STATEMENT.test(sql) ? this.last.schemaVersion : this.readSchemaVersion(), changes, lastInsertId };
  }

  private readSchemaVersion(): number {
    this.schemaMarker.step();
    const [version] = this.schemaMarker.get() as number[];
    this.schemaMarker.reset();
    return version;
  }

  private engineError(error: unknown): SqliteError {
    const errcode = (this.engine as unknown as EngineInternals)._sqlite3_extended_errcode;
    const pointer = (this.db as unknown as { db?: number }).db;
    const code = errcode && pointer !== undefined ? errcode(pointer) : SQLITE_ERROR;
    return new SqliteError(code || SQLITE_ERROR, messageOf(error));
  }
}

/** The open database files of this page, one engine and one queue per file name. */
export class SqlJsDatabases {
  private readonly open = new Map<string, Promise<SharedFile>>();

  constructor(
    private readonly loadEngine: () => Promise<SqlJsStatic>,
    private readonly files: DatabaseFileStore,
    private readonly claim: FileClaim = async () => undefined,
  ) {}

  async handle(name: string): Promise<SqliteDatabase> {
    let file = this.open.get(name);
    if (!file) {
      file = this.load(name);
      this.open.set(name, file);
      // A failed open (file held by another page, say) may be tried again later.
      file.catch(() => this.open.delete(name));
    }
    const shared = await file;
    return new FileHandle((sql, binds) => shared.execute(sql, binds));
  }

  private async load(name: string): Promise<SharedFile> {
    // The claim comes first, so the image loaded is the one its last holder saved.
    await this.claim(name);
    const [engine, image] = await Promise.all([this.loadEngine(), this.files.load(name)]);
    return new SharedFile(name, image, engine, this.files);
  }
}

/** The bridge over a set of sql.js databases. */
export class SqlJsBridge extends SqliteBridge {
  constructor(private readonly databases: SqlJsDatabases) {
    super();
  }

  override open(name: string): Promise<SqliteDatabase> {
    return this.databases.handle(name);
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return error === null || error === undefined ? 'no cause given' : String(error);
}
