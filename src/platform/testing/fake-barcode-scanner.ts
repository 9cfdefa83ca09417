/*
 * A scanner whose outcomes are queued in advance and used up one per scan, oldest first.
 */
import { BarcodeScanner, BarcodeScanOptions, BarcodeScanResult } from '../barcode-scanner';

/** Records each scan and answers what the test queued: a code's text, a cancel or a failure. */
export class FakeBarcodeScanner extends BarcodeScanner {
  readonly scans: BarcodeScanOptions[] = [];
  private readonly answers: (BarcodeScanResult | Error)[] = [];

  /**
   * Returns the scanner, so several outcomes can be chained in one statement.
   */
  willRead(text: string): this {
    this.answers.push({ cancelled: false, text });
    return this;
  }

  willCancel(): this {
    this.answers.push({ cancelled: true, text: '' });
    return this;
  }

  willFail(error = new Error('No camera')): this {
    this.answers.push(error);
    return this;
  }

  async scan(options: BarcodeScanOptions): Promise<BarcodeScanResult> {
    this.scans.push(options);
    const answer = this.answers.shift();
    // An unplanned scan rejects instead of waiting forever.
    if (!answer) throw new Error('FakeBarcodeScanner: no answer queued');
    // Queued errors share the list with results and are told apart only here.
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
