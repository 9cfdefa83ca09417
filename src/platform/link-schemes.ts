/** The only addresses the app hands on: web pages to a viewer, "tel:" and "mailto:" links to the phone. */

const WEB_PROTOCOLS = ['http:', 'https:'];
const PHONE_LINK = /^(tel|mailto):/i;

/** True for an absolute http(s) address. */
export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    return WEB_PROTOCOLS.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** True for a "tel:" or "mailto:" link. */
export function isPhoneOrMailLink(link: string): boolean {
  return PHONE_LINK.test(link);
}

export class RefusedAddressError extends Error {
  constructor(address: string, expected: string) {
    super(`Refused to open "${address}": only ${expected} addresses are opened`);
    this.name = 'RefusedAddressError';
  }
}

export function requireWebAddress(url: string): void {
  if (!isWebAddress(url)) throw new RefusedAddressError(url, 'http(s)');
}

export function requirePhoneOrMailLink(link: string): void {
  if (!isPhoneOrMailLink(link)) throw new RefusedAddressError(link, '"tel:" and "mailto:"');
}
