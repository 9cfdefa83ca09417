/*
 * Runs AttendancePage with its actual day-attendance service and API provider against a test
 * server, while connection, toasts and phone links are fakes whose state the tests set or read.
 * The server is started once for the suite and reset before each test, and the page is rebuilt on
 * a fresh guide store each time. Polling is judged by counting the requests in the server's log,
 * the rest by the page's lists, toasts and opened links.
 */
import '@angular/compiler';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeToasts } from '../../core/ui/testing/fake-dialogs';
import { Toasts } from '../../core/ui/toasts';
import { ToastService } from '../../components/toast/toast.service';
import { FakeNetworkConnection } from '../../platform/testing/fake-network-connection';
import { FakePhoneLinks } from '../../platform/testing/fake-phone-links';
import { DayAttendanceService } from '../../providers/day-attendance/day-attendance.service';
import { readyGuideStore } from '../../providers/guide-database/testing/guide-fixture';
import { NetworkService } from '../../providers/network/network.service';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { FetchNativeHttp } from '../../providers/testing/fetch-native-http';
import { RunningStandIn, startStandIn } from '../../providers/testing/start-stand-in.mjs';
import { testHttpClient } from '../../providers/testing/test-http-client';
import { testSettings } from '../../providers/testing/test-settings';
import { AttendancePage, DAY_ATTENDANCE_POLL_MS } from './attendance.page';

describe('per-day attendance screen', () => {
  let standIn: RunningStandIn;
  let connection: FakeNetworkConnection;
  let toasts: FakeToasts;
  let links: FakePhoneLinks;
  let page: AttendancePage;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await standIn.control('reset');
    connection = new FakeNetworkConnection();
    toasts = new FakeToasts();
    links = new FakePhoneLinks();
    const api = new ShowApiProvider(testHttpClient(), new FetchNativeHttp(), testSettings(standIn.bases));
    page = new AttendancePage(
      new DayAttendanceService(await readyGuideStore(), api),
      new NetworkService(connection),
      new ToastService(toasts as unknown as Toasts),
      links,
    );
  });
  // Restores the timers even after a failed test, so a faked setInterval cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  // Filters the log anew at each call, so a later call also counts requests that arrived in the
  // meantime.
  const scanRequests = () => standIn.log.filter((request) => request.path.startsWith('/attendance/')).length;

  it('first polls ten seconds after the first load, and stops when the page leaves the stack', async () => {
    // Only the interval functions are faked; the HTTP requests and promises behind a poll still
    // complete in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    page.ionViewDidLoad();
    // Stops at 9999 ms, where no attendance request may exist yet; the single millisecond that
    // follows reaches 10000 and fires the first tick.
    await vi.advanceTimersByTimeAsync(DAY_ATTENDANCE_POLL_MS - 1);
    expect(scanRequests()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // The tick starts the poll without awaiting it, so the request reaches the log a little later
    // and has to be waited for.
    await vi.waitFor(() => expect(scanRequests()).toBe(1));
    page.ionViewWillUnload();
    // Two further periods would add two requests if the interval were still alive; the count
    // staying at 1 shows that unloading cleared it.
    await vi.advanceTimersByTimeAsync(DAY_ATTENDANCE_POLL_MS * 2);
    expect(scanRequests()).toBe(1);
  });

  it('tells at every tick while offline and asks nothing', async () => {
    connection.type = 'none';

    await page.visAttendance();
    await page.visAttendance();

    expect(toasts.messages()).toEqual(['Internet not available. Please check connection', 'Internet not available. Please check connection']);
    expect(scanRequests()).toBe(0);
  });

  it('reloads the day of the last received entry and keeps the selected segment', async () => {
    // Opening on 8 May 2019 selects day1, while the scan below is dated 6 May. The poll must
    // therefore fill the second list and leave both the first list and the selection alone.
    await page.checkDay(new Date('2019-05-08T09:00:00'));
    expect(page.attendance).toBe('day1');
    await standIn.control('scanned-visitor', { day: '2019-05-06' });

    await page.visAttendance();

    expect(page.attendance).toBe('day1');
    expect(page.attendance_List1).toEqual([]);
    expect(page.attendance_List2.map((row) => row.attendance_mst_id)).toEqual([9, 8, 5, 2]);
  });

  it.each([
    ['Day 1', 'a@example.in'],
    ['Day 2', 'b@example.in'],
  ])('opens an e-mail to the visitor of a %s card', (_day, email) => {
    // The cast allows a row holding nothing but badge_emailid, the one field mailSend reads.
    page.mailSend({ badge_emailid: email } as never);

    expect(links.opened).toEqual([`mailto:${email}`]);
  });

  it('opens an e-mail to the address alone when it holds a query', () => {
    page.mailSend({ badge_emailid: 'a@b.c?cc=victim@x.example&body=hi' } as never);

    // The ?, = and & come out as %3F, %3D and %26, so cc and body stay part of the address and do
    // not become mailto fields.
    expect(links.opened).toEqual(['mailto:a@b.c%3Fcc%3Dvictim@x.example%26body%3Dhi']);
  });
});
