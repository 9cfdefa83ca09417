import { AppSettings } from './settings';

// The stand-in server serves the app and plays the show server, the lead service and the photo
// host under these paths of the same origin, so one port serves a whole local run. Every setting
// is written out: the local bundle carries no production address or token.
export const environment: AppSettings = {
  production: false,
  showServerBase: '/show/',
  attendanceBase: '/attendance/',
  leadServiceBase: '/lead/',
  photoHost: '/photos/',
  apiToken: '0123456789abcdef0123456789abcdef',
  visitorTokenValue: '5820147396',
  // The version the stand-in's version file names as current, so a start offers no app update.
  appVersion: '1.0.0',
  mapTileUrl: '/tiles/{z}/{x}/{y}.png',
  mapKey: '',
  mapAttribution: '&copy; OpenStreetMap contributors',
  hostCity: 'Pune',
  venueName: 'Auto Cluster Exhibition Centre',
  venueLocation: { lat: 18.6298046, lng: 73.7997312 },
};
