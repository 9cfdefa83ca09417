import { BadgeRouting } from '../../shared/badge-scan';
import { LoginRow } from '../../shared/lead-rows';

/** The page that captures company badges; not part of this app, so opening it fails and is logged. */
export const COMPANY_CAPTURE_PAGE = 'AddcompanyPage';

/** Whether the signed-in badge's login row allows capturing company badges. */
export function capturesCompanies(login: Pick<LoginRow, 'is_company'> | undefined): boolean {
  return login?.is_company === 'Y';
}

/**
 * The dashboard's badge scan: codes of the login row's event only, its badge id sent along, and
 * company badges opened in company capture or refused when the exhibitor does not capture them.
 */
export function dashboardScanRouting(login: Pick<LoginRow, 'show_id' | 'badge_id' | 'is_company'> | undefined): BadgeRouting {
  return {
    showId: login?.show_id,
    params: { badge_id: login?.badge_id },
    companyPage: capturesCompanies(login) ? COMPANY_CAPTURE_PAGE : null,
  };
}
