import { Injectable } from '@angular/core';
import { ShowServerLinks } from '../../core/show-server-links';

const LOGO_PATH = 'uploads/web/exhibitor/logo/';
const PRODUCT_PATH = 'uploads/web/exhibitor/product/';

/** Addresses of exhibitors' logos and product images on the show server, absolute so a browser can open them. */
@Injectable({ providedIn: 'root' })
export class ExhibitorImageLinks {
  constructor(private readonly serverLinks: ShowServerLinks) {}

  logo(fileName: string): string {
    return this.address(LOGO_PATH, fileName);
  }

  product(fileName: string): string {
    return this.address(PRODUCT_PATH, fileName);
  }

  // File names come from the data file; encoding keeps each one a single path segment.
  private address(path: string, fileName: string): string {
    return this.serverLinks.address(path + encodeURIComponent(fileName));
  }
}
