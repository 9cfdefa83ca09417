/*
 * Fixed texts and viewer options that the home page passes to its toast, share sheet and in-app
 * page viewer.
 */
import { PageViewerOptions } from '../../platform/page-viewer';

export const OFFLINE_TOAST = 'Internet not available. Please check connection';

/**
 * The link is not part of this object: `HomePage.appShare` adds it as `url` from the show server's
 * links when the user shares.
 */
export const APP_SHARE = {
  message: 'Click on below link to download KORVANTA EXPO 2019 Mobile App',
  subject: 'KORVANTA EXPO 2019 Mobile App',
} as const;

/** The in-app viewer's options for the registration page. */
export const REGISTRATION_VIEWER_OPTIONS: PageViewerOptions = {
  location: 'no',
  hidden: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  zoom: 'no',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  allowInlineMediaPlayback: 'no',
  shouldPauseOnSuspend: 'no',
  toolbar: 'yes',
  closebuttoncaption: 'Close',
  disallowoverscroll: 'no',
  enableViewportScale: 'no',
  presentationstyle: 'pagesheet',
  keyboardDisplayRequiresUserAction: 'yes',
  fullscreen: 'yes',
};
