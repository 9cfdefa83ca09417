/*
 * Loads the hall image, the stall records and the exhibitor records independently of each other,
 * and turns the stalls of one hall into percent placements for a box and a pointer each. A tap
 * goes through `onView`, which moves the pointer and offers the stall's exhibitors in an action
 * sheet. `pointerId` alone decides which box is marked; taps and the delayed arrival pointer both
 * set it through `pointAt`. Gestures take a separate path that ends in the container's CSS
 * transform.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { readUserDetail } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ViewDidLoad, ViewWillUnload } from '../../core/navigation/page-lifecycle';
import { ActionSheets } from '../../core/ui/action-sheets';
import { Alerts } from '../../core/ui/alerts';
import { DialogButton } from '../../core/ui/dialog-types';
import { readDirectory } from '../../components/directory-list/read-directory';
import { AppFiles } from '../../platform/app-files';
import { GestureEvent, Gestures, GestureWatch } from '../../platform/gestures';
import { KeyValueStore } from '../../platform/key-value-store';
import { HALL_IMAGE_FILE } from '../../providers/data-files/data-file-names';
import { DataFileSources, DownloadedFileError, readHallImage, readHallMapFile } from '../../providers/data-files/read-data-file';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { StallRecord } from '../../shared/stall-record';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { initialPanPinch, panPinchEnd, panPinchMove } from '../../shared/pan-pinch-transform';
import { exhibitorsOfStall, percentPlacement, PercentPlacement, PLAN_HALL_NO, pointerBox, stallBox, stallsOfHall } from '../../shared/stall-box';
import { watchDoubleTapZoom } from '../../shared/watch-double-tap-zoom';

/**
 * Counted from the moment the stalls are plotted, not from the opening of the page, so a slow file
 * read does not use up the delay.
 */
export const ARRIVAL_POINTER_MS = 1000;
/** `pointerId` while no box carries the pointer. */
export const NO_POINTER = 'aaa';

/** The plan of hall "O": a tap on a stall points at it and lists its exhibitors; pinch and pan zoom and move it. */
@Component({
  selector: 'page-hallmap',
  templateUrl: './hallmap.page.html',
  styleUrl: './hallmap.page.scss',
  standalone: false,
})
export class HallmapPage implements ViewDidLoad, ViewWillUnload {
  readonly hallNo = PLAN_HALL_NO;
  readonly srcImg = HALL_IMAGE_FILE;
  @ViewChild('container', { static: true }) container!: ElementRef<HTMLElement>;
  @ViewChild('imageArea', { static: true }) imageArea!: ElementRef<HTMLElement>;

  from: string | undefined;
  stallMapData: string | undefined;
  hallImg = '';
  /**
   * Filled in `plotInit` in step with `boxStyles` and `pointerStyles`: an index means the same
   * stall in all three, so sorting or filtering one of them alone would put boxes on the wrong
   * stalls.
   */
  hallmap: StallRecord[] = [];
  /** Each stall's box and its pointer box, placed in percent of the image, by the stall's index. */
  boxStyles: PercentPlacement[] = [];
  pointerStyles: PercentPlacement[] = [];
  pointerId = NO_POINTER;
  lastItem: StallRecord | undefined;
  allexhibitor: ExhibitorRecord[] = [];
  exhibitor: ExhibitorRecord[] = [];
  options: DialogButton[] = [];
  /**
   * The same object goes to `panPinchMove` and `panPinchEnd`, so it must not be replaced between
   * the events of a gesture.
   */
  readonly gesture = initialPanPinch();
  transforms: string[] = [];
  errorMessage = '';
  private arrivalTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Kept as a promise because the page may unload before the watch is set up; `ionViewWillUnload`
   * then still stops it once it resolves.
   */
  private gestureWatch: Promise<GestureWatch> | undefined;
  private readonly sources: DataFileSources;

  constructor(
    private readonly navCtrl: NavController,
    navParams: NavParams,
    updateCenterProvider: UpdateCenterProvider,
    pijsonProvider: LocalJsonProvider,
    files: AppFiles,
    private readonly storage: KeyValueStore,
    private readonly actionSheets: ActionSheets,
    private readonly alerts: Alerts,
    private readonly gestures: Gestures,
  ) {
    this.sources = { updateCenterProvider, pijsonProvider, files };
    this.from = navParams.get<string | undefined>('from');
    // The stall number is taken over only on arrival from 'info'; otherwise `stallMapData` stays
    // undefined and `pointAtArrival` does nothing.
    if (this.from === 'info') this.stallMapData = navParams.get<string>('stallmap_no');
    readHallImage(this.sources).then(
      (source) => (this.hallImg = source),
      () => undefined, // a broken download shows no image; the boxes still stand
    );
  }

  /** An image whose bytes read but do not decode counts as no image. */
  hallImageUndrawable(): void {
    this.hallImg = '';
  }

  ionViewDidLoad(): void {
    // The two reads below run side by side and neither is awaited, so a tap can come before the
    // exhibitors are in.
    this.init();
    void this.assignHallMap();
    void this.getAllEshibitors();
  }

  ionViewWillUnload(): void {
    clearTimeout(this.arrivalTimer);
    void this.gestureWatch?.then((watch) => watch.stop());
  }

  init(): void {
    this.gestureWatch = this.gestures.watch(this.imageArea.nativeElement, ['pinch', 'pinchend', 'pan', 'panend'], (event) => this.onGesture(event));
  }

  async assignHallMap(): Promise<void> {
    try {
      this.plotInit(await readHallMapFile(this.sources));
    } catch (error) {
      // A `DownloadedFileError` leaves the plan without boxes and without a message; other
      // failures put their text in `errorMessage`.
      if (!(error instanceof DownloadedFileError)) this.errorMessage = String(error);
    }
  }

  plotInit(stalls: StallRecord[]): void {
    for (const stall of stallsOfHall(stalls, this.hallNo)) {
      this.hallmap.push(stall);
      this.boxStyles.push(percentPlacement(stallBox(stall)));
      this.pointerStyles.push(percentPlacement(pointerBox(stall)));
    }
    // Started only after the loop, because `pointAtArrival` searches `hallmap` for the stall.
    this.arrivalTimer = setTimeout(() => this.pointAtArrival(), ARRIVAL_POINTER_MS);
  }

  async getAllEshibitors(): Promise<void> {
    // `onView` looks exhibitors up in this list, so a tap before it arrives moves the pointer but
    // opens no sheet.
    this.allexhibitor = (await readDirectory(this.sources)).records;
  }

  onView(stall: StallRecord): void {
    this.pointAt(stall);
    this.exhibitor = exhibitorsOfStall(this.allexhibitor, stall);
    if (this.exhibitor.length > 0) void this.presentActionSheet(this.exhibitor, stall.stall_no);
  }

  async presentActionSheet(exhibitors: ExhibitorRecord[], stallNo: string | undefined): Promise<void> {
    // Read afresh for each sheet. The handlers below keep this answer, so a login made later
    // counts from the next sheet on.
    const identity = await readUserDetail(this.storage);
    this.options = exhibitors.map((record) => ({
      // A missing company name counts as empty.
      text: record.EXEC_COMPANY ?? '',
      handler: () => {
        if (identity) void this.navCtrl.push('ExhdetailsPage', { itemValue: record, from: 'floorplan' });
        else this.loginDialog();
      },
    }));
    // Added last, so a stall with two exhibitors gets three buttons, with Cancel at the end.
    this.options.push({ text: 'Cancel', role: 'cancel' });
    await this.actionSheets.show({ header: stallNo, buttons: this.options });
  }

  loginDialog(): void {
    void this.alerts.show({
      header: 'Login',
      message: 'Please login to view',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Login', handler: () => void this.navCtrl.push('LoginPage') },
      ],
    });
  }

  /** The floor plan's double-tap zoom, for an element of this page; the map itself zooms by `init`. */
  zoomIt(element: HTMLElement): Promise<GestureWatch> {
    // The caller owns the returned watch and has to stop it; `ionViewWillUnload` stops only the
    // one started by `init`.
    return watchDoubleTapZoom(this.gestures, element);
  }

  isSelected(stall: StallRecord): boolean {
    return stall.stall_no === this.pointerId;
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  private pointAtArrival(): void {
    if (this.from !== 'info' || this.stallMapData === undefined) return;
    // An unknown number finds nothing and leaves the pointer where it is, possibly on a stall
    // tapped during the delay.
    const stall = this.hallmap.find((s) => s.stall_no === this.stallMapData);
    if (stall) this.pointAt(stall);
  }

  // At most one box carries the pointer: the boxes are drawn from `pointerId`, so moving it restores the last one.
  private pointAt(stall: StallRecord): void {
    // A stall without a number cannot be told from another: it takes the pointer away and holds none.
    this.pointerId = stall.stall_no ?? NO_POINTER;
    this.lastItem = stall;
  }

  private onGesture(event: GestureEvent): void {
    // An end event only updates the gesture state; the transform stays as the last move set it.
    if (event.type === 'pinchend' || event.type === 'panend') {
      panPinchEnd(this.gesture);
      return;
    }
    this.transforms = panPinchMove(this.gesture, event);
    this.container.nativeElement.style.transform = this.transforms.join(' ');
  }
}
