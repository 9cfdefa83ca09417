import { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { chromiumPath } from './chromium-path.mjs';

const CAMERA_ARGS = ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Chromium with its fake camera, granted without asking. */
export const FAKE_CAMERA_LAUNCH = {
  executablePath: chromiumPath(),
  args: CAMERA_ARGS,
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

const CLIP_WIDTH = 640;
const CLIP_HEIGHT = 480;
/** Camera pixels per QR module, and the light margin around the code in modules. */
const MODULE_PIXELS = 8;
const QUIET_ZONE = 4;

/**
 * Chromium whose fake camera films a printed QR code of `text`: a Y4M clip (dark modules on
 * white, grey chroma) that the camera plays in a loop.
 */
export function cameraFilmingQrCode(text: string): typeof FAKE_CAMERA_LAUNCH {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_ZONE) * MODULE_PIXELS;
  if (side > CLIP_HEIGHT) throw new Error(`The QR code of "${text}" does not fit the camera frame`);
  const left = (CLIP_WIDTH - side) / 2 + QUIET_ZONE * MODULE_PIXELS;
  const top = (CLIP_HEIGHT - side) / 2 + QUIET_ZONE * MODULE_PIXELS;
  const luma = Buffer.alloc(CLIP_WIDTH * CLIP_HEIGHT, 235);
  for (let y = 0; y < CLIP_HEIGHT; y++) {
    for (let x = 0; x < CLIP_WIDTH; x++) {
      const row = Math.floor((y - top) / MODULE_PIXELS);
      const column = Math.floor((x - left) / MODULE_PIXELS);
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) luma[y * CLIP_WIDTH + x] = 16;
    }
  }
  const chroma = Buffer.alloc((CLIP_WIDTH / 2) * (CLIP_HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${CLIP_WIDTH} H${CLIP_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const clip = join(tmpdir(), `qr-camera-${process.pid}-${Buffer.from(text).toString('hex').slice(0, 32)}.y4m`);
  writeFileSync(clip, Buffer.concat([header, frame, frame]));
  return { ...FAKE_CAMERA_LAUNCH, args: [...CAMERA_ARGS, `--use-file-for-fake-video-capture=${clip}`] };
}
