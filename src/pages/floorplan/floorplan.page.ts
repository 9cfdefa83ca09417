/*
 * Shows the packaged hall plan with boxes for its stalls, and opens the hall map when one is
 * tapped. On load it first attaches the zoom gestures to the plan element and then reads the
 * stalls, so zooming does not wait for the data. Each stall adds one entry to hallmap and one to
 * boxStyles. Leaving the page stops the gesture watch.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NavController } from '../../core/navigation/nav-controller';
import { ViewDidLoad, ViewWillUnload } from '../../core/navigation/page-lifecycle';
import { Gestures, GestureWatch } from '../../platform/gestures';
import { PACKAGED_HALL_IMAGE } from '../../providers/data-files/data-file-names';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { StallRecord } from '../../shared/stall-record';
import { initialDoubleTapZoom } from '../../shared/double-tap-zoom';
import { percentPlacement, PercentPlacement, stallBox, stallsOfHall } from '../../shared/stall-box';
import { watchDoubleTapZoom } from '../../shared/watch-double-tap-zoom';

/** A simpler viewer of hall "O": the packaged plan with double-tap, pinch and pan zoom; a stall opens the hall map. */
@Component({
  selector: 'page-floorplan',
  templateUrl: './floorplan.page.html',
  styleUrl: './floorplan.page.scss',
  standalone: false,
})
export class FloorplanPage implements ViewDidLoad, ViewWillUnload {
  readonly hallImage = PACKAGED_HALL_IMAGE;
  /**
   * A static query is resolved before the first change detection, so the element is there when
   * ionViewDidLoad uses it.
   */
  @ViewChild('plan', { static: true }) plan!: ElementRef<HTMLElement>;
  hallmap: StallRecord[] = [];
  /**
   * Runs parallel to hallmap: index i here places the stall at index i there, so both must grow
   * and be ordered together.
   */
  boxStyles: PercentPlacement[] = [];
  errorMessage = '';
  readonly zoom = initialDoubleTapZoom();
  /**
   * Kept as a promise because the watch starts asynchronously. It is undefined until zoomIt has
   * run.
   */
  private gestureWatch: Promise<GestureWatch> | undefined;

  constructor(
    private readonly navCtrl: NavController,
    private readonly pijsonProvider: LocalJsonProvider,
    private readonly gestures: Gestures,
  ) {}

  ionViewDidLoad(): void {
    this.zoomIt(this.plan.nativeElement);
    void this.assignHallMap();
  }

  ionViewWillUnload(): void {
    // Waiting on the promise also covers a page that closes while the watch is still starting: it
    // is stopped as soon as it exists.
    void this.gestureWatch?.then((watch) => watch.stop());
  }

  async assignHallMap(): Promise<void> {
    try {
      const stalls = await firstValueFrom(this.pijsonProvider.getHallMap());
      for (const stall of stallsOfHall(stalls)) {
        this.hallmap.push(stall);
        this.boxStyles.push(percentPlacement(stallBox(stall)));
      }
    } catch (error) {
      // The read starts without being awaited by the load hook, so a failure is caught here and
      // kept as text.
      this.errorMessage = String(error);
    }
  }

  onView(stall: StallRecord): void {
    // The hall parameter carries the stall number, for example 'A2', and not the hall's letter.
    void this.navCtrl.push('HallmapPage', { from: 'floor', hall: stall.stall_no });
  }

  zoomIt(element: HTMLElement): void {
    this.gestureWatch = watchDoubleTapZoom(this.gestures, element, this.zoom);
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }
}
