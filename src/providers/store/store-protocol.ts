import { BehaviorSubject, Observable } from 'rxjs';
import { AppPlatform } from '../../platform/app-platform';
import { RowObject, SqliteBridge, SqliteDatabase, SqlValue, StatementResult } from '../../platform/sqlite-bridge';
import { Operation, StatementTable } from './statement-table';
import { UnknownKeyError } from './store-errors';

/**
 * What both stores share: the database handle, readiness and the six operations, each of which
 * looks its key up in the store's statement table, binds the argument and runs one statement.
 */
export abstract class StoreProtocol<Context = void> {
  private readonly databaseReady = new BehaviorSubject<boolean>(false);
  private database: SqliteDatabase | null = null;
  private statements: Promise<StatementTable<Context>> | null = null;

  protected constructor(
    private readonly bridge: SqliteBridge,
    platform: AppPlatform,
    private readonly fileName: string,
    // Fetched with the first operation: the start-up opens the file but runs none of the table's statements.
    private readonly loadStatements: () => Promise<StatementTable<Context>>,
  ) {
    // The file is opened at start-up, but after the first screen is drawn.
    void platform
      .ready()
      .then(() => platform.firstScreenDrawn())
      .then(() => this.start());
  }

  /** The readiness flag: the current value at once, then every change. */
  getDatabaseState(): Observable<boolean> {
    return this.databaseReady.asObservable();
  }

  insertData(key: string, arg?: unknown): Promise<StatementResult> {
    return this.run('insertData', key, arg);
  }

  updateData(key: string, arg?: unknown): Promise<StatementResult> {
    return this.run('updateData', key, arg);
  }

  removeData(key: string, arg?: unknown): Promise<StatementResult> {
    return this.run('removeData', key, arg);
  }

  async listData<Row = RowObject>(key: string, arg?: unknown): Promise<Row[]> {
    return (await this.run('listData', key, arg)).rows as Row[];
  }

  async countData<Row = RowObject>(key: string, arg?: unknown): Promise<Row[]> {
    return (await this.run('countData', key, arg)).rows as Row[];
  }

  async isCheck(key: string, arg?: unknown): Promise<boolean> {
    return (await this.run('isCheck', key, arg)).rows.length !== 0;
  }

  async closeDatabase(): Promise<void> {
    await this.database?.close();
  }

  async openDatabase(): Promise<void> {
    this.database = await this.bridge.open(this.fileName);
  }

  /** The store's opening sequence, run once the platform is ready. */
  protected abstract start(): Promise<void>;

  /** What the store's statement builders need besides the argument, read before each operation. */
  protected abstract context(operation: Operation): Promise<Context>;

  /** Opens the file; a failure is logged and leaves the store never ready. */
  protected async openFile(): Promise<boolean> {
    try {
      await this.openDatabase();
      return true;
    } catch (error) {
      console.error(`Could not open ${this.fileName}`, error);
      return false;
    }
  }

  /** Runs the creations one after another, each awaited; the first failure ends them without a word. */
  protected async createInOrder(creations: readonly string[]): Promise<void> {
    for (const sql of creations) {
      try {
        await this.execute(sql);
      } catch {
        return;
      }
    }
  }

  protected markReady(): void {
    this.databaseReady.next(true);
  }

  protected execute(sql: string, binds: readonly SqlValue[] = []): Promise<StatementResult> {
    if (!this.database) return Promise.reject(new Error(`${this.fileName} is not open`));
    return this.database.executeSql(sql, binds);
  }

  private async run(operation: Operation, key: string, arg: unknown): Promise<StatementResult> {
    const statements = await (this.statements ??= this.loadStatements());
    const build = Object.hasOwn(statements[operation], key) ? statements[operation][key] : undefined;
    if (!build) throw new UnknownKeyError(operation, key);
    const { sql, binds } = build(arg, await this.context(operation));
    return this.execute(sql, binds);
  }
}
