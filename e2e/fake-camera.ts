import { Page } from '@playwright/test';
import { chromiumPath } from './chromium-path.mjs';

/** Chromium with its fake camera, granted without asking. */
export const FAKE_CAMERA_LAUNCH = {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
};

/** The browser's QR detector stands in for a camera pointed at a code: it reads `text` from the first frame it is shown. */
export async function pointCameraAt(page: Page, text: string): Promise<void> {
  await page.addInitScript((code) => {
    (window as unknown as { BarcodeDetector: unknown }).BarcodeDetector = class {
      static async getSupportedFormats() {
        return ['qr_code'];
      }
      async detect(video: HTMLVideoElement) {
        return video.videoWidth > 0 ? [{ rawValue: code }] : [];
      }
    };
  }, text);
}
