/**
 * A server's entry id as a whole number: a non-negative integer or a text of decimal digits only.
 * Anything else (a word, a fraction, a blank) is no id, and null is answered.
 */
export function wholeNumberId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

