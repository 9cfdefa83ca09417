/** Parses a downloaded list; the server may wrap the whole text in one pair of double quotes. */
export function parseDataList<T>(text: string): T[] {
  const value: unknown = JSON.parse(dropEnclosingQuotes(text));
  if (!Array.isArray(value)) throw new Error('The file does not hold a list');
  return value as T[];
}

function dropEnclosingQuotes(text: string): string {
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}
