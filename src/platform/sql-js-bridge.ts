import { Injectable } from '@angular/core';
import type { SqlJsStatic } from 'sql.js';
import { showDatabaseBusyNotice } from './database-busy-notice';
import { IndexedDbFileStore } from './indexed-db-file-store';
import { DatabaseFileStore, SqlJsBridge, SqlJsDatabases } from './sql-js-databases';
import { SqliteDatabase } from './sqlite-bridge';
import { claimWithWebLock, DatabaseInUseError } from './web-lock-claim';

/** Where the build puts sql.js's WebAssembly (see the assets of angular.json). */
export const SQL_JS_WASM_URL = 'assets/sqljs/sql-wasm.wasm';

let engine: Promise<SqlJsStatic> | null = null;

/** The engine's code comes with the first database opened, not with the app's start-up code. */
export function loadBrowserSqlJs(): Promise<SqlJsStatic> {
  return (engine ??= import('sql.js').then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => SQL_JS_WASM_URL })));
}

/** The page's databases: persisted to IndexedDB, each file held under a Web Lock. */
export function createWebDatabases(files: DatabaseFileStore = new IndexedDbFileStore()): SqlJsDatabases {
  return new SqlJsDatabases(loadBrowserSqlJs, files, claimWithWebLock);
}

// One set per page, however many bridges are made: two engines on one file would lose writes.
let pageDatabases: SqlJsDatabases | null = null;

/** The browser's SQLite bridge. */
@Injectable()
export class WebSqliteBridge extends SqlJsBridge {
  constructor() {
    super((pageDatabases ??= createWebDatabases()));
  }

  override async open(name: string): Promise<SqliteDatabase> {
    try {
      return await super.open(name);
    } catch (error) {
      if (error instanceof DatabaseInUseError) showDatabaseBusyNotice();
      throw error;
    }
  }
}
