/** One exported row: its keys are the column names, in column order. */
export type CsvRecord = Readonly<Record<string, unknown>>;

const LINE_END = '\r\n';
const QUOTE = '"';

// What a spreadsheet reads as the start of a formula; "'" before it makes the cell open as text.
const FORMULA_START = /^[=+\-@\t\r]/;
// A signed number or phone number ("+91 98220 09117", "-5", "-") is data, not a formula.
const SIGNED_NUMBER = /^[+-][\d\s\-.()]*$/;
const AS_TEXT = "'";

/** A cell's text as a spreadsheet shows it: a formula from outside text is defused. */
function cellText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return FORMULA_START.test(text) && !SIGNED_NUMBER.test(text) ? AS_TEXT + text : text;
}

function quoted(value: unknown): string {
  return QUOTE + cellText(value).split(QUOTE).join(QUOTE + QUOTE) + QUOTE;
}

/**
 * The CSV text of the exports: the first record's column names unquoted, then one line per record
 * with every value quoted; every line, the last included, ends in CR LF. Accepts the records as a
 * list or as the JSON text of one.
 */
export function csvText(records: readonly CsvRecord[] | string): string {
  const list: readonly CsvRecord[] = typeof records === 'string' ? JSON.parse(records) : records;
  const columns = list.length ? Object.keys(list[0]) : [];
  const lines = [columns.join(','), ...list.map((record) => columns.map((column) => quoted(record[column])).join(','))];
  return lines.map((line) => line + LINE_END).join('');
}

/** A column value that counts as empty in an export: absent, or the "no value" mark ".". */
export function withoutPlaceholder(value: unknown): unknown {
  return value === undefined || value === null || value === '.' ? '' : value;
}
