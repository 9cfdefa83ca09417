/** The full-screen scanner dialog: the live camera, the prompt and a cancel button. */
export interface ScannerView {
  readonly video: HTMLVideoElement;
  /** Resolves when the user taps "Cancel". */
  readonly cancelled: Promise<void>;
  showResult(text: string): void;
  close(): void;
}

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:30000;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
  'gap:16px;background:#000;color:#fff;font-family:inherit;padding:16px;box-sizing:border-box;';
const VIDEO_STYLE = 'width:100%;max-height:70vh;object-fit:cover;border:2px solid rgba(255,255,255,.6);border-radius:8px;';
const BUTTON_STYLE = 'min-width:120px;padding:10px 24px;font-size:16px;border:0;border-radius:20px;background:#fff;color:#000;';

export function openScannerView(doc: Document, prompt: string): ScannerView {
  const overlay = doc.createElement('div');
  overlay.className = 'barcode-scanner';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', prompt);
  overlay.style.cssText = OVERLAY_STYLE;

  const video = doc.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.style.cssText = VIDEO_STYLE;

  const text = doc.createElement('p');
  text.className = 'barcode-scanner-prompt';
  text.textContent = prompt;
  text.style.cssText = 'margin:0;text-align:center;font-size:16px;';

  const cancel = doc.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Cancel';
  cancel.style.cssText = BUTTON_STYLE;
  const cancelled = new Promise<void>((resolve) => cancel.addEventListener('click', () => resolve(), { once: true }));

  overlay.append(video, text, cancel);
  doc.body.appendChild(overlay);
  return {
    video,
    cancelled,
    showResult: (result) => {
      text.textContent = result;
    },
    close: () => overlay.remove(),
  };
}
