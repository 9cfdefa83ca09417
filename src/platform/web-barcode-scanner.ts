import { Injectable } from '@angular/core';
import { BarcodeScanner, BarcodeScanOptions, BarcodeScanResult } from './barcode-scanner';

/** Scans QR codes with the browser's camera; the dialog's code is fetched with the first scan. */
@Injectable()
export class WebBarcodeScanner extends BarcodeScanner {
  async scan(options: BarcodeScanOptions): Promise<BarcodeScanResult> {
    const { scanWithCamera } = await import('./camera-scan');
    return scanWithCamera(options);
  }
}
