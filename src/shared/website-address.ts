import { isWebAddress } from '../platform/link-schemes';

// A scheme is letters first, then letters, digits, "+", "-" or "."; "host:8080" is a port, not a scheme.
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The address to open for an exhibitor's website text, or null when it is no web address. The
 * texts usually start with the host name, so one without a scheme gets "http://"; one with any
 * scheme other than http(s) is not opened.
 */
export function websiteAddress(text: string | null | undefined): string | null {
  const site = (text ?? '').trim();
  if (site === '') return null;
  const address = ANY_SCHEME.test(site) ? site : 'http://' + site;
  return isWebAddress(address) ? address : null;
}
