/*
 * Polls against a scripted server and an in-memory database, then compares the ids asked for and
 * the rows stored. Each test queues its replies on ScriptedHttp before the poll that uses them,
 * and a request takes the oldest one. Rows are read back from the bridge, so the checks see what
 * the database holds, not what the poller reports. Together the tests fix the cursor, the
 * insert-or-update choice, the one-at-a-time rule and the skipping of unusable entries.
 */
import '@angular/compiler';
import { describe, expect, it, vi } from 'vitest';
import { NativeHttp, NativeHttpError, NativeHttpResponse } from '../../platform/native-http';
import { MemoryFileStore, MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { LeadApiProvider } from '../lead-api/lead-api.provider';
import { attendance, peek, readyLeadStore } from '../lead-database/testing/lead-fixture';
import { testSettings } from '../testing/test-settings';
import { scanEntry } from './testing/scan-entry-fixture';
import { VisitorAttendancePoller } from './visitor-attendance-poller';

/** Answers each request with the next scripted reply; a reply may be held until the test releases it. */
class ScriptedHttp extends NativeHttp {
  /**
   * The "data" part of each request body, in the order sent; for a poll this is the id it asks
   * from.
   */
  readonly asked: unknown[] = [];
  /**
   * Kept as functions, not promises: a rejected promise queued ahead of its request would count as
   * an unhandled rejection.
   */
  private readonly replies: (() => Promise<string>)[] = [];

  answer(body: unknown): void {
    this.replies.push(async () => JSON.stringify(body));
  }

  fail(): void {
    this.replies.push(async () => {
      throw new NativeHttpError(0, 'unreachable');
    });
  }

  /** The next reply waits for the returned release function. */
  hold(body: unknown): () => void {
    // The promise callback runs at once, so the function is assigned before it is returned; the
    // "!" tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    this.replies.push(async () => {
      await released;
      return JSON.stringify(body);
    });
    return release;
  }

  async post(_url: string, body: unknown): Promise<NativeHttpResponse> {
    // Recorded before the reply is awaited, so held and failing requests are listed too.
    this.asked.push((body as { data: unknown }).data);
    const next = this.replies.shift();
    // The poller treats a failed request as 0 received, so a forgotten reply shows up as a wrong
    // count, not as this message.
    if (!next) throw new Error('No reply scripted');
    return { status: 200, data: await next(), headers: {} };
  }
}

async function setUp() {
  const files = new MemoryFileStore();
  const bridge = new MemorySqliteBridge(files);
  const store = await readyLeadStore(bridge);
  const http = new ScriptedHttp();
  const poller = new VisitorAttendancePoller(store, new LeadApiProvider(http, testSettings({})));
  // Ordered by the store's own row id, which is insertion order; an updated entry therefore keeps
  // its place.
  const stored = () => peek(bridge, 'SELECT seminar_attend_id, first_name, entry_date FROM visitor_attendance ORDER BY attendance_id');
  return { store, http, poller, stored, files };
}

describe('visitor attendance poll', () => {
  it('asks from id 0 on an empty table, then from the highest stored id', async () => {
    const { http, poller, stored } = await setUp();
    http.answer({ data: [scanEntry(1), scanEntry(2, { entered_on: ' 22-12-2019 ' })] });
    http.answer({ data: [] });

    expect(await poller.poll()).toEqual({ kind: 'polled', received: 2 });
    expect(await poller.poll()).toEqual({ kind: 'polled', received: 0 });

    // With no row stored the cursor falls back to 0. The second request asks from 2, the highest
    // id that the first poll stored.
    expect(http.asked).toEqual([{ attendance_id: '0' }, { attendance_id: '2' }]);
    expect(await stored()).toEqual([
      { seminar_attend_id: 1, first_name: ' Anand 1', entry_date: '21-12-2019' },
      { seminar_attend_id: 2, first_name: ' Anand 2', entry_date: '22-12-2019' },
    ]);
  });

  it('rewrites an entry whose id is stored and inserts the new ones', async () => {
    const { store, http, poller, stored } = await setUp();
    await store.insertData('visitor_attendance', attendance(5, { first_name: 'Old name' }));
    http.answer({ data: [scanEntry(5, { badge_first_name: 'New name' }), scanEntry(6), scanEntry(7)] });

    // Updated and inserted entries count alike: one rewrite and two inserts give 3.
    expect(await poller.poll()).toEqual({ kind: 'polled', received: 3 });

    expect(http.asked).toEqual([{ attendance_id: '5' }]);
    expect((await stored()).map((row) => [row['seminar_attend_id'], row['first_name']])).toEqual([
      [5, 'New name'],
      [6, ' Anand 6'],
      [7, ' Anand 7'],
    ]);
  });

  it('leaves an entry as stored when its existence check fails, and stores the others', async () => {
    const { store, http, poller, stored } = await setUp();
    await store.insertData('visitor_attendance', attendance(5, { first_name: 'Old name' }));
    // Bound to the store because the replacement below still calls the original for every other
    // id.
    const isCheck = store.isCheck.bind(store);
    // Rejects only for id 5, compared as a number because the received id is text. The poller must
    // keep "check failed" apart from "not stored": taking it for the latter would insert a second
    // row with id 5.
    store.isCheck = (key, arg) => (Number((arg as { seminar_attend_id: unknown }).seminar_attend_id) === 5 ? Promise.reject(new Error('disk I/O error')) : isCheck(key, arg));
    http.answer({ data: [scanEntry(5, { badge_first_name: 'New name' }), scanEntry(6)] });

    await poller.poll();

    expect((await stored()).map((row) => [row['seminar_attend_id'], row['first_name']])).toEqual([
      [5, 'Old name'],
      [6, ' Anand 6'],
    ]);
  });

  it('stores an id repeated within one reply once, with the later values', async () => {
    const { http, poller, stored } = await setUp();
    // All checks are issued before any write, so both copies would be found missing and inserted
    // twice if they were not merged first.
    http.answer({ data: [scanEntry(3), scanEntry(3, { badge_first_name: 'Second copy' })] });

    await poller.poll();

    expect(await stored()).toEqual([{ seminar_attend_id: 3, first_name: 'Second copy', entry_date: '21-12-2019' }]);
  });

  it('runs one poll at a time, so an overlapping tick stores nothing twice', async () => {
    const { http, poller, stored } = await setUp();
    // The held reply keeps the first poll running while the second is started.
    const release = http.hold({ data: [scanEntry(1), scanEntry(2)] });

    const first = poller.poll();
    // The second poll returns at once instead of waiting; otherwise this line would never finish,
    // as the release comes after it.
    expect(await poller.poll()).toEqual({ kind: 'busy' });
    release();
    await first;
    http.answer({ data: [] });
    await poller.poll();

    // Two requests for three polls: the busy one sent none, and the last could run because the
    // first had ended.
    expect(http.asked).toEqual([{ attendance_id: '0' }, { attendance_id: '2' }]);
    expect((await stored()).map((row) => row['seminar_attend_id'])).toEqual([1, 2]);
  });

  // The first case ends in the poller's catch, the second at its array check, since "none" is
  // text; both report 0.
  it.each([
    ['a failed request', (http: ScriptedHttp) => http.fail()],
    ['a reply without a data list', (http: ScriptedHttp) => http.answer({ error: false, data: 'none' })],
  ])('stores nothing after %s', async (_case, script) => {
    const { http, poller, stored } = await setUp();
    script(http);

    expect(await poller.poll()).toEqual({ kind: 'polled', received: 0 });
    expect(await stored()).toEqual([]);
  });

  it('handles each element on its own: one that is no object or has no whole-number id is skipped', async () => {
    const { http, poller, stored } = await setUp();
    // The array is an object to typeof and needs its own rejection, and the entry inside it must
    // not be picked out. The empty id matters because Number('') is 0, a whole number.
    const bad = [null, 7, 'entry', [scanEntry(9)], scanEntry(0, { attendance_id: 'x11' }), scanEntry(0, { attendance_id: '1.5' }), scanEntry(0, { attendance_id: '' })];
    // Ten elements with three usable ones; the last has a numeric id, which is accepted like a
    // text one.
    http.answer({ data: [scanEntry(1), ...bad, scanEntry(2), scanEntry(3, { attendance_id: 3 as unknown as string })] });

    expect(await poller.poll()).toEqual({ kind: 'polled', received: 3 });

    expect((await stored()).map((row) => row['seminar_attend_id'])).toEqual([1, 2, 3]);
  });

  it('skips an entry with a field that has no text form, counting it once in one warning', async () => {
    const { http, poller, stored } = await setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Turning this into text throws, because its toString is not callable and its valueOf returns
    // an object. It survives the JSON round trip, so the poller receives it as it is here.
    const textless = { toString: 0 } as unknown as string;
    // The fault sits in a plain column for entry 2 and in the day for entry 3, while the good
    // entries around them must still be stored.
    http.answer({ data: [scanEntry(1), scanEntry(2, { badge_city: textless }), scanEntry(3, { entered_on: textless }), scanEntry(4)] });

    expect(await poller.poll()).toEqual({ kind: 'polled', received: 2 });

    expect((await stored()).map((row) => row['seminar_attend_id'])).toEqual([1, 4]);
    expect(warn.mock.calls).toEqual([['Visitor attendance: skipped 2 of 4 entries that cannot be stored']]);
    warn.mockRestore();
  });

  it('stores an entry without an entry day among good ones, with no day', async () => {
    const { http, poller, stored } = await setUp();
    const undated: Partial<ReturnType<typeof scanEntry>> = scanEntry(2);
    // An absent field differs from one without a text form: the entry is kept and its day is
    // stored as null.
    delete undated.entered_on;
    http.answer({ data: [scanEntry(1), undated, scanEntry(3)] });

    expect(await poller.poll()).toEqual({ kind: 'polled', received: 3 });

    expect((await stored()).map((row) => [row['seminar_attend_id'], row['entry_date']])).toEqual([
      [1, '21-12-2019'],
      [2, null],
      [3, '21-12-2019'],
    ]);
  });

  it('asks from the greatest whole-number id stored, whatever text ids an older reply left', async () => {
    const { store, http, poller } = await setUp();
    await store.insertData('visitor_attendance', attendance(11));
    // SQLite sorts text above integers, so a plain maximum would pick "x11". That is no number,
    // and the cursor would fall back to 0 and ask for the whole log again.
    await store.insertData('visitor_attendance', { ...attendance(0), seminar_attend_id: 'x11' });
    http.answer({ data: [] });

    await poller.poll();

    expect(http.asked).toEqual([{ attendance_id: '11' }]);
  });

  it('saves a whole reply in one commit', async () => {
    const { http, poller, stored, files } = await setUp();
    await poller.poll().catch(() => undefined); // no reply scripted: only the cursor is read
    // Taken after the first poll, so saves made while the store was set up do not count.
    const before = files.saves('leadretrieval.db');
    http.answer({ data: Array.from({ length: 200 }, (_, i) => scanEntry(i + 1)) });

    await poller.poll();

    expect(await stored()).toHaveLength(200);
    // One save covers all 200 inserts because they are issued together; awaiting each in turn
    // would let the bridge save between them.
    expect(files.saves('leadretrieval.db') - before).toBe(1);
  });
});
