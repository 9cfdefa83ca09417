/*
 * Checks the hall map: plotting stalls, moving the pointer, listing a stall's exhibitors, the
 * login check, the delayed pointer on arrival, and zooming. openHallMap builds the page from
 * fakes, sets its view elements by hand and runs the load hook. Fake timers drive everything, so
 * each test advances the clock itself to let reads finish or a delay pass. Tests that only select
 * a stall or zoom read the result at once, because those changes are made synchronously.
 */
import '@angular/compiler';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { ActionSheets } from '../../core/ui/action-sheets';
import { Alerts } from '../../core/ui/alerts';
import { FakeActionSheets, FakeAlerts } from '../../core/ui/testing/fake-dialogs';
import { FakeAppFiles } from '../../platform/testing/fake-app-files';
import { FakeGestures } from '../../platform/testing/fake-gestures';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { StallRecord } from '../../shared/stall-record';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { HallmapPage, NO_POINTER } from './hallmap.page';

/**
 * The boxes all have the same position and size, so the tests tell stalls apart by number and hall
 * only.
 */
const stall = (stall_no: string, hall_no = 'O'): StallRecord => ({ hall_no, stall_no, startX: '20', startY: '40', mouseX: '10', mouseY: '5' });
const exhibitor = (EXEC_COMPANY: string, STALL_NUMBER: string) => ({ EXEC_ID: EXEC_COMPANY, EXEC_COMPANY, STALL_NUMBER }) as ExhibitorRecord;

/**
 * 'B9' belongs to hall 'P' and sits between the others, so it shows both that the hall is filtered
 * and that file order is kept.
 */
const STALLS = [stall('A1'), stall('A2'), stall('B9', 'P'), stall('A3')];
/**
 * Bharat and Chakan share stall 'A2'. 'A3-II' and the lower-case 'a2' are near misses that must
 * match neither 'A3' nor 'A2'.
 */
const EXHIBITORS = [exhibitor('Aarav', 'A1'), exhibitor('Bharat', 'A2'), exhibitor('Chakan', 'A2'), exhibitor('Dynaflex', 'A3-II'), exhibitor('Ferrotek', 'a2')];

class RecordingNav {
  readonly pushed: [string, unknown][] = [];
  async push(name: string, params?: unknown) {
    this.pushed.push([name, params]);
  }
}

/**
 * The first argument holds the navigation parameters the page is opened with; the second decides
 * whether an identity is stored.
 */
function openHallMap(params: Record<string, unknown> = {}, { identity = true } = {}) {
  const nav = new RecordingNav();
  const sheets = new FakeActionSheets();
  const alerts = new FakeAlerts();
  const gestures = new FakeGestures();
  const keyValues = new FakeKeyValueStore(identity ? { [STORAGE_KEYS.userDetail]: JSON.stringify({ badge_id: 'VIS900001' }) } : {});
  const packaged = { getHallMap: () => of(STALLS), getAllEshibitors: () => of(EXHIBITORS) } as unknown as LocalJsonProvider;
  // No file counts as downloaded, so the page uses the packaged lists and the packaged hall image.
  const noDownloads = { isDownloadChek: async () => false } as unknown as UpdateCenterProvider;
  const page = new HallmapPage(
    nav as unknown as NavController,
    new NavParams(params),
    noDownloads,
    packaged,
    new FakeAppFiles(),
    keyValues,
    sheets as unknown as ActionSheets,
    alerts as unknown as Alerts,
    gestures,
  );
  const container = { style: { transform: '' } };
  // The view queries are not filled without rendering, so both elements are set before the load
  // hook runs.
  page.container = { nativeElement: container as HTMLElement };
  page.imageArea = { nativeElement: {} as HTMLElement };
  page.ionViewDidLoad();
  return { page, nav, sheets, alerts, gestures, container };
}

/**
 * The non-null assertion means a number that is not plotted yields undefined, so call this only
 * after the stalls have loaded.
 */
const byNo = (page: HallmapPage, no: string) => page.hallmap.find((s) => s.stall_no === no)!;

describe('hall map', () => {
  // The clock must be fake before the page is built, because a timer started on the real clock
  // could not be advanced by the tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plots the stalls of hall "O" in file order, the packaged image by default', async () => {
    const { page } = openHallMap();
    // Advancing by 0 ms moves no time but lets the pending promise steps run, which fills the
    // stall list.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.hallmap.map((s) => s.stall_no)).toEqual(['A1', 'A2', 'A3']);
    expect(page.hallImg).toBe('assets/imgs/floorplan/Hall-O.png');
    expect(page.boxStyles[0]).toEqual({ left: '20%', top: '40%', width: '10%', height: '5%' });
    // The pointer's width and height are 0.7 of the box: 7 of 10 and 3.5 of 5. It shares the box's
    // top and starts one percent further right.
    expect(page.pointerStyles[0]).toEqual({ left: '21%', top: '40%', width: '7%', height: '3.5%' });
  });

  it('tapping stall A then B leaves the pointer only on B', async () => {
    const { page } = openHallMap();
    await vi.advanceTimersByTimeAsync(0);
    page.onView(byNo(page, 'A1'));
    page.onView(byNo(page, 'A3'));
    // Checked over all the stalls, so a pointer left behind on 'A1' would show up as a second
    // entry.
    expect(page.hallmap.filter((s) => page.isSelected(s)).map((s) => s.stall_no)).toEqual(['A3']);
    expect(page.lastItem?.stall_no).toBe('A3');
  });

  it('lists every exhibitor of the stall, in list order, before "Cancel", under the stall number', async () => {
    const { page, sheets, nav } = openHallMap();
    await vi.advanceTimersByTimeAsync(0);
    page.onView(byNo(page, 'A2'));
    // The pointer moves at once, but the sheet opens only after promise steps, so they must run
    // before it is looked at.
    await vi.advanceTimersByTimeAsync(0);
    expect(sheets.shown).toHaveLength(1);
    expect(sheets.shown[0].header).toBe('A2');
    // Ferrotek is missing because its stall is written 'a2': the comparison is case-sensitive.
    expect(sheets.shown[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Bharat', undefined],
      ['Chakan', undefined],
      ['Cancel', 'cancel'],
    ]);
    await sheets.tap('Chakan');
    expect(nav.pushed).toEqual([['ExhdetailsPage', { itemValue: EXHIBITORS[2], from: 'floorplan' }]]);
  });

  it('matches stall numbers exactly: a label with a suffix opens no sheet but keeps the pointer', async () => {
    const { page, sheets } = openHallMap();
    await vi.advanceTimersByTimeAsync(0);
    page.onView(byNo(page, 'A3'));
    await vi.advanceTimersByTimeAsync(0);
    // 'A3-II' is the only label close to 'A3'. With no exact match there is nobody to list, not
    // even a sheet with just 'Cancel'.
    expect(sheets.shown).toEqual([]);
    expect(page.pointerId).toBe('A3');
  });

  it('offers the login instead of the details when no identity is stored', async () => {
    const { page, sheets, alerts, nav } = openHallMap({}, { identity: false });
    await vi.advanceTimersByTimeAsync(0);
    page.onView(byNo(page, 'A1'));
    await vi.advanceTimersByTimeAsync(0);
    // The sheet opens without an identity too; the login is asked for only when an exhibitor is
    // picked.
    await sheets.tap('Aarav');
    expect(alerts.last()).toMatchObject({ header: 'Login', message: 'Please login to view' });
    await alerts.tap('Login');
    expect(nav.pushed).toEqual([['LoginPage', undefined]]);
  });

  it('arriving from the details points at the stall 1000 ms after the stalls appear, without a sheet', async () => {
    const { page, sheets } = openHallMap({ from: 'info', stallmap_no: 'A2' });
    await vi.advanceTimersByTimeAsync(0);
    // A tap during the wait sets the pointer to 'A1', which shows that the delayed pointer
    // replaces an earlier choice.
    page.onView(byNo(page, 'A1'));
    await vi.advanceTimersByTimeAsync(999);
    expect(page.pointerId).toBe('A1');
    await vi.advanceTimersByTimeAsync(1);
    expect(page.pointerId).toBe('A2');
    // The one sheet comes from the tap on 'A1'. The arrival at 'A2' moves the pointer without
    // adding another.
    expect(sheets.shown.map((s) => s.header)).toEqual(['A1']);
  });

  // The first case has the right origin but a number that matches no plotted stall; the second
  // names an existing stall but does not come from the details.
  it.each([
    ['a stall that names no box', { from: 'info', stallmap_no: 'A2-II' }],
    ['an opening from the floor plan', { from: 'floor', hall: 'A2' }],
  ])('shows no arrival pointer for %s', async (_case, params) => {
    const { page } = openHallMap(params);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.pointerId).toBe(NO_POINTER);
  });

  it('cancels the arrival pointer when the page leaves before it fires', async () => {
    const { page } = openHallMap({ from: 'info', stallmap_no: 'A2' });
    // Ten milliseconds let the stalls load and the wait begin, but end well before the pointer is
    // due.
    await vi.advanceTimersByTimeAsync(10);
    page.ionViewWillUnload();
    // Runs past the moment the pointer was due, so a timer that was still alive would have set it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.pointerId).toBe(NO_POINTER);
  });

  it('writes one transform text to the container per pinch or pan move', async () => {
    const { gestures, container } = openHallMap();
    gestures.emit('pinch', { scale: 2 });
    expect(container.style.transform).toBe('scale(2) translate(0px,0px)');
    // The end event makes scale 2 the base for the gestures that follow.
    gestures.emit('pinchend', { scale: 2 });
    gestures.emit('pan', { deltaX: 100 });
    // The finger moves 100 px, but the shift is written as 50 because the text scales it by 2: 50
    // × 2 = 100 px on screen.
    expect(container.style.transform).toBe('scale(2) translate(50px,0px)');
    gestures.emit('panend', { deltaX: 100 });
    gestures.emit('pinch', { scale: 0.3 });
    // 2 × 0.3 would give 0.6, which is raised to the lowest scale of 1. At that scale the earlier
    // shift of 50 px is gone as well.
    expect(container.style.transform).toBe('scale(1) translate(0px,0px)');
  });
});
