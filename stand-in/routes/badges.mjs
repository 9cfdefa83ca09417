// The show server's badge, device and attendance lookups under "lr/", the per-day attendance on
// the attendance host, and the lead service's sync endpoint.
import { parseJson, sendError, sendJson } from '../replies.mjs';
import { entriesAfter, initialScannedVisitors, noBrokenElements, registerAddEntries, registerBrokenElements, scannedVisitor, VISITORS, withBrokenElements } from './attendance-entries.mjs';
import { readJsonFixture } from './fixture-files.mjs';
import { idAfter, isJsonObject, missingTexts } from './request-checks.mjs';

/**
 * A lead must have all nine keys, but the check is `in`, so a null value passes: a lead with
 * BADGE_ID null goes on to the later checks.
 */
const SYNC_FIELDS = ['COMMENTS', 'SCAN_DATA_MST_ID', 'IS_SYNC', 'BADGE_ID', 'RATING', 'SCAN_BADGE_ID', 'SCAN_DATE', 'SCAN_TIME', 'SHOW_MST_ID'];
/**
 * Matching is exact and case-sensitive, so 'Hot' is refused.
 */
const RATINGS = ['HOT', 'WARM', 'COLD'];
/**
 * Read once, synchronously, while the module loads: a missing file or bad JSON stops the import,
 * and later edits need a restart.
 */
const EXHIBITORS = readJsonFixture('mobileapp', 'exhibitor.json');

function masterVisitor(visitor) {
  return {
    BADGE_ID: visitor.badge_id,
    BADGE_FIRST_NAME: visitor.first_name,
    BADGE_LAST_NAME: visitor.last_name,
    BADGE_DESIGNATION: visitor.designation,
    BADGE_CO_NAME: visitor.company,
    BADGE_CITY: visitor.city,
    BADGE_COUNTRY: visitor.country,
    BADGE_EMAILID: visitor.email,
    BADGE_MOBILE: visitor.mobile,
    BADGE_CATEGORY: visitor.category,
  };
}

/** The lead service's details of a scanned badge: a visitor's, or a company badge's exhibitor. */
function leadDetails(scannedBadge) {
  // Visitors are tried first, so an id found in both lists is answered as a visitor.
  const visitor = VISITORS.find((v) => v.badge_id === scannedBadge);
  if (visitor) {
    return { COMPANY_NAME: visitor.company, COUNTRY: visitor.country, CITY: visitor.city, DESIGNATION: visitor.designation, EMAIL: visitor.email, MOBILE: visitor.mobile };
  }
  // An exhibitor with an empty IN_QR is passed over altogether, even when its OUT_QR equals the
  // badge. Otherwise either code finds the exhibitor, and the first match in the list wins.
  const exhibitor = EXHIBITORS.find((e) => e.IN_QR !== '' && (e.IN_QR === scannedBadge || e.OUT_QR === scannedBadge));
  if (exhibitor) {
    return { COMPANY_NAME: exhibitor.EXEC_COMPANY, COUNTRY: exhibitor.EXEC_COUNTRY, CITY: exhibitor.EXEC_CITY, DESIGNATION: exhibitor.DESIGNATION, EMAIL: exhibitor.EMAIL1, MOBILE: exhibitor.MOBILE1 };
  }
  return null;
}

/** Registers a GET lookup of one id after `prefix`; `answer(id)` gives the reply. */
function lookup(router, prefix, answer, digitsOnly = false) {
  router.get(prefix, (req, res, { url }) => {
    // The id is checked as it stands in the URL, without decoding: "VIS1%2F.." holds "%" and dots,
    // so idAfter gives null and the caller gets 400.
    const id = idAfter(url.pathname, prefix);
    // `digitsOnly` is for answers that pass the id to Number(): "abc" would become NaN there, so
    // it is refused here.
    if (id === null || (digitsOnly && !/^\d+$/.test(id))) {
      sendError(res, 400, `Expected ${digitsOnly ? 'an id of decimal digits' : 'an id of letters, digits, "-" or "_"'} after ${prefix}`);
      return;
    }
    // An id in the right form but unknown still gets HTTP 200; the `status` field of the answer
    // tells found (1) from not found (0).
    sendJson(res, 200, answer(id));
  });
}

const byBadge = (id) => {
  const visitor = VISITORS.find((v) => v.badge_id === id);
  return visitor ? { status: 1, data: [masterVisitor(visitor)] } : { status: 0, message: 'Badge not found', data: [] };
};

/** Registers a POST whose body is `{ json: "<JSON list of objects with `fields`>" }`. */
function jsonListPost(router, path, fields, message) {
  router.post(path, (req, res, { body }) => {
    const parsed = parseJson(body);
    // The list is JSON text inside a JSON body, so it is parsed twice, the inner text as a Buffer
    // like a request body. A `json` value that is not text leaves `list` undefined, which the
    // array check below refuses.
    const list = isJsonObject(parsed) && typeof parsed.json === 'string' ? parseJson(Buffer.from(parsed.json)) : undefined;
    // The length check is needed because `every` is true for an empty list. A field may be a
    // number, 0 included, or a non-empty text; one bad item refuses the whole list.
    const valid = Array.isArray(list) && list.length > 0 &&
      list.every((item) => isJsonObject(item) && fields.every((f) => ['string', 'number'].includes(typeof item[f]) && item[f] !== ''));
    if (!valid) {
      sendError(res, 400, `Expected { "json": the text of a JSON list of objects with ${fields.join(' and ')} }`);
      return;
    }
    sendJson(res, 200, { status: 1, message });
  });
}

/**
 * Each state area is a function that the handlers call per request, so they work on the current
 * value and not on one kept from registration. The add and broken-element helpers are handed the
 * functions themselves for the same reason.
 */
export default function registerBadges({ router, state }) {
  const scanned = state.area('scannedVisitors', initialScannedVisitors);
  const brokenScanned = state.area('brokenScannedVisitors', noBrokenElements);
  // `nextId` numbers the leads that come without an id: the first gets "9001", the next "9002".
  const sync = state.area('leadSync', () => ({ nextId: 9001, received: [] }));

  lookup(router, '/attendance/lr/scanned_visitor/',
    (id) => ({ status: 1, data: withBrokenElements(entriesAfter(scanned(), Number(id), (entry) => entry.SCAN_MST_ID), brokenScanned) }), true);
  lookup(router, '/show/lr/master_visitor/', byBadge);
  lookup(router, '/show/lr/login/badge_id/', byBadge);
  // Only looks the badge up and words the reply; the handler sends no OTP and keeps nothing.
  lookup(router, '/show/lr/login/reg_id/', (id) => (VISITORS.some((v) => v.badge_id === id)
    ? { status: 1, message: 'OTP sent to the registered mobile number' }
    : { status: 0, message: 'Registration not found' }));
  lookup(router, '/show/lr/forgot_login/', (id) => (VISITORS.some((v) => v.badge_id === id)
    ? { status: 1, message: 'Login details sent to the registered e-mail address' }
    : { status: 0, message: 'Registration not found' }));

  // Both of these posts check the list and confirm it, but store none of it.
  jsonListPost(router, '/show/lr/device/', ['device_id', 'token_id'], 'Device registered');
  jsonListPost(router, '/show/lr/synced_data/', ['device_id', 'data_mst_id'], 'Synced data recorded');

  // The checks run from shape to content: all keys present, then the texts and rating, then the
  // badge. Only a lead that passes all three is given an id and recorded.
  router.post('/lead/lr_services/LRServices/SacnDetails', (req, res, { body }) => {
    const lead = parseJson(body);
    if (!isJsonObject(lead) || SYNC_FIELDS.some((field) => !(field in lead))) {
      sendError(res, 400, `The body must be a JSON object with ${SYNC_FIELDS.join(', ')}`);
      return;
    }
    const missing = missingTexts(lead, ['SCAN_BADGE_ID', 'SCAN_DATE', 'SCAN_TIME', 'SHOW_MST_ID']);
    if (missing.length > 0 || !RATINGS.includes(lead.RATING)) {
      // Names every bad field at once, the texts first: a lead whose only fault is the rating
      // "LUKEWARM" gets "Invalid lead: RATING".
      sendError(res, 400, `Invalid lead: ${[...missing, ...(RATINGS.includes(lead.RATING) ? [] : ['RATING'])].join(', ')}`);
      return;
    }
    const details = leadDetails(lead.SCAN_BADGE_ID);
    // An unknown badge is a normal answer with status 200, and the lead is not added to
    // `received`.
    if (!details) {
      sendJson(res, 200, { Message: 'BADGE NOT FOUND', Data: [] });
      return;
    }
    // Null and the empty text mean that the lead has no id yet. Any other value counts as known,
    // even 0.
    const known = lead.SCAN_DATA_MST_ID !== null && lead.SCAN_DATA_MST_ID !== '';
    // A known id is echoed as text and leaves the counter alone: "4411" comes back as "4411", and
    // the next new lead still gets the next number in turn.
    const id = known ? String(lead.SCAN_DATA_MST_ID) : String(sync().nextId++);
    // The lead is kept as it was sent, so a new one stays in the log with its null or empty
    // SCAN_DATA_MST_ID, not with the id given in the reply.
    sync().received.push(lead);
    sendJson(res, 200, { Message: 'SYNC SUCCESS', Data: [{ ...details, SCAN_DATA_MST_ID: id }] });
  });

  registerAddEntries(router, '/__control/scanned-visitor', {
    entries: scanned, idOf: (entry) => entry.SCAN_MST_ID, make: scannedVisitor, dayPattern: /^\d{4}-\d{2}-\d{2}$/, dayForm: 'YYYY-MM-DD', defaultDay: '2019-05-05',
  });

  registerBrokenElements(router, '/__control/scanned-visitor-broken', brokenScanned);

  router.get('/__control/lead-sync', (req, res) => sendJson(res, 200, sync().received));
}
