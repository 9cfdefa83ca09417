import { KeyValueStore } from '../../platform/key-value-store';
import { isJsonObject } from '../json-object';
import { STORAGE_KEYS } from '../storage-keys';
import { readStoredObject } from './stored-object';

/** The account login's `data` object as the server sent it, plus the phone's fields once registered. */
export type NewUserRecord = Record<string, unknown> & {
  login_id?: string;
  device_id?: string;
  fcm_token?: string;
  device_type?: string;
};

export function isNewUserRecord(value: unknown): value is NewUserRecord {
  return isJsonObject(value);
}

/** The stored login record, or null when none is stored (or its text is not a JSON object). */
export function readNewUser(store: KeyValueStore): Promise<NewUserRecord | null> {
  return readStoredObject(store, STORAGE_KEYS.newUser);
}

/** Replaces the stored login record whole. */
export function writeNewUser(store: KeyValueStore, record: NewUserRecord): Promise<void> {
  return store.set(STORAGE_KEYS.newUser, JSON.stringify(record));
}
