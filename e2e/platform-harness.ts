// Entry of the page that platform-adapters.spec.ts bundles: the browser adapters, reachable from the test.
import { CapacitorAppFiles } from '../src/platform/capacitor-app-files';
import { CapacitorKeyValueStore } from '../src/platform/capacitor-key-value-store';
import { dataUrlBytes } from '../src/platform/file-bytes';
import { WebFileDownload } from '../src/platform/web-file-download';
import { WebHardwareBackButton } from '../src/platform/web-hardware-back-button';

const files = new CapacitorAppFiles('web');

/** Bytes that show any slip: every value, in an order that differs from one position to the next. */
function pattern(length: number, seed: number): Uint8Array<ArrayBuffer> {
  return Uint8Array.from({ length }, (_, i) => (i * 131 + seed * 7 + (i >> 8)) % 256);
}

const harness = {
  store: new CapacitorKeyValueStore(),
  files,
  download: new WebFileDownload(files),
  backButton: new WebHardwareBackButton(),
  presses: [] as string[],
  pattern,
  dataUrlBytes: (url: string) => Array.from(dataUrlBytes(url)),
  /** Index of the first difference between the file's bytes and `expected`, or -1 when they are equal. */
  async firstDifference(dir: string, name: string, expected: Uint8Array): Promise<number> {
    const actual = dataUrlBytes(await files.readAsDataURL(dir, name));
    if (actual.length !== expected.length) return Math.min(actual.length, expected.length);
    return actual.findIndex((byte, i) => byte !== expected[i]);
  },
};

export type Harness = typeof harness;

(window as unknown as { harness: Harness }).harness = harness;
