// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefusedAddressError } from './link-schemes';
import { WebPageViewer } from './web-page-viewer';
import { WebPhoneLinks } from './web-phone-links';

/**
 * Refused by the page viewer and the phone links alike. The last entry has no scheme, so a browser
 * would take it as a path relative to the app's own page.
 */
const UNSAFE = ['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', 'file:///etc/passwd', 'www.korvanta.example'];

/**
 * Records the arguments without opening anything. Null is also what a browser returns for a tab
 * opened with "noopener", so it is a realistic answer for the viewer.
 */
function spyOnOpen() {
  return vi.spyOn(window, 'open').mockImplementation(() => null);
}

afterEach(() => vi.restoreAllMocks());

describe('web page viewer in the browser', () => {
  it('opens an http(s) page in a tab without a handle back to the app, in-app or system', async () => {
    const open = spyOnOpen();
    const viewer = new WebPageViewer();
    // The viewer options have no effect in a browser: both calls are expected with the same window
    // features.
    await viewer.openInApp('https://www.korvanta.example/visitor/registration/e', { location: 'no', fullscreen: 'yes' });
    await viewer.openInSystemBrowser('http://127.0.0.1:8200/mapp.html');
    expect(open.mock.calls).toEqual([
      ['https://www.korvanta.example/visitor/registration/e', '_blank', 'noopener,noreferrer'],
      ['http://127.0.0.1:8200/mapp.html', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it('refuses every other address and opens nothing', async () => {
    const open = spyOnOpen();
    const viewer = new WebPageViewer();
    // A "tel:" link is refused here but accepted by the phone links, as a web page is the other
    // way round.
    for (const url of [...UNSAFE, 'tel:123']) {
      await expect(viewer.openInApp(url, {})).rejects.toBeInstanceOf(RefusedAddressError);
      await expect(viewer.openInSystemBrowser(url)).rejects.toBeInstanceOf(RefusedAddressError);
    }
    // The rejections alone would not show that the address is checked before window.open is
    // reached.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('phone links in the browser', () => {
  it('hands "tel:" and "mailto:" links to the handler in place', async () => {
    const open = spyOnOpen();
    const links = new WebPhoneLinks();
    // The encoded plus sign "%2B" must arrive as written, neither decoded nor encoded a second
    // time.
    await links.open('tel:%2B919876543210');
    await links.open('mailto:sales@korvanta.example');
    expect(open.mock.calls).toEqual([
      ['tel:%2B919876543210', '_self'],
      ['mailto:sales@korvanta.example', '_self'],
    ]);
  });

  it('refuses web pages and scripts', async () => {
    const open = spyOnOpen();
    for (const link of [...UNSAFE, 'https://example.org']) {
      await expect(new WebPhoneLinks().open(link)).rejects.toBeInstanceOf(RefusedAddressError);
    }
    expect(open).not.toHaveBeenCalled();
  });
});
