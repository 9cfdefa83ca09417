import { KeyValueStore } from '../../platform/key-value-store';
import { STORAGE_KEYS } from '../storage-keys';
import { readStoredObject } from './stored-object';

/** The current identity, stored as JSON text under "userDetail". */
export interface UserDetailRecord {
  showValue?: string;
  badge_name?: string;
  badge_id?: string;
  badgeValue?: string;
  scanValue?: string;
  tokenValue?: string;
  show_id?: string | number;
  show_name?: string;
  phonebook?: string;
  is_company?: string;
  key_exh?: string;
  FIRST_NAME?: string;
  LAST_NAME?: string;
}

const VISITOR_BADGE_ID = 'VIS900001';

/** The built-in visitor identity that every start installs. */
export function builtInVisitor(tokenValue: string): UserDetailRecord {
  return {
    showValue: '1',
    badge_name: 'VISITOR',
    badge_id: VISITOR_BADGE_ID,
    badgeValue: VISITOR_BADGE_ID,
    scanValue: 'User',
    tokenValue,
  };
}

/** The stored identity, or null when none is stored (or its text is not a JSON object). */
export async function readUserDetail(store: KeyValueStore): Promise<UserDetailRecord | null> {
  return (await readStoredObject(store, STORAGE_KEYS.userDetail)) as UserDetailRecord | null;
}

export function writeUserDetail(store: KeyValueStore, identity: UserDetailRecord): Promise<void> {
  return store.set(STORAGE_KEYS.userDetail, JSON.stringify(identity));
}
