/*
 * Settings that environment.ts re-exports as the default build's values. The show server base
 * needs its closing slash, because ShowServerLinks appends paths such as "mapp.html" directly to
 * it.
 */
import { AppSettings } from './settings';

export const environment: AppSettings = {
  production: true,
  showServerBase: 'https://www.korvantaexpo.in/',
  attendanceBase: 'https://korvantaexpo.in/',
  leadServiceBase: 'https://leads.korvantaexpo.in/',
  photoHost: 'https://photos.korvantaexpo.in/',
  apiToken: '4f6b1c9e2a7d8035b1e94c0a6d2f7e31',
  visitorTokenValue: '5820147396',
  appVersion: '1.0.3',
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapKey: '',
  mapAttribution: '&copy; OpenStreetMap contributors',
  hostCity: 'Pune',
  venueName: 'Auto Cluster Exhibition Centre',
  venueLocation: { lat: 18.6298046, lng: 73.7997312 },
};
