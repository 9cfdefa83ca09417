import { cameraFilmingQrCode } from './fake-camera';
import { badgeCode, EVENT, openPage, openSignedIn } from './lead-steps';
import { expect, test } from './support';

// A real QR code of a badge, filmed by Chromium's fake camera: the scanner dialog, its frame
// grabbing and the jsQR decoder read it, with no detector standing in for the camera.
const BADGE = badgeCode(EVENT, 'VIS7', 'Meena Shah');

test.use({ launchOptions: cameraFilmingQrCode(BADGE) });

test('a badge QR code held to the camera opens lead capture with the visitor it names', async ({ page }) => {
  await page.addInitScript(() => {
    // The decoding is jsQR's alone, whether or not this Chromium has a detector of its own.
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
    const dialogs: string[] = [];
    (window as unknown as { scannerDialogs: string[] }).scannerDialogs = dialogs;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.getAttribute('role') === 'dialog') dialogs.push(node.getAttribute('aria-label') ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignedIn(page);
  await openPage(page, 'DashboardPage');
  const dashboard = page.locator('page-dashboard');

  await dashboard.getByText('No Lead Yet !').click();

  const capture = page.locator('page-addleads');
  await expect(capture.locator('.visitor-name')).toHaveText('Meena Shah');
  await expect(capture.getByText('Lead # 1')).toBeVisible();
  await expect(page.locator('.barcode-scanner')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { scannerDialogs: string[] }).scannerDialogs)).toEqual(['Scan QR Code on badge']);
  await page.screenshot({ path: test.info().outputPath('capture-from-camera.png') });
});
