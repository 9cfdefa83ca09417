// Server replies, data files and stored records are parsed JSON: a value may be an object whose
// conversion throws (`{"toString":0}` parses to one). Such a value counts as missing.

/** The value's text form; null when it is missing or has none. */
export function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return null;
  }
}

/** The value as `Number()` reads it; NaN when it has no number form. */
export function numberForm(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

/** True when the value is there but has no text form. */
export function isTextless(value: unknown): boolean {
  return value !== undefined && value !== null && textForm(value) === null;
}

/** True when one of the record's own fields holds a value without a text form. */
export function hasTextlessField(record: Record<string, unknown>): boolean {
  return Object.values(record).some(isTextless);
}
