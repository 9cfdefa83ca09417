/*
 * Opens the camera, shows its picture in a dialog and tries one frame after another until a QR
 * code is read or the user cancels. The camera and the dialog are released on either outcome, and
 * also when decoding fails.
 */
import { BarcodeScanOptions, BarcodeScanResult } from './barcode-scanner';
import { createQrFrameDecoder, QrFrameDecoder } from './qr-frame-decoder';
import { firstCodeOrCancel, openScannerView, ScannerView } from './scanner-view';

const FRAME_INTERVAL_MS = 120;

/** Scans a QR code with the browser's camera in a full-screen dialog. */
export async function scanWithCamera(options: BarcodeScanOptions): Promise<BarcodeScanResult> {
  // Asked for before the dialog opens, so a refused camera rejects the scan without showing
  // anything.
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  const view = openScannerView(document, options.prompt);
  try {
    view.video.srcObject = stream;
    const decode = await createQrFrameDecoder();
    return await firstCodeOrCancel(view, readFirstCode(view, decode), options.resultDisplayDuration);
  } finally {
    stream.getTracks().forEach((track) => track.stop());
    view.close();
  }
}

/** Polls the camera frames until one holds a QR code; stops once the dialog is cancelled. */
function readFirstCode(view: ScannerView, decode: QrFrameDecoder): Promise<string> {
  let open = true;
  void view.cancelled.then(() => (open = false));
  return new Promise<string>((resolve, reject) => {
    const tick = async () => {
      // After a cancel this promise stays unsettled; the caller's wait ends through view.cancelled
      // instead.
      if (!open) return;
      try {
        const text = view.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA ? await decode(view.video) : null;
        // The dialog may have been cancelled while the frame was being decoded, so open is checked
        // again.
        if (text !== null && open) {
          resolve(text);
          return;
        }
      } catch (error) {
        reject(error);
        return;
      }
      // The next try is timed from the end of this one, so slow decodes never overlap.
      setTimeout(tick, FRAME_INTERVAL_MS);
    };
    void tick();
  });
}
