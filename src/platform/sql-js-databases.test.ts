import { describe, expect, it } from 'vitest';
import { DatabaseFileStore, SqlJsBridge, SqlJsDatabases } from './sql-js-databases';
import { SqliteError } from './sqlite-bridge';
import { loadNodeSqlJs, MemoryFileStore, MemorySqliteBridge } from './testing/memory-sqlite-bridge';

const FILE = 'bridge-test.db';

async function openWithTable(bridge = new MemorySqliteBridge()) {
  const db = await bridge.open(FILE);
  await db.executeSql('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)', []);
  return { bridge, db };
}

describe('sql.js bridge', () => {
  it('answers insertId, rowsAffected and rows per statement', async () => {
    const { db } = await openWithTable();
    const first = await db.executeSql('INSERT INTO t (v) VALUES (?)', ['a']);
    const second = await db.executeSql('INSERT INTO t (v) VALUES (?)', ['b']);
    expect([first.insertId, first.rowsAffected, second.insertId]).toEqual([1, 1, 2]);
    const update = await db.executeSql('UPDATE t SET v = ?', ['c']);
    expect(update).toEqual({ insertId: 0, rowsAffected: 2, rows: [] });
    const none = await db.executeSql('DELETE FROM t WHERE id = ?', [99]);
    expect(none.rowsAffected).toBe(0);
    const read = await db.executeSql('SELECT id, v FROM t ORDER BY id', []);
    expect(read).toEqual({ insertId: 0, rowsAffected: 0, rows: [{ id: 1, v: 'c' }, { id: 2, v: 'c' }] });
  });

  it('runs statements one at a time in the order issued, across handles of one file', async () => {
    const { bridge, db } = await openWithTable();
    const other = await bridge.open(FILE);
    const issued = Array.from({ length: 50 }, (_, i) =>
      (i % 2 ? other : db).executeSql('INSERT INTO t (v) VALUES (?)', [`row ${i}`]),
    );
    const ids = (await Promise.all(issued)).map((result) => result.insertId);
    expect(ids).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    const seen = await other.executeSql('SELECT count(*) AS n FROM t', []);
    expect(seen.rows).toEqual([{ n: 50 }]);
  });

  it('reuses prepared statements safely across schema changes and many distinct statements', async () => {
    const { db } = await openWithTable();
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['a']);
    expect((await db.executeSql('SELECT * FROM t', [])).rows).toEqual([{ id: 1, v: 'a' }]);
    await db.executeSql('DROP TABLE t', []);
    await db.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT, w TEXT)', []);
    await db.executeSql('INSERT INTO t (v, w) VALUES (?, ?)', ['b', 'c']);
    expect((await db.executeSql('SELECT * FROM t', [])).rows).toEqual([{ id: 1, v: 'b', w: 'c' }]);
    const distinct = await Promise.all(Array.from({ length: 150 }, (_, i) => db.executeSql(`SELECT ${i} AS n`, [])));
    expect(distinct.map((result) => result.rows[0]['n'])).toEqual(Array.from({ length: 150 }, (_, i) => i));
    expect((await db.executeSql('SELECT 0 AS n', [])).rows).toEqual([{ n: 0 }]);
  });

  it('fails with the engine code and message, and the queue goes on', async () => {
    const { db } = await openWithTable();
    const failing = db.executeSql('SELECT * FROM missing_table', []);
    const after = db.executeSql('INSERT INTO t (v) VALUES (?)', ['still runs']);
    await expect(failing).rejects.toMatchObject({ name: 'SqliteError', code: 1, message: 'no such table: missing_table' });
    expect((await after).insertId).toBe(1);
  });

  it('saves once per batch of statements issued together, and never for reads alone', async () => {
    const files = new MemoryFileStore();
    const { db } = await openWithTable(new MemorySqliteBridge(files));
    const savesAfterCreate = files.saves(FILE);
    expect(savesAfterCreate).toBe(1);
    await Promise.all(Array.from({ length: 1000 }, (_, i) => db.executeSql('INSERT INTO t (v) VALUES (?)', [`${i}`])));
    expect(files.saves(FILE) - savesAfterCreate).toBe(1);
    await db.executeSql('SELECT * FROM t', []);
    await db.executeSql('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)', []);
    expect(files.saves(FILE) - savesAfterCreate).toBe(1);
  });

  it('answers a change only once it is saved', async () => {
    let releaseSave: () => void = () => undefined;
    const saved: string[] = [];
    const slowFiles: DatabaseFileStore = {
      load: async () => null,
      save: (name) => new Promise((resolve) => (releaseSave = () => resolve(void saved.push(name)))),
    };
    const db = await new SqlJsBridge(new SqlJsDatabases(loadNodeSqlJs, slowFiles)).open(FILE);
    let answered = false;
    const create = db.executeSql('CREATE TABLE t (v TEXT)', []).then(() => (answered = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
    releaseSave();
    await create;
    expect(saved).toEqual([FILE]);
  });

  it('fails the writing statements of a batch whose save failed, not its reads', async () => {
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
    const write = db.executeSql('INSERT INTO t (v) VALUES (?)', ['x']);
    const read = db.executeSql('SELECT count(*) AS n FROM t', []);
    await expect(write).rejects.toBeInstanceOf(SqliteError);
    await expect(write).rejects.toMatchObject({ code: 10 });
    expect((await read).rows).toEqual([{ n: 1 }]);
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
    const files: DatabaseFileStore = { load: async () => null, save: () => Promise.reject(failure) };
    const db = await new SqlJsBridge(new SqlJsDatabases(loadNodeSqlJs, files)).open(FILE);
    await expect(db.executeSql('CREATE TABLE t (v TEXT)', [])).rejects.toMatchObject({ message: `could not save ${FILE}: ${cause}` });
  });

  it('opens a saved file again with its rows after a restart', async () => {
    const files = new MemoryFileStore();
    const { db } = await openWithTable(new MemorySqliteBridge(files));
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['kept']);
    const reopened = await new MemorySqliteBridge(files).open(FILE);
    expect((await reopened.executeSql('SELECT v FROM t', [])).rows).toEqual([{ v: 'kept' }]);
  });

  it('refuses statements on a closed handle while other handles go on', async () => {
    const { bridge, db } = await openWithTable();
    const other = await bridge.open(FILE);
    await db.close();
    await expect(db.executeSql('SELECT 1', [])).rejects.toMatchObject({ message: 'database is closed' });
    expect((await other.executeSql('SELECT 1 AS one', [])).rows).toEqual([{ one: 1 }]);
  });

  it('does not open a file whose claim fails, and may try again', async () => {
    let held = true;
    const databases = new SqlJsDatabases(loadNodeSqlJs, new MemoryFileStore(), async () => {
      if (held) throw new Error('held elsewhere');
    });
    await expect(databases.handle(FILE)).rejects.toThrow('held elsewhere');
    held = false;
    await expect(databases.handle(FILE)).resolves.toBeDefined();
  });
});
