/**
 * A "mailto:" link to one address and nothing else. The address is outside text, so everything that
 * could start a query ("?", "&", "#"), add a recipient (",", ";") or smuggle an escape ("%") is
 * percent-encoded; only "@" stays as it is, for the mail app to read the address.
 */
export function mailLink(address: string | null | undefined): string {
  return 'mailto:' + encodeURIComponent(address ?? '').replace(/%40/g, '@');
}
