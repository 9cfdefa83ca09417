import { firstValueFrom, Observable } from 'rxjs';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { KeyValueStore } from '../../platform/key-value-store';
import { DATE_PATTERNS, formatDate } from '../../shared/date-patterns';
import { storeReady } from '../../shared/store-ready';
import { acceptedDetails, LeadSyncRow, sacnDetailsRequest, syncedCompanyRow, syncedVisitorRow } from './sacn-details';

/** What the sync needs of the guide store. */
export interface LeadSyncStore {
  getDatabaseState(): Observable<boolean>;
  countData(key: string, arg?: unknown): Promise<Record<string, unknown>[]>;
  listData(key: string, arg?: unknown): Promise<Record<string, unknown>[]>;
  updateData(key: string, arg: unknown): Promise<unknown>;
}

export interface LeadSyncServices {
  store: LeadSyncStore;
  api: { syncLrData(message: object): Observable<unknown> };
  network: { isNetwork(): boolean };
  keyValue: KeyValueStore;
  now?: () => Date;
}

/** The two lead tables, each with its keys and what an accepted reply writes into its rows. */
const LEAD_TABLES = [
  { name: 'visitordetail', list: 'visitorSync', update: 'lead', synced: syncedVisitorRow },
  { name: 'companydetail', list: 'companyLeadSync', update: 'leadCompany', synced: syncedCompanyRow },
] as const;
const COUNT_KEYS = ['companyLead', 'visLead'] as const;

/**
 * Sends the guide store's unsent leads to the lead service, one request per row, all at once, and
 * stores the details of each accepted lead. A row whose request is still in flight is not sent again
 * by a later sync.
 */
export class LeadSync {
  private readonly inFlight = new Set<string>();
  private readonly now: () => Date;

  constructor(private readonly services: LeadSyncServices) {
    this.now = services.now ?? (() => new Date());
  }

  /** Counts the unsent leads once the store is ready and, when there are any and the phone is online, syncs them. */
  callToSync(): void {
    this.whenReady(async () => {
      let total = 0;
      for (const key of COUNT_KEYS) total += countOf(await this.services.store.countData(key));
      if (total !== 0 && this.services.network.isNetwork()) await this.syncData();
    });
  }

  async syncData(): Promise<void> {
    const { keyValue, store } = this.services;
    const badgeId = await keyValue.get(STORAGE_KEYS.badge_id);
    await keyValue.set(STORAGE_KEYS.lrUpdate, formatDate(this.now(), DATE_PATTERNS.dayFirstDateTime));
    this.whenReady(async () => {
      await Promise.all(
        LEAD_TABLES.map(async (table) => {
          const rows = (await store.listData(table.list)) as LeadSyncRow[];
          rows.forEach((row) => void this.sendRow(table, row, badgeId));
        }),
      );
    });
  }

  private async sendRow(table: (typeof LEAD_TABLES)[number], row: LeadSyncRow, badgeId: string | null): Promise<void> {
    const flightKey = `${table.name}:${row.vd_serial_number}`;
    if (this.inFlight.has(flightKey)) return;
    this.inFlight.add(flightKey);
    try {
      const reply = await firstValueFrom(this.services.api.syncLrData(sacnDetailsRequest(row, badgeId)));
      const details = acceptedDetails(reply);
      if (details) await this.services.store.updateData(table.update, table.synced(row, details));
    } catch (error) {
      console.error('Lead sync of one row failed', error);
    } finally {
      // Held until the row is written back, so a later sync cannot list it as unsent meanwhile.
      this.inFlight.delete(flightKey);
    }
  }

  private whenReady(work: () => Promise<void>): void {
    storeReady(this.services.store)
      .then(work)
      .catch((error: unknown) => console.error('Lead sync failed', error));
  }
}

function countOf(rows: Record<string, unknown>[]): number {
  return Number(rows[0]?.['cnt'] ?? 0) || 0;
}
