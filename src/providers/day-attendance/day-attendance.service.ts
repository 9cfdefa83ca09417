import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Busy, OneAtATime } from '../../shared/one-at-a-time';
import { storableEntries } from '../../shared/storable-entries';
import { storeReady } from '../../shared/store-ready';
import { GuideDatabaseProvider } from '../guide-database/guide-database.provider';
import { SeminarAttendanceRow } from '../guide-database/guide-rows';
import { ScannedVisitorRecord } from '../show-api/scanned-visitor-record';
import { ShowApiProvider } from '../show-api/show-api.provider';
import {
  attendanceDayOf,
  DayLists,
  DaySegment,
  daysBegunBy,
  emptyDayLists,
  openingSegment,
  storedDayOf,
} from './attendance-days';
import { seminarAttendanceEntryOf } from './seminar-attendance-entry';

/** How one poll of the per-day attendance ended. */
export type DayPollOutcome =
  | Busy
  /** `lastEnteredOn`: the day text of the last received visitor once every one was stored, else null. */
  | { kind: 'polled'; lastEnteredOn: string | null };

/**
 * The per-day attendance kept in the guide store. One poll runs at a time: the insert does not
 * look for a stored row, so overlapping polls asking after the same id would store visitors twice.
 */
@Injectable()
export class DayAttendanceService {
  private readonly oneAtATime = new OneAtATime();

  constructor(
    private readonly guideDatabase: GuideDatabaseProvider,
    private readonly showApi: ShowApiProvider,
  ) {}

  /** The lists of the days begun by `now` and the segment to open on. */
  async openingDays(now: Date): Promise<{ attendance: DaySegment; lists: DayLists }> {
    const begun = daysBegunBy(now);
    const lists = emptyDayLists();
    const answered: DaySegment[] = [];
    if (begun.length) await storeReady(this.guideDatabase);
    await Promise.all(
      begun.map(async (day) => {
        const rows = await this.readList(day.storedDate);
        if (!rows) return;
        lists[day.segment] = rows;
        answered.push(day.segment);
      }),
    );
    return { attendance: openingSegment(begun, lists, answered), lists };
  }

  /** The list of the show day of an entry's day text, or null for any other day or a failed read. */
  async dayOf(enteredOn: string): Promise<{ segment: DaySegment; rows: SeminarAttendanceRow[] } | null> {
    const day = attendanceDayOf(storedDayOf(enteredOn));
    if (!day) return null;
    const rows = await this.readList(day.storedDate);
    return rows && { segment: day.segment, rows };
  }

  poll(): Promise<DayPollOutcome> {
    return this.oneAtATime.run(async () => ({ kind: 'polled', lastEnteredOn: await this.fetchAndStore() }));
  }

  private async fetchAndStore(): Promise<string | null> {
    let visitors: ScannedVisitorRecord[];
    try {
      await storeReady(this.guideDatabase);
      const newest = await this.guideDatabase.listData<SeminarAttendanceRow>('attendance', []);
      const reply = await firstValueFrom(this.showApi.getAttendance(newest[0]?.attendance_mst_id ?? 0));
      if (!reply['status'] || !Array.isArray(reply['data'])) return null;
      visitors = reply['data'];
    } catch {
      return null;
    }
    // Each element on its own: one that is not a visitor with a whole-number scan id is skipped.
    visitors = storableEntries<ScannedVisitorRecord>(visitors, 'SCAN_MST_ID', 'Per-day attendance');
    const stored = await Promise.all(
      visitors.map((visitor) =>
        this.guideDatabase.insertData('attendance', seminarAttendanceEntryOf(visitor)).then(
          () => true,
          () => false,
        ),
      ),
    );
    const last = visitors[visitors.length - 1];
    return last && stored.every(Boolean) ? String(last.ENTERED_ON ?? '') : null;
  }

  private async readList(storedDate: string): Promise<SeminarAttendanceRow[] | null> {
    try {
      return await this.guideDatabase.listData<SeminarAttendanceRow>('attendanceList', storedDate);
    } catch {
      return null;
    }
  }
}
