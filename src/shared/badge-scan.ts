import { BarcodeScanner } from '../platform/barcode-scanner';
import { UserDetailRecord } from '../core/identity/user-detail-record';
import { textForm } from '../core/value-text';
import { NavController } from '../core/navigation/nav-controller';
import { AbsentPageName, PageName } from '../core/navigation/page-name';
import { BADGE_FIELDS, isCompanyBadgeId, readBadgeQrPayload } from './badge-qr-payload';

export const BADGE_SCAN_PROMPT = 'Scan QR Code on badge';
export const INVALID_QR_TOAST = 'Invalid QR Code !!';
export const LEAD_CAPTURE_PAGE = 'AddleadsPage';

/** Where a badge scan leads: the event it must belong to, and what goes along to the capture screen. */
export interface BadgeRouting {
  /** The signed-in event's id; field 0 of the badge must equal it as text. */
  showId: unknown;
  /** Navigation parameters sent besides `value` (the list of fields). */
  params: Record<string, unknown>;
  /**
   * How company badges (field 1 holds "IIN" or "OUT") are handled: absent, like any visitor badge;
   * a page name, opened with the same parameters; null, refused as an invalid code.
   */
  companyPage?: AbsentPageName | null;
}

export interface BadgeTarget {
  page: PageName | AbsentPageName;
  params: Record<string, unknown>;
}

/** The page a scanned text opens, or null when it is not a valid code of the event. */
export function badgeScanTarget(text: string, routing: BadgeRouting): BadgeTarget | null {
  const fields = readBadgeQrPayload(text);
  const showId = textForm(routing.showId);
  if (fields === null || showId === null) return null;
  if (fields[BADGE_FIELDS.showId] !== showId) return null;
  const params = { ...routing.params, value: fields };
  if (routing.companyPage === undefined) return { page: LEAD_CAPTURE_PAGE, params };
  const badgeId = fields[BADGE_FIELDS.badgeId];
  if (badgeId === undefined) return null;
  if (!isCompanyBadgeId(badgeId)) return { page: LEAD_CAPTURE_PAGE, params };
  return routing.companyPage === null ? null : { page: routing.companyPage, params };
}

export interface BadgeScanServices {
  scanner: BarcodeScanner;
  navCtrl: Pick<NavController, 'push'>;
  toast: { showToast(message: string): Promise<void> };
}

/**
 * Scans a badge and opens lead capture for it. A cancelled, empty or failed scan does nothing; a code
 * that is not the event's shows "Invalid QR Code !!".
 */
export async function scanBadge(services: BadgeScanServices, routing: BadgeRouting): Promise<void> {
  let text: string;
  try {
    const result = await services.scanner.scan({ prompt: BADGE_SCAN_PROMPT, resultDisplayDuration: 0 });
    if (result.cancelled || result.text === '') return;
    text = result.text;
  } catch (error) {
    console.error('Badge scan failed', error);
    return;
  }
  const target = badgeScanTarget(text, routing);
  if (target === null) {
    await services.toast.showToast(INVALID_QR_TOAST);
    return;
  }
  await services.navCtrl.push(target.page, target.params);
}

/**
 * The footer's and the home screen's lead scan for the current identity: without a badge id it
 * offers the login instead.
 */
export async function scanBadgeForIdentity(
  services: BadgeScanServices,
  identity: UserDetailRecord | null,
  loginDialog: () => void,
): Promise<void> {
  const current = identity ?? {};
  if (!current.badge_id) {
    loginDialog();
    return;
  }
  await scanBadge(services, { showId: current.show_id, params: { from: 'footer' } });
}
