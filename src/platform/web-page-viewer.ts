import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { requireWebAddress } from './link-schemes';
import { PageViewer, PageViewerOptions } from './page-viewer';

/**
 * On a phone the in-app viewer is the Browser plugin, of whose options only the presentation
 * carries over (toolbar, cookies and zoom are the plugin's own). A browser tab stands for both
 * viewers on the web, opened without a handle back to the app.
 */
@Injectable()
export class WebPageViewer extends PageViewer {
  async openInApp(url: string, options: PageViewerOptions): Promise<void> {
    requireWebAddress(url);
    if (!Capacitor.isNativePlatform()) return openTab(url);
    await Browser.open({ url, presentationStyle: options['fullscreen'] === 'yes' ? 'fullscreen' : 'popover' });
  }

  async openInSystemBrowser(url: string): Promise<void> {
    requireWebAddress(url);
    // In the phone's web view a new window is handed to the system browser.
    openTab(url);
  }
}

function openTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
