import { AppSettings } from './settings';
import { environment as production } from './environment.production';

// The stand-in server serves the app and plays the show server, the lead service and the photo
// host under these paths of the same origin, so one port serves a whole local run.
export const environment: AppSettings = {
  ...production,
  production: false,
  showServerBase: '/show/',
  attendanceBase: '/attendance/',
  leadServiceBase: '/lead/',
  photoHost: '/photos/',
  apiToken: '0123456789abcdef0123456789abcdef',
  mapTileUrl: '/tiles/{z}/{x}/{y}.png',
  // The version the stand-in's version file names as current, so a start offers no app update.
  appVersion: '1.0.0',
};
