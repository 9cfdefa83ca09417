import { isJsonObject } from '../core/json-object';
import { hasTextlessField } from '../core/value-text';
import { wholeNumberId } from './whole-number-id';

/**
 * The elements of an attendance reply that can be stored: objects with a whole-number id under
 * `idKey` and no field that cannot be text. The others are skipped, with one warning that counts them.
 */
export function storableEntries<T>(elements: readonly unknown[], idKey: string, source: string): T[] {
  const entries = elements.filter((element) => isJsonObject(element) && wholeNumberId(element[idKey]) !== null && !hasTextlessField(element));
  const skipped = elements.length - entries.length;
  if (skipped > 0) console.warn(`${source}: skipped ${skipped} of ${elements.length} entries that cannot be stored`);
  return entries as T[];
}
