/*
 * Shows the venue on a map and keeps its name and position ready as text. The constructor works
 * out both texts from the settings; once the view has loaded, initMaps creates the map, adds a
 * marker and opens the label on it. A failure of the map or its tiles sets mapUnavailable, and
 * unloading the page removes the map.
 */
import { Component, ElementRef, Inject, ViewChild, ViewEncapsulation } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ViewDidLoad, ViewWillUnload } from '../../core/navigation/page-lifecycle';
import { StaticInfoPage } from '../../components/static-info/static-info-page';
import { APP_SETTINGS, AppSettings } from '../../environments/settings';
import { MapService, MapView } from '../../platform/map-view';
import { positionText, venueLabel } from '../../shared/venue-texts';

export const VENUE_ZOOM = 16;

@Component({
  selector: 'page-venue',
  templateUrl: './venue.page.html',
  styleUrl: './venue.page.scss',
  // The map's own elements are made by the map library, outside the page's template.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class VenuePage extends StaticInfoPage implements ViewDidLoad, ViewWillUnload {
  /**
   * A static query is resolved before change detection runs, so the element must not sit inside a
   * conditional block of the template.
   */
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;
  map: MapView | undefined;
  /** Set when the map or its tiles cannot load; the venue is then also told in words. */
  mapUnavailable = false;
  readonly label: string;
  readonly position: string;

  constructor(
    navCtrl: NavController,
    navParams: NavParams,
    private readonly mapService: MapService,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {
    super(navCtrl, navParams);
    this.label = venueLabel(settings.venueName);
    this.position = positionText(settings.venueLocation);
  }

  ionViewDidLoad(): void {
    void this.initMaps();
  }

  ionViewWillUnload(): void {
    // There is no map before createMap has answered or after it failed, hence the optional call.
    this.map?.remove();
  }

  /**
   * A failed createMap is caught inside, so the unawaited call in ionViewDidLoad gets no rejection
   * from it.
   */
  async initMaps(): Promise<void> {
    const element = this.mapElement.nativeElement;
    const venue = this.settings.venueLocation;
    try {
      this.map = await this.mapService.createMap(element, { center: venue, zoom: VENUE_ZOOM });
    } catch (error) {
      console.error('The map could not be loaded', error);
      this.mapUnavailable = true;
      return;
    }
    // Tiles can fail after the map itself was made; then only the flag changes, and the marker and
    // label stay.
    this.map.onTilesUnavailable(() => (this.mapUnavailable = true));
    const marker = this.map.addMarker(venue);
    this.map.openInfoWindow(this.label, marker);
  }
}
