/*
 * Keeps in-app and system-browser openings in one list, in call order, told apart by `where`. The
 * address check comes first, so an address it throws on rejects the promise and leaves no record.
 */
import { requireWebAddress } from '../link-schemes';
import { PageViewer, PageViewerOptions } from '../page-viewer';

export interface OpenedPage {
  url: string;
  where: 'in-app' | 'system';
  options?: PageViewerOptions;
}

/** Records the pages opened; refuses what the real viewer refuses. */
export class FakePageViewer extends PageViewer {
  readonly opened: OpenedPage[] = [];

  async openInApp(url: string, options: PageViewerOptions): Promise<void> {
    requireWebAddress(url);
    this.opened.push({ url, where: 'in-app', options });
  }

  async openInSystemBrowser(url: string): Promise<void> {
    requireWebAddress(url);
    this.opened.push({ url, where: 'system' });
  }
}
