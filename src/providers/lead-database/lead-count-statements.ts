import { field, fieldAsText } from '../store/binds';
import { Statement, StatementKeys } from '../store/statement-table';

const RATINGS = ['HOT', 'WARM', 'COLD'];

/** The exhibitor and event that most counts are taken over. */
function badgeAndEvent(arg: unknown) {
  return [field(arg, 'badge_id'), fieldAsText(arg, 'event_id')];
}

const LEADS_OF_BADGE = 'FROM visDetails_mst WHERE login_badge_id = ? AND vis_event_id = ?';

function countLeads(condition: string, binds: Statement['binds']): Statement {
  return { sql: `SELECT count(*) AS cnt FROM visDetails_mst WHERE ${condition}`, binds };
}

type Aggregate = 'total' | 'sum';

/** The counts of each rating, with `total()` (0 without rows) or `sum()` (null without rows). */
function ratingTotals(aggregate: Aggregate, ratingColumn: string, aliases: readonly string[]): string {
  return aliases.map((alias) => `${aggregate}(CASE WHEN ${ratingColumn} = ? THEN 1 ELSE 0 END) AS ${alias}`).join(', ');
}

/** The visitor part of the lead counters: distinct badges, rows and rows not yet sent. */
function visitorPart(aggregate: Aggregate): string {
  return (
    'SELECT count(DISTINCT vis_scan_badge_id) AS vid, count(*) AS cntVis, ' +
    `${aggregate}(CASE WHEN vis_is_sync <> 'Y' THEN 1 ELSE 0 END) AS pendVis ${LEADS_OF_BADGE}`
  );
}

/** The same over the company leads. */
function companyPart(aggregate: Aggregate): string {
  return (
    'SELECT count(DISTINCT company_scan_badge_id) AS sid, count(*) AS cntCom, ' +
    `${aggregate}(CASE WHEN company_is_sync <> 'Y' THEN 1 ELSE 0 END) AS pendCom ` +
    'FROM company_mst WHERE login_badge_id = ? AND company_event_id = ?'
  );
}

export const LEAD_COUNTS: StatementKeys = {
  bothRatingCount: (arg) => ({
    sql:
      'SELECT v.hot + c.hot AS hot, v.cold + c.cold AS cold, v.warm + c.warm AS warm FROM ' +
      `(SELECT ${ratingTotals('total', 'vis_rating', ['hot', 'warm', 'cold'])} ${LEADS_OF_BADGE}) AS v, ` +
      `(SELECT ${ratingTotals('total', 'company_rating', ['hot', 'warm', 'cold'])} ` +
      'FROM company_mst WHERE login_badge_id = ? AND show_mst_id = ?) AS c',
    binds: [...RATINGS, ...badgeAndEvent(arg), ...RATINGS, ...badgeAndEvent(arg)],
  }),
  AllCountData: (arg) => ({
    sql:
      'SELECT c.cntCom AS cntCom, v.cntVis + c.cntCom AS total, v.pendVis + c.pendCom AS pend, v.vid + c.sid AS uni ' +
      `FROM (${visitorPart('total')}) AS v, (${companyPart('total')}) AS c`,
    binds: [...badgeAndEvent(arg), ...badgeAndEvent(arg)],
  }),
  AllCountVis: (arg) => ({ sql: visitorPart('sum'), binds: badgeAndEvent(arg) }),
  AllCountCompany: (arg) => ({ sql: companyPart('sum'), binds: badgeAndEvent(arg) }),
  visLead_with_category: (arg) => ({
    sql: `SELECT vis_category, count(*) AS cnt ${LEADS_OF_BADGE} GROUP BY vis_category ORDER BY cnt DESC`,
    binds: badgeAndEvent(arg),
  }),
  VisitorrepeatCount: (arg) =>
    countLeads('vis_scan_badge_id = ? AND vis_event_id = ?', [
      field(arg, 'vis_scan_badge_id'),
      fieldAsText(arg, 'vis_event_id'),
    ]),
  visLeadTotal: (arg) => countLeads('login_badge_id = ? AND vis_event_id = ?', badgeAndEvent(arg)),
  syncCount: (arg) => countLeads('vis_is_sync <> ? AND vis_event_id = ?', ['Y', fieldAsText(arg, 'event_id')]),
  visLead: (arg) => countLeads('vis_is_sync <> ? AND vis_event_id = ?', ['Y', fieldAsText(arg, 'event_id')]),
  ratingCount: (arg) =>
    countLeads('vis_rating = ? AND vis_event_id = ?', [field(arg, 'vis_rating'), fieldAsText(arg, 'event_id')]),
  company_lead: (arg) => ({
    sql: 'SELECT count(*) AS cnt FROM company_mst WHERE company_is_sync <> ? AND company_event_id = ?',
    binds: ['Y', fieldAsText(arg, 'event_id')],
  }),
  copanyTotal: (arg) => ({
    sql: 'SELECT count(*) AS cnt FROM company_mst WHERE login_badge_id = ? AND company_event_id = ?',
    binds: badgeAndEvent(arg),
  }),
  visLeadUnique: (arg) => ({
    sql: `SELECT count(DISTINCT vis_scan_badge_id) AS cnt ${LEADS_OF_BADGE}`,
    binds: badgeAndEvent(arg),
  }),
  companyUnique: (arg) => ({
    sql: 'SELECT count(DISTINCT company_scan_badge_id) AS cnt FROM company_mst WHERE login_badge_id = ? AND company_event_id = ?',
    binds: badgeAndEvent(arg),
  }),
  visLeadHotCount: (arg) => countLeads('vis_rating = ? AND login_badge_id = ? AND vis_event_id = ?', ['HOT', ...badgeAndEvent(arg)]),
  visLeadColdCount: (arg) => countLeads('vis_rating = ? AND login_badge_id = ? AND vis_event_id = ?', ['COLD', ...badgeAndEvent(arg)]),
  visLeadWarmCount: (arg) => countLeads('vis_rating = ? AND login_badge_id = ? AND vis_event_id = ?', ['WARM', ...badgeAndEvent(arg)]),
  visRatingCount: (arg) => ({
    sql: `SELECT ${ratingTotals('sum', 'vis_rating', ['hotcnt', 'warmcnt', 'coldcnt'])} ${LEADS_OF_BADGE}`,
    binds: [...RATINGS, ...badgeAndEvent(arg)],
  }),
  comRatingCount: (arg) => ({
    sql:
      `SELECT ${ratingTotals('sum', 'company_rating', ['hotcnt', 'warmcnt', 'coldcnt'])} ` +
      'FROM company_mst WHERE login_badge_id = ? AND show_mst_id = ?',
    binds: [...RATINGS, ...badgeAndEvent(arg)],
  }),
};

export const LEAD_CHECKS: StatementKeys = {
  notification: (arg) => ({ sql: 'SELECT id FROM notification_mst WHERE vd_id = ? LIMIT 1', binds: [field(arg, 'vd_id')] }),
  attendeeID: (arg) => ({
    sql: 'SELECT attendance_id FROM visitor_attendance WHERE seminar_attend_id = ? LIMIT 1',
    binds: [field(arg, 'seminar_attend_id')],
  }),
  bagde_id: (arg) => ({
    sql: 'SELECT id FROM visDetails_mst WHERE vis_scan_badge_id = ? LIMIT 1',
    binds: [field(arg, 'vis_scan_badge_id')],
  }),
  login_bagde_id: (arg) => ({
    sql: 'SELECT id FROM login_mst WHERE badge_id = ? AND show_id = ? LIMIT 1',
    binds: [field(arg, 'badge_id'), fieldAsText(arg, 'show_id')],
  }),
  event_id: (arg) => ({ sql: 'SELECT id FROM show_mst WHERE event_id = ? LIMIT 1', binds: [fieldAsText(arg, 'event_id')] }),
  category: (arg) => ({ sql: 'SELECT id FROM category_mst WHERE show_id = ? LIMIT 1', binds: [fieldAsText(arg, 'show_id')] }),
};
