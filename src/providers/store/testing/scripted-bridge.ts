import { SqliteBridge, SqliteDatabase, SqliteError, SqlValue, StatementResult } from '../../../platform/sqlite-bridge';

export interface IssuedStatement {
  sql: string;
  binds: readonly SqlValue[];
}

/** Wraps a real bridge: records every statement issued and fails the ones the test picks. */
export class ScriptedBridge extends SqliteBridge {
  readonly issued: IssuedStatement[] = [];
  /** Appended to whenever a statement answers. */
  readonly log: string[] = [];
  failOpen = false;
  failWhen: (sql: string) => boolean = () => false;

  constructor(private readonly inner: SqliteBridge) {
    super();
  }

  async open(name: string): Promise<SqliteDatabase> {
    if (this.failOpen) throw new SqliteError(14, 'unable to open database file');
    const database = await this.inner.open(name);
    return {
      executeSql: (sql, binds) => this.execute(database, sql, binds),
      close: () => database.close(),
    };
  }

  private async execute(database: SqliteDatabase, sql: string, binds: readonly SqlValue[]): Promise<StatementResult> {
    this.issued.push({ sql, binds });
    this.log.push(`issued ${sql}`);
    try {
      if (this.failWhen(sql)) throw new SqliteError(1, `scripted failure: ${sql}`);
      return await database.executeSql(sql, binds);
    } finally {
      this.log.push(`answered ${sql}`);
    }
  }
}
