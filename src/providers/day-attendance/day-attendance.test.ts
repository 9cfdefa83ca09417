/*
 * Runs the per-day attendance service with its real API provider and guide store against a local
 * test server and an in-memory database. A poll asks the server for visitors after the greatest
 * stored id and inserts them; the tests then read the table directly and inspect the server's
 * request log. Further tests check which day the screen opens on and how one day's list is
 * reloaded. The server is shared, so its reset before each test keeps them independent.
 */
import '@angular/compiler';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { peekGuide, readyGuideStore } from '../guide-database/testing/guide-fixture';
import { ScannedVisitorRecord } from '../show-api/scanned-visitor-record';
import { ShowApiProvider } from '../show-api/show-api.provider';
import { FetchNativeHttp } from '../testing/fetch-native-http';
import { RunningStandIn, startStandIn } from '../testing/start-stand-in.mjs';
import { testHttpClient } from '../testing/test-http-client';
import { testSettings } from '../testing/test-settings';
import { DayAttendanceService } from './day-attendance.service';
import { seminarAttendanceEntryOf } from './seminar-attendance-entry';

function visitor(id: number, enteredOn: string): ScannedVisitorRecord {
  return {
    BADGE_ID: `VIS${id}`,
    BADGE_FIRST_NAME: 'Anand',
    BADGE_LAST_NAME: 'Gokhale',
    BADGE_DESIGNATION: 'Buyer',
    BADGE_CO_NAME: 'Supplier Park',
    BADGE_CITY: 'Pune',
    BADGE_EMAILID: `v${id}@example.in`,
    BADGE_MOBILE: '9850011223',
    ENTRY_TIME: '10:15:00',
    ENTERED_ON: enteredOn,
    SCAN_MST_ID: String(id),
  };
}

describe('per-day attendance entry', () => {
  it('keeps every field and stores the entry day at midnight', () => {
    // The blank splits "2019-05-06 10:15:00" and only the date is kept, with midnight added; the
    // time of day survives in entry_time. The scan id stays text.
    expect(seminarAttendanceEntryOf(visitor(4, '2019-05-06 10:15:00'))).toEqual({
      badge_id: 'VIS4',
      badge_first_name: 'Anand',
      badge_last_name: 'Gokhale',
      badge_designation: 'Buyer',
      badge_co_name: 'Supplier Park',
      badge_city: 'Pune',
      badge_emailid: 'v4@example.in',
      badge_mobile: '9850011223',
      entry_time: '10:15:00',
      entered_on: '2019-05-06 00:00:00',
      attendance_mst_id: '4',
    });
  });
});

describe('per-day attendance against the stand-in', () => {
  let standIn: RunningStandIn;
  let bridge: MemorySqliteBridge;
  let service: DayAttendanceService;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    // The exact request lists below rely on this also emptying the server's log.
    await standIn.control('reset');
    bridge = new MemorySqliteBridge();
    const api = new ShowApiProvider(testHttpClient(), new FetchNativeHttp(), testSettings(standIn.bases));
    service = new DayAttendanceService(await readyGuideStore(bridge), api);
  });

  // The query has no ORDER BY, so the expected ids rest on rows coming back in the order they were
  // inserted.
  const storedIds = async () => (await peekGuide(bridge, 'SELECT attendance_mst_id FROM seminar_attendance')).map((row) => row['attendance_mst_id']);

  it('stores every new visitor and names the day of the last one; the next poll asks after it', async () => {
    const first = await service.poll();
    // Adds a ninth visitor, so the second poll, asking after id 8, has exactly one to store.
    await standIn.control('scanned-visitor', { day: '2019-05-06' });
    const second = await service.poll();

    expect(first).toEqual({ kind: 'polled', lastEnteredOn: expect.stringMatching(/^2019-05-06 /) });
    expect(second).toEqual({ kind: 'polled', lastEnteredOn: expect.stringMatching(/^2019-05-06 /) });
    expect(await storedIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const asked = standIn.log.filter((request) => request.path.startsWith('/attendance/')).map((request) => request.path);
    expect(asked).toEqual(['/attendance/lr/scanned_visitor/0', '/attendance/lr/scanned_visitor/8']);
  });

  it('runs one poll at a time, so an overlapping tick stores nobody twice', async () => {
    // Both calls start before either is awaited. If the second ran too, it would also ask after id
    // 0 and store the same eight visitors again.
    const [first, second] = await Promise.all([service.poll(), service.poll()]);

    expect([first.kind, second.kind]).toEqual(['polled', 'busy']);
    expect(await storedIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('stores every good visitor of a reply holding broken elements, and the next poll asks from the greatest whole-number id', async () => {
    // String() throws on this object, and it keeps that property when sent as JSON.
    const textless = { toString: 0 };
    // The first four have no whole-number id. Visitors 52 and 53 do, but each holds a value that
    // cannot become text; storing either would move the next request past id 8.
    const broken = [
      null,
      'text',
      { ...visitor(50, '2019-05-07 09:00:00'), SCAN_MST_ID: 'x50' },
      { ...visitor(51, '2019-05-07 09:00:00'), SCAN_MST_ID: null },
      { ...visitor(52, '2019-05-07 09:00:00'), ENTERED_ON: textless },
      { ...visitor(53, '2019-05-07 09:00:00'), BADGE_CITY: textless },
    ];
    await standIn.control('scanned-visitor-broken', { elements: broken, at: 1 });
    const store = await readyGuideStore(bridge);
    // A stored id that is no whole number must not become the starting point: the first request
    // below still asks after 0.
    await store.insertData('attendance', { ...seminarAttendanceEntryOf(visitor(0, '2019-05-05 09:00:00')), attendance_mst_id: 'x99' });

    const outcome = await service.poll();

    // Some broken visitors are dated 7 May, so a 6 May answer shows that the last day is taken
    // after they were skipped.
    expect(outcome).toEqual({ kind: 'polled', lastEnteredOn: expect.stringMatching(/^2019-05-06 /) });
    expect(await storedIds()).toEqual(['x99', 1, 2, 3, 4, 5, 6, 7, 8]);
    await service.poll();
    const asked = standIn.log.filter((request) => request.path.startsWith('/attendance/')).map((request) => request.path);
    expect(asked).toEqual(['/attendance/lr/scanned_visitor/0', '/attendance/lr/scanned_visitor/8']);
  });

  it('names no day when the server fails', async () => {
    await standIn.control('mode', { mode: 'fail' });

    // The poll catches the failure and resolves with null, so callers see no rejection.
    expect(await service.poll()).toEqual({ kind: 'polled', lastEnteredOn: null });
    expect(await storedIds()).toEqual([]);
  });

  describe('opening day', () => {
    // A date and time without a zone is read as local time, matching the local starts of the show
    // days.
    const at = (text: string) => new Date(text);

    // The server's eight visitors fall 3, 3 and 2 on the show days. On the second day the third
    // list stays at 0 although two rows are stored for it, because only begun days are read.
    it.each([
      ['before the first day: nothing read, Day 1', '2019-05-04T23:59:00', 'day1', [0, 0, 0]],
      ['on the second day: Day 2', '2019-05-06T12:00:00', 'day2', [3, 3, 0]],
      ['after the third day with entries on all three: Day 3', '2019-06-01T08:00:00', 'day3', [3, 3, 2]],
    ])('%s', async (_case, now, segment, sizes) => {
      await service.poll();

      const { attendance, lists } = await service.openingDays(at(now));

      expect(attendance).toBe(segment);
      expect([lists.day1.length, lists.day2.length, lists.day3.length]).toEqual(sizes);
      // Rows come newest first.
      expect(lists.day1.map((row) => row.attendance_mst_id)).toEqual(sizes[0] ? [7, 4, 1] : []);
    });

    it('opens on Day 1 after the third day when Day 2 has no entries', async () => {
      await standIn.control('scanned-visitor', { day: '2019-05-07' });
      // A second store over the same bridge writes to the tables the service reads.
      const store = await readyGuideStore(bridge);
      await store.insertData('attendance', seminarAttendanceEntryOf(visitor(1, '2019-05-05 09:00:00')));
      await store.insertData('attendance', seminarAttendanceEntryOf(visitor(2, '2019-05-07 09:00:00')));

      const { attendance, lists } = await service.openingDays(at('2019-05-08T09:00:00'));

      // All three days have begun and Day 3 has an entry, but the empty answer for Day 2 sends the
      // screen back to Day 1.
      expect(attendance).toBe('day1');
      expect([lists.day1.length, lists.day2.length, lists.day3.length]).toEqual([1, 0, 1]);
    });
  });

  it('reloads the day of a received entry, and nothing for a day that is no show day', async () => {
    await service.poll();

    expect((await service.dayOf('2019-05-06 10:15:00'))?.segment).toBe('day2');
    expect((await service.dayOf('2019-05-06 10:15:00'))?.rows.map((row) => row.attendance_mst_id)).toEqual([8, 5, 2]);
    // 9 May matches no show day, so null is returned before the store is read.
    expect(await service.dayOf('2019-05-09 10:15:00')).toBeNull();
  });
});
