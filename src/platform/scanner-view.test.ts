// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { openScannerView } from './scanner-view';

describe('scanner dialog with the camera behind the page', () => {
  it('shows only the prompt and "Cancel" over a hidden, see-through page, and brings the page back on closing', () => {
    // Set beforehand so that closing has a value to put back: '#fff' must return, while
    // visibility, empty before, must be removed again.
    document.body.style.setProperty('--background', '#fff');
    const view = openScannerView(document, 'Scan QR Code on badge', 'behind-page');
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
    expect(dialog.getAttribute('aria-label')).toBe('Scan QR Code on badge');
    // The view still has a video element, but with 'behind-page' it is not added to the dialog.
    expect([dialog.querySelector('video'), dialog.textContent]).toEqual([null, 'Scan QR Code on badgeCancel']);
    expect([dialog.style.visibility, document.body.style.visibility, document.body.style.getPropertyValue('--background')]).toEqual([
      'visible',
      'hidden',
      'transparent',
    ]);
    view.close();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect([document.body.style.visibility, document.body.style.getPropertyValue('--background')]).toEqual(['', '#fff']);
    // The root element had no inline styles, so the attribute may end up absent or empty; both
    // pass.
    expect(document.documentElement.getAttribute('style') ?? '').toBe('');
  });
});
