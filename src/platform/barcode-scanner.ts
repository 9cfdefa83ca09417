/** The camera barcode scanner for QR codes. */
export interface BarcodeScanOptions {
  /** Text shown to the user while the camera looks for a code. */
  prompt: string;
  /** Milliseconds the read text stays on screen before the scanner closes; 0 closes at once. */
  resultDisplayDuration: number;
}

export interface BarcodeScanResult {
  /** True when the user closed the scanner without a code. */
  cancelled: boolean;
  /** The code's text; empty when cancelled. */
  text: string;
}

export abstract class BarcodeScanner {
  /** Opens the scanner; rejects when the camera cannot be used. */
  abstract scan(options: BarcodeScanOptions): Promise<BarcodeScanResult>;
}
