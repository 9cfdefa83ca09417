import { firstValueFrom } from 'rxjs';
import { readUserDetail } from '../../core/identity/user-detail-record';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { numberForm } from '../../core/value-text';
import { KeyValueStore } from '../../platform/key-value-store';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';

/** Which way the home screen's badge-login check leads. */
export type BadgeCheck = 'scanLead' | 'showAlertLead' | 'nothing';

/** The master-visitor reply: status 1 with a badge id in the first row opens the scan. */
export function badgeCheckOutcome(reply: Record<string, unknown>): BadgeCheck {
  if (numberForm(reply['status']) !== 1) return 'nothing';
  const rows = reply['data'];
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  const badgeId = typeof first === 'object' && first !== null ? (first as Record<string, unknown>)['BADGE_ID'] : undefined;
  return badgeId !== undefined && badgeId !== null && badgeId !== '' ? 'scanLead' : 'showAlertLead';
}

/** Asks the show server about the identity's badge; a failed request leads nowhere. */
export async function checkIdentityBadge(keyValue: KeyValueStore, showApi: ShowApiProvider): Promise<BadgeCheck> {
  const identity = await readUserDetail(keyValue);
  try {
    return badgeCheckOutcome(await firstValueFrom(showApi.getBatchId(identity?.badge_id ?? '')));
  } catch (error) {
    console.error('Badge lookup failed', error);
    return 'nothing';
  }
}

/** True when the lead service's badge id is stored. */
export async function hasLeadServiceBadge(keyValue: KeyValueStore): Promise<boolean> {
  return (await keyValue.get(STORAGE_KEYS.badge_id)) !== null;
}
