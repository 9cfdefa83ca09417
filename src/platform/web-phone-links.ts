import { Injectable } from '@angular/core';
import { requirePhoneOrMailLink } from './link-schemes';
import { PhoneLinks } from './phone-links';

/** Browsers and the phone's web view pass a navigation to "tel:" or "mailto:" to the handler; the app stays. */
@Injectable()
export class WebPhoneLinks extends PhoneLinks {
  async open(link: string): Promise<void> {
    requirePhoneOrMailLink(link);
    window.open(link, '_self');
  }
}
