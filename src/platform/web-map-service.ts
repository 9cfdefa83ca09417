import { Inject, Injectable } from '@angular/core';
import type { Map as LeafletMap, Marker as LeafletMarker, Popup as LeafletPopup, TileLayerOptions } from 'leaflet';
import { APP_SETTINGS, AppSettings } from '../environments/settings';
import { MapMarker, MapPosition, MapService, MapView, MapViewOptions } from './map-view';

type Leaflet = typeof import('leaflet');

/** Leaflet's script, stylesheet and marker images, copied into the build next to the app's assets. */
const LEAFLET_ASSETS = 'assets/leaflet/';
const LEAFLET_SCRIPT = `${LEAFLET_ASSETS}leaflet.js`;
const LEAFLET_STYLESHEET = `${LEAFLET_ASSETS}leaflet.css`;
const TILE_MAX_ZOOM = 19;
/** Leaflet's popup adds its content margins (20 + 24 px) and a 1 px border on each side. */
const POPUP_FRAME_PX = 46;
const POPUP_MARGIN_PX = 8;
const POPUP_MIN_WIDTH = 50;

/**
 * The map service on Leaflet, whose code and stylesheet load with the first map. The code comes as
 * a classic script rather than a dynamic import: a browser keeps a failed import for the life of
 * the page, while a script that failed can be asked for again at the next opening.
 */
@Injectable()
export class WebMapService extends MapService {
  private library: Promise<Leaflet> | null = null;
  private failedLoads = 0;

  constructor(@Inject(APP_SETTINGS) private readonly settings: AppSettings) {
    super();
  }

  async createMap(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const leaflet = await this.loadLibrary();
    // A map built in a hidden page measures itself as empty and would centre wrongly.
    await whenShown(element);
    return new LeafletMapView(leaflet, element, options, this.settings);
  }

  private loadLibrary(): Promise<Leaflet> {
    // A retry asks under a new address, so that no cached failure answers it.
    const script = this.failedLoads === 0 ? LEAFLET_SCRIPT : `${LEAFLET_SCRIPT}?retry=${this.failedLoads}`;
    this.library ??= Promise.all([loadLeafletScript(script), loadStylesheet(LEAFLET_STYLESHEET)])
      .then(([leaflet]) => {
        leaflet.Icon.Default.imagePath = `${LEAFLET_ASSETS}images/`;
        return leaflet;
      })
      .catch((error: unknown) => {
        // Offline now need not mean offline at the next opening.
        this.library = null;
        this.failedLoads++;
        throw error;
      });
    return this.library;
  }
}

class LeafletMapView implements MapView {
  private readonly map: LeafletMap;
  private readonly markers = new WeakMap<MapMarker, LeafletMarker>();
  private readonly resizes: ResizeObserver;
  private readonly tileListeners: (() => void)[] = [];
  private readonly popups: LeafletPopup[] = [];
  private tilesFailed = false;

  constructor(
    private readonly leaflet: Leaflet,
    element: HTMLElement,
    options: MapViewOptions,
    settings: AppSettings,
  ) {
    this.map = leaflet.map(element).setView(toLatLng(options.center), options.zoom);
    const tileOptions: TileLayerOptions & { key: string } = {
      key: settings.mapKey,
      attribution: settings.mapAttribution,
      maxZoom: TILE_MAX_ZOOM,
    };
    leaflet
      .tileLayer(settings.mapTileUrl, tileOptions)
      .on('tileerror', () => this.reportTilesUnavailable())
      .addTo(this.map);
    this.resizes = new ResizeObserver(() => this.resized());
    this.resizes.observe(element);
  }

  addMarker(position: MapPosition): MapMarker {
    const marker: MapMarker = { position };
    this.markers.set(marker, this.leaflet.marker(toLatLng(position)).addTo(this.map));
    return marker;
  }

  openInfoWindow(content: string, anchor: MapMarker): void {
    const marker = this.markers.get(anchor);
    if (!marker) throw new Error('The info window is anchored on a marker of another map');
    const text = document.createElement('span');
    text.textContent = content;
    // Sized to the map rather than panning the map to fit it, so the marker keeps the centre.
    const popup = this.leaflet.popup({ maxWidth: this.popupWidth(), autoPan: false }).setContent(text);
    marker.bindPopup(popup).openPopup();
    this.popups.push(popup);
  }

  onTilesUnavailable(listener: () => void): void {
    if (this.tilesFailed) listener();
    else this.tileListeners.push(listener);
  }

  remove(): void {
    this.resizes.disconnect();
    this.map.remove();
  }

  /** The widest content that leaves the popup's frame and a margin inside the map. */
  private popupWidth(): number {
    return Math.max(POPUP_MIN_WIDTH, this.map.getSize().x - POPUP_FRAME_PX - 2 * POPUP_MARGIN_PX);
  }

  private resized(): void {
    this.map.invalidateSize();
    for (const popup of this.popups) {
      popup.options.maxWidth = this.popupWidth();
      popup.update();
    }
  }

  private reportTilesUnavailable(): void {
    if (this.tilesFailed) return;
    this.tilesFailed = true;
    this.tileListeners.splice(0).forEach((listener) => listener());
  }
}

function toLatLng(position: MapPosition): [number, number] {
  return [position.lat, position.lng];
}

/** Leaflet's script sets the global `L`. */
function loadLeafletScript(src: string): Promise<Leaflet> {
  const loaded = (window as { L?: Leaflet }).L;
  if (loaded) return Promise.resolve(loaded);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      const leaflet = (window as { L?: Leaflet }).L;
      if (leaflet) resolve(leaflet);
      else reject(new Error(`${src} did not define the map library`));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

function loadStylesheet(href: string): Promise<void> {
  const present = document.querySelector(`link[rel="stylesheet"][href="${href}"]`);
  if (present) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`Could not load ${href}`));
    };
    document.head.appendChild(link);
  });
}

function hasSize(element: HTMLElement): boolean {
  return element.clientWidth > 0 && element.clientHeight > 0;
}

function whenShown(element: HTMLElement): Promise<void> {
  if (hasSize(element)) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new ResizeObserver(() => {
      if (!hasSize(element)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(element);
  });
}
