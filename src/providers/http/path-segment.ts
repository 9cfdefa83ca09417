/**
 * An id as one path segment. Badge ids come from scanned codes, so the text is encoded: a "/", "?"
 * or "#" in it cannot reach another path or a query. Plain ids and numbers pass unchanged ("0").
 */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
