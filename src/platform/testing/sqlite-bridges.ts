import { NativeDatabases, NativeSqliteBridge } from '../native-sqlite-bridge';
import { SqliteBridge } from '../sqlite-bridge';
import { MemorySqliteBridge } from './memory-sqlite-bridge';
import { SqlJsSqlitePlugin } from './sql-js-sqlite-plugin';

/** Each SQLite bridge of the app on files of its own: the browser's, and the phone's on a played plugin. */
export const SQLITE_BRIDGES: readonly (readonly [name: string, make: () => SqliteBridge])[] = [
  ['sql.js', () => new MemorySqliteBridge()],
  ['native', () => new NativeSqliteBridge(new NativeDatabases(new SqlJsSqlitePlugin()))],
];
