// Entry of the page that barcode-scanner.spec.ts bundles: the browser's barcode scanner, reachable from the test.
import { WebBarcodeScanner } from '../src/platform/web-barcode-scanner';

const scanner = new WebBarcodeScanner();

(window as unknown as { scanner: WebBarcodeScanner }).scanner = scanner;
