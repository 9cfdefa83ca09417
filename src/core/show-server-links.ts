import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../environments/settings';

const APP_DOWNLOAD_PAGE = 'mapp.html';
const REGISTRATION_PAGE = 'visitor/registration/e';

/** Addresses of the show server's own web pages, absolute so that a page viewer can open them. */
@Injectable({ providedIn: 'root' })
export class ShowServerLinks {
  constructor(
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /** The app download page. */
  appDownloadPage(): string {
    return this.address(APP_DOWNLOAD_PAGE);
  }

  /** The organiser's visitor registration page. */
  registrationPage(): string {
    return this.address(REGISTRATION_PAGE);
  }

  /** Any path under the server's base. A development build's server base is a path on the app's own origin. */
  address(path: string): string {
    return new URL(this.settings.showServerBase + path, this.document.baseURI).href;
  }
}
