/*
 * Runs the scanner in a bundled harness page and checks how a scan ends: cancelled, closed by a
 * code, or closed after showing the text for a while. The bundle is built once; a test then loads
 * the page, starts a scan and polls the outcome that the scan's promise leaves on `window`.
 * Playwright and the page share no other result, so the scan runs on while the test works the
 * dialog.
 */
import { expect, Page, test } from '@playwright/test';
import { FAKE_CAMERA_LAUNCH, pointCameraAt } from './fake-camera';
import { bundleHarness, routeHarness } from './harness-serving.cjs';
import type { WebBarcodeScanner } from '../src/platform/web-barcode-scanner';

// The browser's barcode scanner in real Chromium with its fake camera. The page is served by a route
// on the loopback origin, where the camera may be used.
declare global {
  interface Window {
    scanner: WebBarcodeScanner;
    scanOutcome?: unknown;
  }
}

test.use({ launchOptions: FAKE_CAMERA_LAUNCH });

let bundle: string;

test.beforeAll(async () => {
  bundle = await bundleHarness('scanner-harness.ts');
});

async function openHarness(page: Page, detectorCode: string | null): Promise<void> {
  await routeHarness(page, '**/scanner-harness/**', { title: 'scanner', bundle, base: '/scanner-harness/' });
  // An init script runs only in documents loaded after it was added, so this has to come before
  // `goto`.
  if (detectorCode !== null) await pointCameraAt(page, detectorCode);
  await page.goto('/scanner-harness/');
  await page.waitForFunction(() => window.scanner !== undefined);
}

function startScan(page: Page, resultDisplayDuration = 0): Promise<void> {
  return page.evaluate((duration) => {
    // The promise is deliberately not returned: `evaluate` would wait for it, and the test could
    // not press "Cancel" while the scan is open. A rejection is stored as `{ failed }`, so a
    // failing comparison shows its message.
    window.scanner.scan({ prompt: 'Scan QR Code on badge', resultDisplayDuration: duration }).then(
      (result) => (window.scanOutcome = result),
      (error: Error) => (window.scanOutcome = { failed: error.message }),
    );
  }, resultDisplayDuration);
}

/**
 * Null means that the scan has not settled yet.
 */
const outcome = (page: Page) => page.evaluate(() => window.scanOutcome ?? null);
/** States of the camera tracks of the open scanner, kept so they can be read after it closed. */
const holdCameraTracks = (page: Page) =>
  page.evaluate(() => {
    const stream = document.querySelector<HTMLVideoElement>('.barcode-scanner video')?.srcObject as MediaStream;
    (window as unknown as { heldTracks: MediaStreamTrack[] }).heldTracks = stream.getTracks();
    return stream.getTracks().map((track) => track.readyState);
  });
const heldTrackStates = (page: Page) =>
  page.evaluate(() => (window as unknown as { heldTracks: MediaStreamTrack[] }).heldTracks.map((track) => track.readyState));

test('the scanner shows the live camera with the prompt; "Cancel" closes it as cancelled and stops the camera', async ({ page }) => {
  await openHarness(page, null);
  await startScan(page);
  const dialog = page.getByRole('dialog', { name: 'Scan QR Code on badge' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Scan QR Code on badge');
  // `videoWidth` stays 0 until the stream's metadata has loaded, so a larger value shows that the
  // camera feeds the video.
  await expect.poll(() => page.evaluate(() => document.querySelector('video')?.videoWidth ?? 0)).toBeGreaterThan(0);
  expect(await holdCameraTracks(page)).toEqual(['live']);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => outcome(page)).toEqual({ cancelled: true, text: '' });
  await expect(dialog).toHaveCount(0);
  expect(await heldTrackStates(page)).toEqual(['ended']);
});

test('a code read from the camera closes the scanner at once with its text', async ({ page }) => {
  await openHarness(page, 'MjF8VklTNXxBc2hh');
  await startScan(page);
  await expect.poll(() => outcome(page)).toEqual({ cancelled: false, text: 'MjF8VklTNXxBc2hh' });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('with a display time the read text stays on screen before the scanner closes', async ({ page }) => {
  await openHarness(page, 'MjF8VklTNXxBc2hh');
  await startScan(page, 800);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('MjF8VklTNXxBc2hh');
  // Has to run within the 800 ms display time, while the text shows and the promise is still open.
  expect(await outcome(page)).toBeNull();
  await expect.poll(() => outcome(page)).toEqual({ cancelled: false, text: 'MjF8VklTNXxBc2hh' });
  await expect(dialog).toHaveCount(0);
});
