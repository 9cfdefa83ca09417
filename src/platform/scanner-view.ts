import { BarcodeScanResult } from './barcode-scanner';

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

/**
 * Where the live camera shows: in the dialog's own video, or behind the web view (a phone's native
 * scanner), where the page is hidden and only the dialog's prompt and button are drawn over it.
 */
export type CameraPlace = 'in-dialog' | 'behind-page';

// What the page hides while the camera shows behind it; restored when the dialog closes.
const PAGE_HIDDEN: readonly (readonly [property: string, value: string])[] = [
  ['visibility', 'hidden'],
  ['background-color', 'transparent'],
  ['--background', 'transparent'],
  ['--ion-background-color', 'transparent'],
];

export function openScannerView(doc: Document, prompt: string, camera: CameraPlace = 'in-dialog'): ScannerView {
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

  if (camera === 'behind-page') {
    overlay.style.background = 'transparent';
    overlay.style.visibility = 'visible';
    overlay.append(text, cancel);
  } else {
    overlay.append(video, text, cancel);
  }
  const restorePage = camera === 'behind-page' ? hidePage(doc) : () => undefined;
  doc.body.appendChild(overlay);
  return {
    video,
    cancelled,
    showResult: (result) => {
      text.textContent = result;
    },
    close: () => {
      overlay.remove();
      restorePage();
    },
  };
}

/** Makes the page see-through and invisible; answers how to bring it back. */
function hidePage(doc: Document): () => void {
  const styles = [doc.documentElement.style, doc.body.style];
  const before = styles.map((style) => PAGE_HIDDEN.map(([property]) => style.getPropertyValue(property)));
  for (const style of styles) for (const [property, value] of PAGE_HIDDEN) style.setProperty(property, value);
  return () =>
    styles.forEach((style, i) =>
      PAGE_HIDDEN.forEach(([property], j) => (before[i][j] ? style.setProperty(property, before[i][j]) : style.removeProperty(property))),
    );
}

/** The scan's answer: the first code read or a cancel; a code stays shown for the result duration first. */
export async function firstCodeOrCancel(view: ScannerView, code: Promise<string>, resultDisplayDuration: number): Promise<BarcodeScanResult> {
  const text = await Promise.race([code, view.cancelled.then(() => null)]);
  if (text === null) return { cancelled: true, text: '' };
  if (resultDisplayDuration > 0) {
    view.showResult(text);
    await new Promise((resolve) => setTimeout(resolve, resultDisplayDuration));
  }
  return { cancelled: false, text };
}
