/** A point on the map, in decimal degrees. */
export interface MapPosition {
  readonly lat: number;
  readonly lng: number;
}

export interface MapViewOptions {
  readonly center: MapPosition;
  readonly zoom: number;
}

/** A marker placed on a map; info windows are anchored on it. */
export interface MapMarker {
  readonly position: MapPosition;
}

/** A map drawn into a page element: the map service's road map with its default controls and gestures. */
export interface MapView {
  addMarker(position: MapPosition): MapMarker;
  /** Opens an info window over the marker; the content is shown as plain text. */
  openInfoWindow(content: string, anchor: MapMarker): void;
  /** Called once, when the map's tiles cannot be fetched. */
  onTilesUnavailable(listener: () => void): void;
  /** Drops the map and everything it holds. */
  remove(): void;
}

/** The map service. Its library is loaded on the first map asked for. */
export abstract class MapService {
  /** Builds a map in the element; rejects when the map library cannot be loaded. */
  abstract createMap(element: HTMLElement, options: MapViewOptions): Promise<MapView>;
}
