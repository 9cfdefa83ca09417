/*
 * Stands in for the map library in tests, drawing nothing into the element it is given. The
 * service builds a recording map on each successful createMap call, keeps it in its list and
 * returns that same object, so a test can inspect the map the code under test is using. Markers
 * and info windows pile up in call order, while tile listeners wait until the test calls
 * failTiles.
 */
import { MapMarker, MapPosition, MapService, MapView, MapViewOptions } from '../map-view';

export interface FakeInfoWindow {
  readonly content: string;
  readonly anchor: MapMarker;
}

/** A map that records what was placed on it; `failTiles` plays tiles that cannot be fetched. */
export class FakeMapView implements MapView {
  readonly markers: MapMarker[] = [];
  readonly infoWindows: FakeInfoWindow[] = [];
  removed = false;
  private readonly tileListeners: (() => void)[] = [];

  constructor(
    readonly element: HTMLElement,
    readonly options: MapViewOptions,
  ) {}

  addMarker(position: MapPosition): MapMarker {
    const marker = { position };
    this.markers.push(marker);
    return marker;
  }

  openInfoWindow(content: string, anchor: MapMarker): void {
    this.infoWindows.push({ content, anchor });
  }

  onTilesUnavailable(listener: () => void): void {
    this.tileListeners.push(listener);
  }

  failTiles(): void {
    this.tileListeners.forEach((listener) => listener());
  }

  remove(): void {
    // Only the flag changes: recorded markers, info windows and listeners stay readable after
    // removal.
    this.removed = true;
  }
}

/** Hands out fake maps, or fails to load the library when told to. */
export class FakeMapService extends MapService {
  readonly maps: FakeMapView[] = [];
  private loadError: Error | null = null;

  failLoading(error = new Error('The map library could not be loaded')): this {
    this.loadError = error;
    return this;
  }

  async createMap(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
    // The caller sees a rejected promise, and no map is added to the list.
    if (this.loadError) throw this.loadError;
    const map = new FakeMapView(element, options);
    this.maps.push(map);
    return map;
  }
}
