/*
 * Runs the shared bridge cases against the native bridge, with a sql.js plugin in place of the
 * phone's. The further tests cover what is particular to this adapter: the exact plugin calls, a
 * connection left over from before a reload, a refused open and the column entry iOS puts before
 * the rows. Where a test needs different plugin behaviour, it replaces one method on its own
 * plugin instance.
 */
import type { capSQLiteQueryOptions, capSQLiteValues } from '@capacitor-community/sqlite';
import { describe, expect, it } from 'vitest';
import { NativeDatabases, NativeSqliteBridge } from './native-sqlite-bridge';
import { SqlJsSqlitePlugin } from './testing/sql-js-sqlite-plugin';
import { sqliteBridgeCases } from './testing/sqlite-bridge-cases';

/**
 * Passing in a new `NativeDatabases` avoids the app-wide set, so no open file leaks between tests.
 * A second bridge on the same plugin therefore starts with no files open, as a reloaded page does.
 */
const bridgeOn = (plugin: SqlJsSqlitePlugin) => new NativeSqliteBridge(new NativeDatabases(plugin));

describe('native SQLite bridge', () => {
  sqliteBridgeCases(() => {
    const plugin = new SqlJsSqlitePlugin();
    return {
      bridge: bridgeOn(plugin),
      restart: () => {
        plugin.restart();
        return bridgeOn(plugin);
      },
    };
  });

  it("opens a store's file once, as the plugin's database of that name, and commits each write by itself", async () => {
    const plugin = new SqlJsSqlitePlugin();
    const bridge = bridgeOn(plugin);
    // Both opens start before either has finished; the second finds the first one's pending
    // promise, so the plugin sees a single open sequence.
    const [first, second] = await Promise.all([bridge.open('korvanta.db'), bridge.open('korvanta.db')]);
    await first.executeSql('CREATE TABLE t (v TEXT)', []);
    await second.executeSql('INSERT INTO t (v) VALUES (?)', ['x']);
    await first.executeSql('SELECT v FROM t', []);
    // The close comes first because every opening drops a possible leftover connection. `SELECT
    // changes()` follows only the INSERT, since the CREATE TABLE reports no changed rows.
    expect(plugin.calls.map(({ method, options }) => [method, options])).toEqual([
      ['closeConnection', { database: 'korvanta' }],
      ['createConnection', { database: 'korvanta', version: 1, encrypted: false, mode: 'no-encryption', readonly: false }],
      ['open', { database: 'korvanta', readonly: false }],
      ['run', { database: 'korvanta', statement: 'CREATE TABLE t (v TEXT)', values: [], transaction: false, readonly: false }],
      ['run', { database: 'korvanta', statement: 'INSERT INTO t (v) VALUES (?)', values: ['x'], transaction: false, readonly: false }],
      ['query', { database: 'korvanta', statement: 'SELECT changes() AS n', values: [], readonly: false }],
      ['query', { database: 'korvanta', statement: 'SELECT v FROM t', values: [], readonly: false }],
    ]);
  });

  it('takes over the connection a reloaded web view left open', async () => {
    const plugin = new SqlJsSqlitePlugin();
    const before = await bridgeOn(plugin).open('leadretrieval.db');
    await before.executeSql('CREATE TABLE t (v TEXT)', []);
    await before.executeSql('INSERT INTO t (v) VALUES (?)', ['kept']);
    // The page starts again while the app (and so the plugin's connection) keeps running.
    const after = await bridgeOn(plugin).open('leadretrieval.db');
    expect((await after.executeSql('SELECT v FROM t', [])).rows).toEqual([{ v: 'kept' }]);
  });

  it('fails an open the plugin refuses as a SqliteError, and may open the file later', async () => {
    const plugin = new SqlJsSqlitePlugin();
    let refuse = true;
    // Bound before the method is replaced, so the replacement can still reach the real open.
    const open = plugin.open.bind(plugin);
    plugin.open = async (options) => {
      if (refuse) throw new Error('Open: database is locked (code 5 SQLITE_BUSY)');
      return open(options);
    };
    const bridge = bridgeOn(plugin);
    // The code 5 is read out of the message's "(code 5" part; a message without such a part would
    // give 1.
    await expect(bridge.open('korvanta.db')).rejects.toMatchObject({ name: 'SqliteError', code: 5 });
    // A failed open is removed from the map of files, so the next call starts a new one instead of
    // getting the old rejection again.
    refuse = false;
    expect((await (await bridge.open('korvanta.db')).executeSql('SELECT 1 AS one', [])).rows).toEqual([{ one: 1 }]);
  });

  it('drops the column list that leads the rows of a query on iOS', async () => {
    const plugin = new SqlJsSqlitePlugin();
    const query = plugin.query.bind(plugin);
    plugin.query = async (options: capSQLiteQueryOptions): Promise<capSQLiteValues> => {
      const { values = [] } = await query(options);
      // Every query gets the extra first element, including the `changes()` query after the
      // INSERT, so the row count depends on dropping it too.
      return { values: [{ ios_columns: ['id', 'v'] }, ...values] };
    };
    const db = await bridgeOn(plugin).open('korvanta.db');
    await db.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)', []);
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['a']);
    expect((await db.executeSql('SELECT id, v FROM t', [])).rows).toEqual([{ id: 1, v: 'a' }]);
    // With no matching row the column entry is the only element, and removing it must leave an
    // empty list.
    expect((await db.executeSql('SELECT id, v FROM t WHERE id = ?', [9])).rows).toEqual([]);
  });
});
