import type { PluginListenerHandle } from '@capacitor/core';
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { BarcodeFormat, BarcodeScanner as BarcodeScannerPluginProxy, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { BarcodeScanner, BarcodeScanOptions, BarcodeScanResult } from './barcode-scanner';
import { firstCodeOrCancel, openScannerView, ScannerView } from './scanner-view';
import { ensurePermission } from './phone-permission';

/** The calls of the ML Kit scanner plugin that the scanner makes. */
export type BarcodeScannerCalls = Pick<
  BarcodeScannerPlugin,
  'checkPermissions' | 'requestPermissions' | 'startScan' | 'stopScan' | 'addListener'
>;

export class CameraPermissionError extends Error {
  constructor() {
    super('The camera may not be used: permission was refused');
    this.name = 'CameraPermissionError';
  }
}

const openBehindPage = (prompt: string): ScannerView => openScannerView(document, prompt, 'behind-page');

/**
 * Scans QR codes with the phone's camera through the ML Kit plugin: the camera shows behind the
 * web view, and the app's dialog draws the prompt and "Cancel" over it.
 */
export class NativeBarcodeScanner extends BarcodeScanner {
  constructor(
    private readonly plugin: BarcodeScannerCalls = BarcodeScannerPluginProxy,
    private readonly openView: (prompt: string) => ScannerView = openBehindPage,
  ) {
    super();
  }

  async scan(options: BarcodeScanOptions): Promise<BarcodeScanResult> {
    await this.permitted();
    const view = this.openView(options.prompt);
    const listeners: PluginListenerHandle[] = [];
    try {
      let onCode: (text: string) => void = () => undefined;
      let onError: (error: Error) => void = () => undefined;
      const read = new Promise<string>((resolve, reject) => ((onCode = resolve), (onError = reject)));
      // A scan error before the race below starts is still handled there.
      read.catch(() => undefined);
      listeners.push(
        await this.plugin.addListener('barcodesScanned', ({ barcodes }) => {
          const text = barcodes[0]?.rawValue;
          if (text !== undefined) onCode(text);
        }),
      );
      listeners.push(await this.plugin.addListener('scanError', ({ message }) => onError(new Error(message))));
      await this.plugin.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
      return await firstCodeOrCancel(view, read, options.resultDisplayDuration);
    } finally {
      await Promise.all(listeners.map((listener) => listener.remove()));
      await this.plugin.stopScan().catch(() => undefined);
      view.close();
    }
  }

  private permitted(): Promise<void> {
    return ensurePermission(
      async () => (await this.plugin.checkPermissions()).camera,
      async () => (await this.plugin.requestPermissions()).camera,
      () => new CameraPermissionError(),
    );
  }
}
