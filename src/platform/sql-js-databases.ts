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

// Read after every statement: whether it changed the file, how many rows it touched and the new row id.
const MARKER_SQL =
  'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version), changes(), last_insert_rowid()';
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
 * of its statements answers.
 */
class SharedFile {
  private readonly queue: Job[] = [];
  private draining = false;
  private readonly marker: Statement;
  private readonly prepared = new Map<string, Statement>();
  private last: Marker;

  constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly engine: SqlJsStatic,
    private readonly files: DatabaseFileStore,
  ) {
    db.exec(CONNECTION_SETUP);
    this.marker = db.prepare(MARKER_SQL);
    this.last = this.readMarker();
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
    while (this.queue.length > 0) {
      const outcomes = this.queue.splice(0).map((job) => this.run(job));
      const saveError = outcomes.some((outcome) => outcome.changed) ? await this.save() : null;
      for (const outcome of outcomes) {
        if ('error' in outcome) outcome.job.reject(outcome.error);
        else if (saveError && outcome.changed) outcome.job.reject(saveError);
        else outcome.job.resolve(outcome.result);
      }
    }
    this.draining = false;
  }

  private run(job: Job): Outcome {
    let statement: Statement | undefined;
    try {
      statement = this.statement(job.sql);
      statement.bind(job.binds as SqlValue[]);
      const rows = [];
      while (statement.step()) rows.push(statement.getAsObject());
      const before = this.last;
      const after = (this.last = this.readMarker());
      const rowsChanged = after.totalChanges !== before.totalChanges;
      const rowsAffected = rowsChanged ? after.changes : 0;
      const insertId = insertIdOf(job.sql, rowsAffected, after.lastInsertId);
      const changed = rowsChanged || after.schemaVersion !== before.schemaVersion;
      return { job, changed, result: { insertId, rowsAffected, rows } };
    } catch (error) {
      const failure = this.engineError(error);
      this.last = this.readMarker();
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
      await this.files.save(this.name, this.db.export());
      return null;
    } catch (error) {
      return new SqliteError(SQLITE_IOERR, `could not save ${this.name}: ${messageOf(error)}`);
    }
  }

  private readMarker(): Marker {
    this.marker.step();
    const [totalChanges, schemaVersion, changes, lastInsertId] = this.marker.get() as number[];
    this.marker.reset();
    return { totalChanges, schemaVersion, changes, lastInsertId };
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
    return new SharedFile(name, new engine.Database(image ?? undefined), engine, this.files);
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
  return error instanceof Error ? error.message : String(error);
}
