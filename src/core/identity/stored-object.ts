import { KeyValueStore } from '../../platform/key-value-store';
import { isJsonObject } from '../json-object';

/** The object stored as JSON text under `key`, or null when none is stored or its text is no JSON object. */
export async function readStoredObject(store: KeyValueStore, key: string): Promise<Record<string, unknown> | null> {
  const text = await store.get(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}
