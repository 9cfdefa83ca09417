import { KeyValueStore } from '../../platform/key-value-store';
import { STORAGE_KEYS } from '../storage-keys';

/** The account login's `data` object as the server sent it, plus the phone's fields once registered. */
export type NewUserRecord = Record<string, unknown> & {
  login_id?: string;
  device_id?: string;
  fcm_token?: string;
  device_type?: string;
};

export function isNewUserRecord(value: unknown): value is NewUserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored login record, or null when none is stored (or its text is not a JSON object). */
export async function readNewUser(store: KeyValueStore): Promise<NewUserRecord | null> {
  const text = await store.get(STORAGE_KEYS.newUser);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isNewUserRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** Replaces the stored login record whole. */
export function writeNewUser(store: KeyValueStore, record: NewUserRecord): Promise<void> {
  return store.set(STORAGE_KEYS.newUser, JSON.stringify(record));
}
