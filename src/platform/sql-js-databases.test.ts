/*
 * Checks how sql.js databases batch, save and undo statements, over file stores that can count a
 * save, hold it back or make it fail. Timing carries much of the meaning: statements issued
 * without an await between them join one batch, while awaiting each gives it a batch and a save of
 * its own. Several tests therefore let the CREATE succeed first, then flip a variable that decides
 * how the next save ends.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseFileStore, SqlJsBridge, SqlJsDatabases } from './sql-js-databases';
import { SqliteError } from './sqlite-bridge';
import { loadNodeSqlJs, MemoryFileStore, MemorySqliteBridge } from './testing/memory-sqlite-bridge';
import { sqliteBridgeCases } from './testing/sqlite-bridge-cases';

const FILE = 'bridge-test.db';

async function openWithTable(bridge = new MemorySqliteBridge()) {
  const db = await bridge.open(FILE);
  await db.executeSql('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)', []);
  return { bridge, db };
}

describe('sql.js bridge', () => {
  sqliteBridgeCases(() => {
    // One store serves both bridges of a case, so the restarted bridge finds what the first one
    // saved.
    const files = new MemoryFileStore();
    return { bridge: new MemorySqliteBridge(files), restart: () => new MemorySqliteBridge(files) };
  });

  it('saves once per batch of statements issued together, and never for reads alone', async () => {
    const files = new MemoryFileStore();
    const { db } = await openWithTable(new MemorySqliteBridge(files));
    const savesAfterCreate = files.saves(FILE);
    expect(savesAfterCreate).toBe(1);
    // No await separates the 1000 inserts, so they wait in the queue together and runBatch saves
    // once for all of them.
    await Promise.all(Array.from({ length: 1000 }, (_, i) => db.executeSql('INSERT INTO t (v) VALUES (?)', [`${i}`])));
    expect(files.saves(FILE) - savesAfterCreate).toBe(1);
    await db.executeSql('SELECT * FROM t', []);
    // The table exists already, so neither the change counter nor the schema version moves and the
    // batch counts as unchanged.
    await db.executeSql('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)', []);
    expect(files.saves(FILE) - savesAfterCreate).toBe(1);
  });

  it('answers a change only once it is saved', async () => {
    let releaseSave: () => void = () => undefined;
    const saved: string[] = [];
    const slowFiles: DatabaseFileStore = {
      load: async () => null,
      // The save stays pending until releaseSave is called, and the name is recorded only at that
      // moment.
      save: (name) => new Promise((resolve) => (releaseSave = () => resolve(void saved.push(name)))),
    };
    const db = await new SqlJsBridge(new SqlJsDatabases(loadNodeSqlJs, slowFiles)).open(FILE);
    let answered = false;
    const create = db.executeSql('CREATE TABLE t (v TEXT)', []).then(() => (answered = true));
    // Gives the statement time to reach save. Until then releaseSave does nothing, and calling it
    // too early would leave `create` waiting for good.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
    releaseSave();
    await create;
    expect(saved).toEqual([FILE]);
  });

  it('fails the writing statements of a batch whose save failed, not its reads, which answer without the undone rows', async () => {
    let failSaves = false;
    const files: DatabaseFileStore = {
      load: async () => null,
      save: async () => {
        if (failSaves) throw new Error('quota exceeded');
      },
    };
    const db = await new SqlJsBridge(new SqlJsDatabases(loadNodeSqlJs, files)).open(FILE);
    await db.executeSql('CREATE TABLE t (v TEXT)', []);
    failSaves = true;
    // The three statements form one batch with the change at index 1. The read at index 2 first
    // counts 1 row, then runs again on the restored image and counts 0; the read at index 0 keeps
    // its answer.
    const readBefore = db.executeSql('SELECT count(*) AS n FROM t', []);
    const write = db.executeSql('INSERT INTO t (v) VALUES (?)', ['x']);
    const read = db.executeSql('SELECT count(*) AS n FROM t', []);
    await expect(write).rejects.toBeInstanceOf(SqliteError);
    await expect(write).rejects.toMatchObject({ code: 10 });
    expect((await readBefore).rows).toEqual([{ n: 0 }]);
    expect((await read).rows).toEqual([{ n: 0 }]);
  });

  it('answers every statement with a failure, now and later, when the engine cannot be reopened after a failed save', async () => {
    const real = await loadNodeSqlJs();
    let opens = 0;
    class BreakingDatabase extends real.Database {
      constructor(data?: ArrayLike<number> | Buffer | null) {
        // The first open succeeds; the second is the reopening after the failed save, and it
        // throws.
        if (++opens > 1) throw new Error('out of memory');
        super(data);
      }
    }
    const engine = { ...real, Database: BreakingDatabase } as typeof real;
    let failSaves = false;
    const files: DatabaseFileStore = {
      load: async () => null,
      save: async () => {
        if (failSaves) throw new Error('quota exceeded');
      },
    };
    const db = await new SqlJsBridge(new SqlJsDatabases(async () => engine, files)).open(FILE);
    await db.executeSql('CREATE TABLE t (v TEXT)', []);
    failSaves = true;
    const write = db.executeSql('INSERT INTO t (v) VALUES (?)', ['x']);
    const read = db.executeSql('SELECT count(*) AS n FROM t', []);
    // The message joins the failed save and the failed reopening. The read is rejected too,
    // because no answer of the batch holds without an engine.
    await expect(write).rejects.toThrow(/quota exceeded; .* cannot be used: out of memory/);
    await expect(read).rejects.toMatchObject({ code: 10 });
    // The old engine was closed before the reopening failed, so a later statement is rejected
    // instead of hanging.
    await expect(db.executeSql('SELECT 1', [])).rejects.toBeInstanceOf(SqliteError);
  });

  it('undoes a batch whose save failed: a later save and a restart hold none of its rows', async () => {
    const memory = new MemoryFileStore();
    let failure: unknown = null;
    const files: DatabaseFileStore = {
      load: (name) => memory.load(name),
      save: async (name, image) => {
        if (failure !== null) throw failure;
        await memory.save(name, image);
      },
    };
    const db = await new SqlJsBridge(new SqlJsDatabases(loadNodeSqlJs, files)).open(FILE);
    // This setting belongs to the connection and is not in the saved image, so connect has to run
    // it again after the undo.
    await db.executeSql('PRAGMA foreign_keys=ON', []);
    await db.executeSql('CREATE TABLE p (id INTEGER PRIMARY KEY)', []);
    await db.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT, p INTEGER REFERENCES p (id))', []);
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['saved']);
    failure = new DOMException('Key already exists in the object store.', 'ConstraintError');
    await expect(Promise.all([db.executeSql('INSERT INTO t (v) VALUES (?)', ['lost']), db.executeSql('UPDATE t SET v = ?', ['lost'])])).rejects.toMatchObject({
      code: 10,
      message: `could not save ${FILE}: Key already exists in the object store.`,
    });
    failure = null;
    const next = await db.executeSql('INSERT INTO t (v) VALUES (?)', ['after']);
    // The undone insert had taken id 2. The AUTOINCREMENT counter went back with the image, so
    // this row gets 2, not 3.
    expect(next.insertId).toBe(2);
    const rows = [{ id: 1, v: 'saved' }, { id: 2, v: 'after' }];
    expect((await db.executeSql('SELECT id, v FROM t ORDER BY id', [])).rows).toEqual(rows);
    // The reopened connection keeps its settings: foreign keys are still enforced.
    await expect(db.executeSql('INSERT INTO t (v, p) VALUES (?, ?)', ['orphan', 9])).rejects.toMatchObject({ message: 'FOREIGN KEY constraint failed' });
    const restarted = await new MemorySqliteBridge(memory).open(FILE);
    expect((await restarted.executeSql('SELECT id, v FROM t ORDER BY id', [])).rows).toEqual(rows);
  });

  it.each([
    ['null', null, 'no cause given'],
    ['an error without a message', new DOMException('', 'AbortError'), 'AbortError'],
  ])('names a cause when the save fails with %s', async (_case, failure, cause) => {
    // A null failure has no message, and the DOMException's is empty, so the error's name stands
    // in for it.
    const files: DatabaseFileStore = { load: async () => null, save: () => Promise.reject(failure) };
    const db = await new SqlJsBridge(new SqlJsDatabases(loadNodeSqlJs, files)).open(FILE);
    await expect(db.executeSql('CREATE TABLE t (v TEXT)', [])).rejects.toMatchObject({ message: `could not save ${FILE}: ${cause}` });
  });

  it('does not open a file whose claim fails, and may try again', async () => {
    let held = true;
    const databases = new SqlJsDatabases(loadNodeSqlJs, new MemoryFileStore(), async () => {
      if (held) throw new Error('held elsewhere');
    });
    await expect(databases.handle(FILE)).rejects.toThrow('held elsewhere');
    held = false;
    // The failed open was removed from the map, so this call claims the file afresh; otherwise it
    // would get the same rejected promise.
    await expect(databases.handle(FILE)).resolves.toBeDefined();
  });
});
