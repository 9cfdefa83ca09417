import { Browser } from '@capacitor/browser';
import { requireWebAddress } from './link-schemes';
import { PageViewerOptions } from './page-viewer';
import { WebPageViewer } from './web-page-viewer';

/**
 * On a phone the in-app viewer is the Browser plugin, of whose options only the presentation carries
 * over (toolbar, cookies and zoom are the plugin's own). The system browser opens as from a browser
 * tab: the phone's web view hands a new window to the system browser.
 */
export class NativePageViewer extends WebPageViewer {
  override async openInApp(url: string, options: PageViewerOptions): Promise<void> {
    requireWebAddress(url);
    await Browser.open({ url, presentationStyle: options['fullscreen'] === 'yes' ? 'fullscreen' : 'popover' });
  }
}
