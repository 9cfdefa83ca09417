import { Injectable } from '@angular/core';
import { Busy, OneAtATime } from '../../shared/one-at-a-time';
import { storableEntries } from '../../shared/storable-entries';
import { storeReady } from '../../shared/store-ready';
import { wholeNumberId } from '../../shared/whole-number-id';
import { LeadApiProvider } from '../lead-api/lead-api.provider';
import { ScanEntryRecord } from '../lead-api/scan-entry-record';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';
import { attendanceRowOf, AttendanceEntryRow } from './attendance-entry';

/** How one poll of the entry log ended. */
export type PollOutcome =
  /** Another poll was still running: this one did nothing. */
  | Busy
  /** The server was asked; `received` usable entries came back and were stored (0 when the request failed). */
  | { kind: 'polled'; received: number };

/**
 * Fetches the entries newer than the newest stored one and stores each, updating a stored entry of
 * the same id. One poll runs at a time for all pages of the module: the existence check and the
 * write are separate statements, so overlapping polls would store an entry twice.
 */
@Injectable()
export class VisitorAttendancePoller {
  private readonly oneAtATime = new OneAtATime();

  constructor(
    private readonly databaseProvider: LeadDatabaseProvider,
    private readonly leadApi: LeadApiProvider,
  ) {}

  poll(): Promise<PollOutcome> {
    return this.oneAtATime.run(async () => ({ kind: 'polled', received: await this.fetchAndStore() }));
  }

  private async fetchAndStore(): Promise<number> {
    let elements: unknown[];
    try {
      await storeReady(this.databaseProvider);
      const reply = await this.leadApi.getVisitorAttendance(await this.newestStoredId());
      if (!Array.isArray(reply['data'])) return 0;
      elements = reply['data'];
    } catch {
      return 0;
    }
    const entries = storableEntries<ScanEntryRecord>(elements, 'attendance_id', 'Visitor attendance');
    await this.storeAll(latestCopies(entries).map(attendanceRowOf));
    return entries.length;
  }

  private async newestStoredId(): Promise<number> {
    const rows = await this.databaseProvider.listData<{ seminar_attend_id: unknown }>('visAttendeeID', []);
    return Number(rows[0]?.seminar_attend_id) || 0;
  }

  /**
   * Every row's check is issued at once, then every write at once, so the bridge saves the whole
   * reply in one commit. The ids are distinct, so no write depends on another's check.
   */
  private async storeAll(rows: AttendanceEntryRow[]): Promise<void> {
    const stored = await Promise.all(rows.map((row) => this.databaseProvider.isCheck('attendeeID', row).catch(() => null)));
    await Promise.all(
      rows.map((row, index) => {
        // A failing statement leaves this entry unstored; the others go on.
        if (stored[index] === null) return undefined;
        const write = stored[index] ? this.databaseProvider.updateData('visitor_attendance', row) : this.databaseProvider.insertData('visitor_attendance', row);
        return write.catch(() => undefined);
      }),
    );
  }
}

/** One entry per id, in the order of first appearance, each with the values of its last copy. */
function latestCopies(entries: readonly ScanEntryRecord[]): ScanEntryRecord[] {
  const byId = new Map<number, ScanEntryRecord>();
  for (const entry of entries) byId.set(wholeNumberId(entry.attendance_id) as number, entry);
  return [...byId.values()];
}
