import { Injectable } from '@angular/core';
import { readUserDetail, UserDetailRecord } from '../../core/identity/user-detail-record';
import { AppPlatform } from '../../platform/app-platform';
import { KeyValueStore } from '../../platform/key-value-store';
import { SqliteBridge } from '../../platform/sqlite-bridge';
import { Operation } from '../store/statement-table';
import { StoreProtocol } from '../store/store-protocol';
import { GuideContext, NoIdentityError } from './guide-context';
import { GUIDE_CREATION_ORDER, GUIDE_DATABASE_FILE } from './guide-schema';

/** The visitor-side store on "korvanta.db". */
@Injectable()
export class GuideDatabaseProvider extends StoreProtocol<GuideContext> {
  /** The identity as last read, before an insert or a list. */
  loginUserData: UserDetailRecord | null = null;

  constructor(
    bridge: SqliteBridge,
    platform: AppPlatform,
    private readonly keyValueStore: KeyValueStore,
  ) {
    super(bridge, platform, GUIDE_DATABASE_FILE, async () => (await import('./guide-statements')).GUIDE_STATEMENTS);
  }

  /** Creates the tables one after another; the first failure ends the sequence without a word. */
  createTables(): Promise<void> {
    return this.createInOrder(GUIDE_CREATION_ORDER);
  }

  // Ready only once the creations are over, so no caller's statement runs before them.
  protected override async start(): Promise<void> {
    if (!(await this.openFile())) return;
    await this.createTables();
    this.markReady();
  }

  protected override async context(operation: Operation): Promise<GuideContext> {
    if (operation !== 'insertData' && operation !== 'listData') return { identity: null };
    const identity = (this.loginUserData = await readUserDetail(this.keyValueStore));
    if (operation === 'insertData' && !identity) throw new NoIdentityError();
    return { identity };
  }
}
