import { InjectionToken } from '@angular/core';

/** Build settings: every address, key and edition text that may differ between builds. */
export interface AppSettings {
  production: boolean;
  /** The show server's base address, ending in "/". */
  showServerBase: string;
  /** The per-day attendance host: the show server's host without its leading "www" label, ending in "/". */
  attendanceBase: string;
  /** The lead service's base address, ending in "/". */
  leadServiceBase: string;
  /** Host of the visitors' badge photos, ending in "/". */
  photoHost: string;
  /** The show server's API token: 32 lower-case hexadecimal digits. */
  apiToken: string;
  /** The built-in visitor identity's token value: 10 decimal digits. */
  visitorTokenValue: string;
  /** The app's version number, a dotted text such as "1.0.3": what a browser build reports as installed. */
  appVersion: string;
  /** Map tiles: address template with {z}/{x}/{y} and {key}, and the browser key. */
  mapTileUrl: string;
  mapKey: string;
  mapAttribution: string;
  hostCity: string;
  venueName: string;
  venueLocation: { lat: number; lng: number };
}

/** Injection token for the build settings; the app module provides `environment`, tests their own. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings');
