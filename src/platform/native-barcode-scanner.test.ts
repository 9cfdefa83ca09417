/*
 * Plays whole scans through the scanner with a scripted plugin and a scripted dialog, so no camera
 * or page is needed. A test starts `scan` without awaiting it, acts as the camera or the user
 * while the scan is pending, and only then awaits the answer. The plugin's call log and listener
 * map, together with the dialog's `open` flag, show afterwards what the scanner released on a
 * read, a cancel or an error.
 */
import type {
  Barcode,
  BarcodesScannedEvent,
  GoogleBarcodeScannerModuleInstallProgressEvent,
  PermissionStatus,
  ScanErrorEvent,
  StartScanOptions,
} from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { BarcodeScannerCalls, CameraPermissionError, NativeBarcodeScanner } from './native-barcode-scanner';
import { ScannerView } from './scanner-view';

type CameraState = PermissionStatus['camera'];
type Listener = (event: never) => void;

/** The ML Kit plugin: its permission answers, the scans started and the listeners it holds. */
class FakeScannerPlugin implements BarcodeScannerCalls {
  readonly calls: string[] = [];
  readonly started: StartScanOptions[] = [];
  /**
   * Entries leave this map only through the `remove` of the handle given out, so size 0 after a
   * scan shows that the scanner gave back the listeners it had added.
   */
  readonly listeners = new Map<string, Listener>();

  constructor(
    private state: CameraState = 'granted',
    private readonly answerToRequest: CameraState = 'granted',
  ) {}

  async checkPermissions(): Promise<PermissionStatus> {
    this.calls.push('checkPermissions');
    return { camera: this.state };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    this.calls.push('requestPermissions');
    // The answer replaces the state, so a later `checkPermissions` reports it as well.
    this.state = this.answerToRequest;
    return { camera: this.state };
  }

  async startScan(options?: StartScanOptions): Promise<void> {
    this.calls.push('startScan');
    this.started.push(options ?? {});
  }

  async stopScan(): Promise<void> {
    this.calls.push('stopScan');
  }

  addListener(eventName: 'barcodesScanned', listener: (event: BarcodesScannedEvent) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'scanError', listener: (event: ScanErrorEvent) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'googleBarcodeScannerModuleInstallProgress',
    listener: (event: GoogleBarcodeScannerModuleInstallProgressEvent) => void,
  ): Promise<PluginListenerHandle>;
  async addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    this.listeners.set(eventName, listener);
    return { remove: async () => void this.listeners.delete(eventName) };
  }

  /** The camera sees codes; waits until the scanner listens. */
  async sees(...rawValues: string[]): Promise<void> {
    // The scanner adds both its listeners before it calls `startScan`, so once that call is logged
    // the lookup below finds a function. Firing earlier would call undefined.
    await until(() => this.calls.includes('startScan'));
    const barcodes = rawValues.map((rawValue) => ({ rawValue, format: 'QR_CODE' }) as Barcode);
    (this.listeners.get('barcodesScanned') as (event: BarcodesScannedEvent) => void)({ barcodes });
  }

  async fails(message: string): Promise<void> {
    await until(() => this.calls.includes('startScan'));
    (this.listeners.get('scanError') as (event: ScanErrorEvent) => void)({ message });
  }
}

/** The dialog over the camera: its prompt, what it showed and whether it is open. */
class FakeScannerView implements ScannerView {
  readonly video = {} as HTMLVideoElement;
  readonly shown: string[] = [];
  open = true;
  /**
   * Must stay above `cancelled`: fields are set in order, and the promise there replaces this
   * placeholder as it is built. With the two swapped, the placeholder would be assigned last and
   * `cancel()` would resolve nothing.
   */
  cancel: () => void = () => undefined;
  readonly cancelled = new Promise<void>((resolve) => (this.cancel = resolve));

  constructor(readonly prompt: string) {}

  showResult(text: string): void {
    this.shown.push(text);
  }

  close(): void {
    this.open = false;
  }
}

async function until(condition: () => boolean): Promise<void> {
  // The timer lets the pending scan go on between two looks. A condition that never comes true
  // loops here until the test runner's time limit ends the test.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
}

function scannerWith(plugin: FakeScannerPlugin) {
  const views: FakeScannerView[] = [];
  const scanner = new NativeBarcodeScanner(plugin, (prompt) => {
    const view = new FakeScannerView(prompt);
    views.push(view);
    return view;
  });
  // `views` stays empty until the scan has passed its permission check, so a test has to wait for
  // progress before it reads `views[0]`.
  return { scanner, views };
}

const PROMPT = { prompt: 'Scan QR Code on badge', resultDisplayDuration: 0 };

describe('native barcode scanner', () => {
  it('scans QR codes only with the back camera under the prompt, and answers the first code read', async () => {
    const plugin = new FakeScannerPlugin();
    const { scanner, views } = scannerWith(plugin);
    const scan = scanner.scan(PROMPT);
    // Both codes arrive in one event. The scanner takes `barcodes[0]`, so "second" is dropped.
    await plugin.sees('MjF8VklTN3xNZWVuYSBTaGFo', 'second');
    expect(await scan).toEqual({ cancelled: false, text: 'MjF8VklTN3xNZWVuYSBTaGFo' });
    expect(plugin.started).toEqual([{ formats: ['QR_CODE'], lensFacing: 'BACK' }]);
    // With a display time of 0 the dialog closes without having shown the text, hence the empty
    // list at the end.
    expect(views.map((view) => [view.prompt, view.open, view.shown])).toEqual([['Scan QR Code on badge', false, []]]);
    expect(plugin.calls.at(-1)).toBe('stopScan');
    expect(plugin.listeners.size).toBe(0);
  });

  it('keeps the read text on screen for the display time before it answers', async () => {
    const plugin = new FakeScannerPlugin();
    const { scanner, views } = scannerWith(plugin);
    const scan = scanner.scan({ prompt: 'Scan', resultDisplayDuration: 50 });
    await plugin.sees('CODE');
    // The 50 ms display time leaves a window in which the code is read but the scan still pending;
    // the dialog must be seen open within it, before the scan is awaited.
    await until(() => views[0].shown.length > 0);
    expect([views[0].shown, views[0].open]).toEqual([['CODE'], true]);
    expect(await scan).toEqual({ cancelled: false, text: 'CODE' });
    expect(views[0].open).toBe(false);
  });

  it('answers cancelled when "Cancel" is tapped, and stops the camera', async () => {
    const plugin = new FakeScannerPlugin();
    const { scanner, views } = scannerWith(plugin);
    const scan = scanner.scan(PROMPT);
    // Waiting also makes sure that the dialog exists: it is opened after the permission check,
    // which takes at least one turn.
    await until(() => plugin.calls.includes('startScan'));
    views[0].cancel();
    expect(await scan).toEqual({ cancelled: true, text: '' });
    expect([views[0].open, plugin.calls.at(-1), plugin.listeners.size]).toEqual([false, 'stopScan', 0]);
  });

  it('rejects with the error the camera reports, and closes', async () => {
    const plugin = new FakeScannerPlugin();
    const { scanner, views } = scannerWith(plugin);
    const scan = scanner.scan(PROMPT);
    await plugin.fails('Camera in use by another app');
    await expect(scan).rejects.toThrow('Camera in use by another app');
    expect([views[0].open, plugin.calls.at(-1)]).toEqual([false, 'stopScan']);
  });

  // Only "granted" skips the request. A state of "denied" is asked about once more, so the last
  // row expects `asked` to be true although the scan is refused in the end.
  it.each([
    { state: 'granted', request: 'granted', scans: true, asked: false },
    { state: 'prompt', request: 'granted', scans: true, asked: true },
    { state: 'prompt', request: 'denied', scans: false, asked: true },
    { state: 'denied', request: 'denied', scans: false, asked: true },
  ] as const)('camera permission $state, asked and answered $request: scans $scans', async ({ state, request, scans, asked }) => {
    const plugin = new FakeScannerPlugin(state, request);
    const { scanner, views } = scannerWith(plugin);
    const scan = scanner.scan(PROMPT);
    if (scans) {
      await plugin.sees('CODE');
      await expect(scan).resolves.toEqual({ cancelled: false, text: 'CODE' });
    } else {
      await expect(scan).rejects.toBeInstanceOf(CameraPermissionError);
      // The permission comes before the dialog, so a refusal leaves nothing to close and no camera
      // to stop.
      expect(views).toEqual([]);
      expect(plugin.calls).not.toContain('startScan');
    }
    expect(plugin.calls.includes('requestPermissions')).toBe(asked);
  });
});
