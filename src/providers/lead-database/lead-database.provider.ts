import { Injectable } from '@angular/core';
import { AppPlatform } from '../../platform/app-platform';
import { SqliteBridge } from '../../platform/sqlite-bridge';
import { StoreProtocol } from '../store/store-protocol';
import { LEAD_CREATION_ORDER, LEAD_DATABASE_FILE, LEAD_OPENING_SEQUENCE } from './lead-schema';

/** The exhibitor-side store on "leadretrieval.db". */
@Injectable()
export class LeadDatabaseProvider extends StoreProtocol {
  constructor(bridge: SqliteBridge, platform: AppPlatform) {
    super(bridge, platform, LEAD_DATABASE_FILE, async () => (await import('./lead-statements')).LEAD_STATEMENTS);
  }

  /** Runs the table creations again, each awaited; stops silently at the first failure. */
  createTable(): Promise<void> {
    return this.createInOrder(LEAD_CREATION_ORDER);
  }

  exportDB(): void {}

  // The bridge runs a file's statements in the order issued, so the store is ready as soon as the
  // creations are issued: every later statement runs after them, with foreign keys on.
  protected override async start(): Promise<void> {
    if (!(await this.openFile())) return;
    for (const sql of LEAD_OPENING_SEQUENCE) {
      this.execute(sql).catch((error: unknown) => console.error('Lead store opening statement failed', sql, error));
    }
    this.markReady();
  }

  protected override async context(): Promise<void> {}
}
