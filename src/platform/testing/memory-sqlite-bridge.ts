import initSqlJs, { SqlJsStatic } from 'sql.js';
import { DatabaseFileStore, SqlJsBridge, SqlJsDatabases } from '../sql-js-databases';

let engine: Promise<SqlJsStatic> | null = null;

/** sql.js's Node build, loaded once per test process. */
export function loadNodeSqlJs(): Promise<SqlJsStatic> {
  return (engine ??= initSqlJs());
}

/** Saved database images held in memory; share one between bridges to play an app restart. */
export class MemoryFileStore implements DatabaseFileStore {
  private readonly images = new Map<string, Uint8Array>();
  private readonly saveCounts = new Map<string, number>();
  /** While true every save is refused, as a full disk refuses it. */
  refuseSaves = false;

  async load(name: string): Promise<Uint8Array | null> {
    return this.images.get(name)?.slice() ?? null;
  }

  async save(name: string, image: Uint8Array): Promise<void> {
    if (this.refuseSaves) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.images.set(name, image.slice());
    this.saveCounts.set(name, this.saves(name) + 1);
  }

  /** How many times the file was saved. */
  saves(name: string): number {
    return this.saveCounts.get(name) ?? 0;
  }
}

/** The real engine, in memory: what the stores run on in Node tests. */
export class MemorySqliteBridge extends SqlJsBridge {
  constructor(readonly files: DatabaseFileStore = new MemoryFileStore()) {
    super(new SqlJsDatabases(loadNodeSqlJs, files));
  }
}
