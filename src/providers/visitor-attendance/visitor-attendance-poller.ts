import { Injectable } from '@angular/core';
import { Busy, OneAtATime } from '../../shared/one-at-a-time';
import { storeReady } from '../../shared/store-ready';
import { LeadApiProvider } from '../lead-api/lead-api.provider';
import { ScanEntryRecord } from '../lead-api/scan-entry-record';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';
import { attendanceRowOf, AttendanceEntryRow } from './attendance-entry';

/** How one poll of the entry log ended. */
export type PollOutcome =
  /** Another poll was still running: this one did nothing. */
  | Busy
  /** The server was asked; `received` entries came back and were stored (0 when the request failed). */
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
    let entries: ScanEntryRecord[];
    try {
      await storeReady(this.databaseProvider);
      const reply = await this.leadApi.getVisitorAttendance(await this.newestStoredId());
      if (!Array.isArray(reply['data'])) return 0;
      entries = reply['data'];
    } catch {
      return 0;
    }
    // One after another, so a reply that repeats an id updates the row the earlier copy inserted.
    for (const entry of entries) await this.store(attendanceRowOf(entry));
    return entries.length;
  }

  private async newestStoredId(): Promise<number> {
    const rows = await this.databaseProvider.listData<{ seminar_attend_id: unknown }>('visAttendeeID', []);
    return Number(rows[0]?.seminar_attend_id) || 0;
  }

  private async store(row: AttendanceEntryRow): Promise<void> {
    try {
      const stored = await this.databaseProvider.isCheck('attendeeID', row);
      await (stored ? this.databaseProvider.updateData('visitor_attendance', row) : this.databaseProvider.insertData('visitor_attendance', row));
    } catch {
      // A failing statement leaves this entry unstored; the others go on.
    }
  }
}
