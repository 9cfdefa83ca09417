import { Injectable } from '@angular/core';
import { requireWebAddress } from './link-schemes';
import { PageViewer, PageViewerOptions } from './page-viewer';

/** A browser tab stands for both viewers in a browser, opened without a handle back to the app. */
@Injectable()
export class WebPageViewer extends PageViewer {
  async openInApp(url: string, _options: PageViewerOptions): Promise<void> {
    await this.openInSystemBrowser(url);
  }

  async openInSystemBrowser(url: string): Promise<void> {
    requireWebAddress(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
