import { isJsonObject } from '../../core/json-object';
import { isTextless } from '../../core/value-text';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { StallRecord } from '../../shared/stall-record';

// Keys whose values are texts; a value of another type counts as missing.
const EXHIBITOR_TEXT_KEYS: readonly (keyof ExhibitorRecord)[] = [
  'EXEC_ID', 'EXEC_COMPANY', 'EMAIL1', 'PHONE1', 'EXEC_NAME', 'MOBILE1', 'EXEC_CITY', 'EXEC_ADD1', 'EXEC_STATE',
  'PINCODE', 'EXEC_COUNTRY', 'DESIGNATION', 'EXEC_WEBSITE', 'STALL_NUMBER', 'IN_QR', 'OUT_QR',
];
// Texts that may also be null.
const EXHIBITOR_NULLABLE_KEYS: readonly (keyof ExhibitorRecord)[] = ['PROFILE', 'LOGO', 'PRO_IMG_1', 'PRO_IMG_2', 'PRO_IMG_3', 'PRO_IMG_4'];
const STALL_TEXT_KEYS: readonly (keyof StallRecord)[] = ['hall_no', 'stall_no'];
// The coordinates are left as they come, the plan turns them into numbers itself; only a value that
// cannot even be converted is made missing.
const STALL_COORDINATE_KEYS: readonly (keyof StallRecord)[] = ['startX', 'startY', 'mouseX', 'mouseY'];

/** A data file that is not a list at all. */
export class NotAListError extends Error {
  constructor() {
    super('The file does not hold a list');
    this.name = 'NotAListError';
  }
}

/** The exhibitor list with every element that is not an object dropped and every non-text field made missing. */
export function validExhibitorRecords(value: unknown, fileName: string): ExhibitorRecord[] {
  return validRecords<ExhibitorRecord>(value, fileName, (record) => {
    for (const key of EXHIBITOR_TEXT_KEYS) dropUnless(record, key, isText);
    for (const key of EXHIBITOR_NULLABLE_KEYS) dropUnless(record, key, isTextOrNull);
  });
}

/** The stall list with every element that is not an object dropped and a non-text hall or stall label made missing. */
export function validStallRecords(value: unknown, fileName: string): StallRecord[] {
  return validRecords<StallRecord>(value, fileName, (record) => {
    for (const key of STALL_TEXT_KEYS) dropUnless(record, key, isText);
    for (const key of STALL_COORDINATE_KEYS) dropUnless(record, key, (value) => !isTextless(value));
  });
}

function validRecords<T>(value: unknown, fileName: string, clean: (record: Record<string, unknown>) => void): T[] {
  if (!Array.isArray(value)) throw new NotAListError();
  const records: T[] = [];
  for (const element of value) {
    if (!isJsonObject(element)) continue;
    // A copy, so that the parsed file is left as it was read.
    const record: Record<string, unknown> = { ...element };
    clean(record);
    records.push(record as T);
  }
  const skipped = value.length - records.length;
  if (skipped > 0) console.warn(`${fileName}: skipped ${skipped} of ${value.length} elements that are not records`);
  return records;
}

function isText(value: unknown): boolean {
  return typeof value === 'string';
}

function isTextOrNull(value: unknown): boolean {
  return value === null || typeof value === 'string';
}

function dropUnless(record: Record<string, unknown>, key: string, valid: (value: unknown) => boolean): void {
  if (key in record && !valid(record[key])) delete record[key];
}
