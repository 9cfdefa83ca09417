/*
 * Builds the starting state for tests of the lead screens: an exhibitor's identity, a key-value
 * store holding it as JSON, and fakes for toasts and alerts. A test can override identity fields,
 * put the result in storage, and await settle before checking what the screen did.
 */
import '@angular/compiler';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { FakeAlerts, FakeToasts } from '../../core/ui/testing/fake-dialogs';
import { Toasts } from '../../core/ui/toasts';
import { UserDetailRecord } from '../../core/identity/user-detail-record';
import { ToastService } from '../../components/toast/toast.service';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { EVENT, EXHIBITOR } from '../../providers/lead-database/testing/lead-fixture';

/** What the exhibitor's badge login leaves in the identity for the lead screens. */
export function exhibitorIdentity(fields: Partial<UserDetailRecord> = {}): UserDetailRecord {
  // The overrides are spread last, so a passed field wins over the default of the same name.
  return {
    badge_id: EXHIBITOR,
    badge_name: 'Asha Rao',
    show_id: EVENT,
    show_name: 'Korvanta Expo',
    phonebook: 'Y',
    is_company: 'Y',
    key_exh: 'Y',
    FIRST_NAME: 'Asha',
    LAST_NAME: 'Rao',
    ...fields,
  };
}

export function storageWith(identity: UserDetailRecord | null): FakeKeyValueStore {
  // With null the key is absent altogether, rather than present with the text "null".
  return new FakeKeyValueStore(identity ? { [STORAGE_KEYS.userDetail]: JSON.stringify(identity) } : {});
}

export function dialogFakes() {
  // The same fake is returned and wrapped by ToastService, so toasts shown through the service can
  // be read from it.
  const toasts = new FakeToasts();
  return { toasts, alerts: new FakeAlerts(), toast: new ToastService(toasts as unknown as Toasts) };
}

/** Lets every pending promise chain run (store answers come through several awaits). */
export async function settle(): Promise<void> {
  // Each timer turn drains the promise callbacks queued so far. It needs real timers: under fake
  // ones the first wait would not end by itself.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
