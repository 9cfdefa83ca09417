import { UserDetailRecord } from '../../core/identity/user-detail-record';
import { SqlValue } from '../../platform/sqlite-bridge';
import { bindValue, fieldOf } from '../store/binds';
import { RefusedArgumentError } from '../store/store-errors';

/** What the guide store's statements read besides their argument: the identity read just before. */
export interface GuideContext {
  identity: UserDetailRecord | null;
}

/** No identity is stored, so no per-user statement can run. */
export class NoIdentityError extends Error {
  constructor() {
    super('no stored identity (userDetail)');
    this.name = 'NoIdentityError';
  }
}

/** The owner bound into per-user statements: the identity's badge id. */
export function badgeOf({ identity }: GuideContext): SqlValue {
  if (!identity) throw new NoIdentityError();
  return bindValue(identity.badge_id);
}

/** The capturing name: first name, a blank, last name (a part the identity lacks stays empty). */
export function capturingName({ identity }: GuideContext): string {
  if (!identity) throw new NoIdentityError();
  return `${identity.FIRST_NAME ?? ''} ${identity.LAST_NAME ?? ''}`;
}

/** A server id, or NULL when it is absent, zero or empty: a new row has no server id yet. */
export function serverIdOrNull(arg: unknown): SqlValue {
  const value = fieldOf(arg, 'pi_mst_id');
  return value === 0 || value === '0' || value === '' ? null : bindValue(value);
}

/** Notes are never stored with an empty title or text. */
export function refuseEmptyNote(arg: unknown): void {
  if (fieldOf(arg, 'title') === '' || fieldOf(arg, 'notes') === '') {
    throw new RefusedArgumentError('a note needs a title and a text');
  }
}
