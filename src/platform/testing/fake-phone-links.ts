import { requirePhoneOrMailLink } from '../link-schemes';
import { PhoneLinks } from '../phone-links';

/** Records the links handed to the phone; refuses what the real opener refuses. */
export class FakePhoneLinks extends PhoneLinks {
  readonly opened: string[] = [];

  async open(link: string): Promise<void> {
    requirePhoneOrMailLink(link);
    this.opened.push(link);
  }
}
