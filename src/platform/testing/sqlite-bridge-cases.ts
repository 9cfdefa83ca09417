/*
 * Registers one set of vitest cases that a caller runs against any SQLite bridge, so that
 * different engines are held to the same answers. Each case calls `setup` through openWithTable
 * and works on table `t`. The setup must hand out fresh files every time, since the cases expect
 * ids to start at 1 and count all rows in the table.
 */
import { expect, it } from 'vitest';
import { SqliteBridge } from '../sqlite-bridge';

/** A bridge under test, and a second one on the same stored files, as after an app restart. */
export interface BridgeSetup {
  bridge: SqliteBridge;
  /**
   * Called detached from its object, so it must not depend on `this`. It has to return a bridge on
   * the same files as `bridge`.
   */
  restart(): SqliteBridge;
}

const FILE = 'bridge-test.db';

/** The cases every SQLite bridge answers alike, whatever engine runs behind it. */
export function sqliteBridgeCases(setup: () => BridgeSetup): void {
  async function openWithTable() {
    const under = setup();
    const db = await under.bridge.open(FILE);
    await db.executeSql('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)', []);
    return { ...under, db };
  }

  it('answers insertId, rowsAffected and rows per statement', async () => {
    const { db } = await openWithTable();
    const first = await db.executeSql('INSERT INTO t (v) VALUES (?)', ['a']);
    const second = await db.executeSql('INSERT INTO t (v) VALUES (?)', ['b']);
    expect([first.insertId, first.rowsAffected, second.insertId]).toEqual([1, 1, 2]);
    const update = await db.executeSql('UPDATE t SET v = ?', ['c']);
    // SQLite remembers the last inserted id across an UPDATE, but a bridge must answer 0 here, not
    // the 2 left by the second insert.
    expect(update).toEqual({ insertId: 0, rowsAffected: 2, rows: [] });
    const none = await db.executeSql('DELETE FROM t WHERE id = ?', [99]);
    expect(none.rowsAffected).toBe(0);
    const read = await db.executeSql('SELECT id, v FROM t ORDER BY id', []);
    expect(read).toEqual({ insertId: 0, rowsAffected: 0, rows: [{ id: 1, v: 'c' }, { id: 2, v: 'c' }] });
    const schema = await db.executeSql('CREATE TABLE IF NOT EXISTS u (w TEXT)', []);
    expect(schema).toEqual({ insertId: 0, rowsAffected: 0, rows: [] });
  });

  it('runs statements one at a time in the order issued, across handles of one file', async () => {
    const { bridge, db } = await openWithTable();
    const other = await bridge.open(FILE);
    // Nothing is awaited between the calls: even rows go through `db`, odd ones through `other`.
    // Row 0 must get id 1 and row 49 id 50, which holds only if both handles share one queue.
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
    // The same SELECT text ran earlier against a two-column table. A statement kept from then must
    // be prepared again, or column `w` would be missing.
    expect((await db.executeSql('SELECT * FROM t', [])).rows).toEqual([{ id: 1, v: 'b', w: 'c' }]);
    // So many different texts overflow a statement cache holding fewer than 150. The first of
    // them, `SELECT 0 AS n`, is then run again to show that a text dropped from such a cache still
    // works.
    const distinct = await Promise.all(Array.from({ length: 150 }, (_, i) => db.executeSql(`SELECT ${i} AS n`, [])));
    expect(distinct.map((result) => result.rows[0]['n'])).toEqual(Array.from({ length: 150 }, (_, i) => i));
    expect((await db.executeSql('SELECT 0 AS n', [])).rows).toEqual([{ n: 0 }]);
  });

  it("fails with SQLite's extended code and its message, and the queue goes on", async () => {
    const { db } = await openWithTable();
    // All three statements are issued before the first failure is seen, so the later two prove
    // that a rejection does not block the queue.
    const failing = db.executeSql('SELECT * FROM missing_table', []);
    const after = db.executeSql('INSERT INTO t (id, v) VALUES (?, ?)', [1, 'still runs']);
    const duplicate = db.executeSql('INSERT INTO t (id, v) VALUES (?, ?)', [1, 'again']);
    await expect(failing).rejects.toMatchObject({ name: 'SqliteError', code: 1, message: expect.stringContaining('no such table: missing_table') });
    expect((await after).insertId).toBe(1);
    // The extended code is 6 × 256 + 19: SQLite's constraint code 19 with the primary key detail
    // above it. A bridge reporting only the basic code would fail here.
    await expect(duplicate).rejects.toMatchObject({ name: 'SqliteError', code: 1555, message: expect.stringContaining('UNIQUE constraint failed: t.id') });
  });

  it('keeps every statement that answered after a restart, a later failing one undoing none of them', async () => {
    const { db, restart } = await openWithTable();
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['kept']);
    await db.executeSql('UPDATE t SET v = ? WHERE id = ?', ['kept too', 1]);
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['second']);
    await expect(db.executeSql('INSERT INTO t (id, v) VALUES (?, ?)', [2, 'clash'])).rejects.toMatchObject({ code: 1555 });
    // The old handle is never closed, so each answered statement must already be in the stored
    // files by now.
    const reopened = await restart().open(FILE);
    expect((await reopened.executeSql('SELECT v FROM t ORDER BY id', [])).rows).toEqual([{ v: 'kept too' }, { v: 'second' }]);
  });

  it('refuses statements on a closed handle while other handles go on', async () => {
    const { bridge, db } = await openWithTable();
    const other = await bridge.open(FILE);
    await db.close();
    // The closed handle answers with SQLite's misuse code, while the file itself stays open for
    // `other`.
    await expect(db.executeSql('SELECT 1', [])).rejects.toMatchObject({ code: 21, message: 'database is closed' });
    expect((await other.executeSql('SELECT 1 AS one', [])).rows).toEqual([{ one: 1 }]);
  });
}
