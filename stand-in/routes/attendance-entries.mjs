// The visitors' entries into the show as the two attendance lists give them, built from the
// badge fixtures. Ids rise with each entry; tests add entries through the control endpoints.
import { parseJson, sendError, sendJson } from '../replies.mjs';
import { readJsonFixture } from './fixture-files.mjs';
import { isJsonObject } from './request-checks.mjs';

export const VISITORS = readJsonFixture('visitors.json');

/** Show days of the entry log ("DD-MM-YYYY") and of the per-day attendance ("YYYY-MM-DD"). */
const ENTRY_DAYS = ['21-12-2019', '22-12-2019', '23-12-2019'];
const SCAN_DAYS = ['2019-05-05', '2019-05-06', '2019-05-07'];

/** The most entries one call adds: more than any test or benchmark asks for, few enough to build at once. */
export const MAX_ADDED_ENTRIES = 20000;

const clock = (n) => `${String(9 + (n % 8)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:${String((n * 13) % 60).padStart(2, '0')}`;

/** One "scanentry_list" element; `entered_on` of some entries carries blanks, as the server's does. */
export function scanEntry(id, visitor, enteredOn) {
  return {
    badge_id: visitor.badge_id,
    badge_first_name: visitor.first_name,
    badge_designation: visitor.designation,
    badge_co_name: visitor.company,
    badge_city: visitor.city,
    badge_emailid: visitor.email,
    badge_country: visitor.country,
    badge_photo: visitor.photo,
    badge_category: visitor.category,
    entry_time: clock(id),
    entered_on: enteredOn,
    attendance_id: String(id),
  };
}

/** One "lr/scanned_visitor/" element. */
export function scannedVisitor(id, visitor, day) {
  return {
    BADGE_ID: visitor.badge_id,
    BADGE_FIRST_NAME: visitor.first_name,
    BADGE_LAST_NAME: visitor.last_name,
    BADGE_DESIGNATION: visitor.designation,
    BADGE_CO_NAME: visitor.company,
    BADGE_CITY: visitor.city,
    BADGE_EMAILID: visitor.email,
    BADGE_MOBILE: visitor.mobile,
    ENTRY_TIME: clock(id),
    ENTERED_ON: `${day} ${clock(id)}`,
    SCAN_MST_ID: String(id),
  };
}

export function initialScanEntries() {
  return VISITORS.map((visitor, n) => {
    const day = ENTRY_DAYS[n % ENTRY_DAYS.length];
    return scanEntry(n + 1, visitor, n % 3 === 1 ? ` ${day} ` : day);
  });
}

export function initialScannedVisitors() {
  return VISITORS.map((visitor, n) => scannedVisitor(n + 1, visitor, SCAN_DAYS[n % SCAN_DAYS.length]));
}

/** The entries whose id (read by `idOf`) is above `after`. */
export function entriesAfter(entries, after, idOf) {
  return entries.filter((entry) => Number(idOf(entry)) > after);
}

/**
 * A control endpoint taking `{ "count": n, "day": <day text> }` (both optional) that appends `count`
 * entries of the fixture visitors with the next ids: `make(id, visitor, day)` builds one.
 */
export function registerAddEntries(router, path, { entries, idOf, make, dayPattern, dayForm, defaultDay }) {
  router.post(path, (req, res, { body }) => {
    const change = body.length === 0 ? {} : parseJson(body);
    const count = change?.count ?? 1;
    const countFits = Number.isInteger(count) && count >= 1 && count <= MAX_ADDED_ENTRIES;
    if (!isJsonObject(change) || !countFits || (change.day !== undefined && !(typeof change.day === 'string' && dayPattern.test(change.day)))) {
      sendError(res, 400, `Expected { "count": a whole number from 1 to ${MAX_ADDED_ENTRIES}, "day": "${dayForm}" }, both optional`);
      return;
    }
    const list = entries();
    const added = [];
    for (let n = 0; n < count; n += 1) {
      const id = Number(list.length > 0 ? idOf(list[list.length - 1]) : 0) + 1;
      const entry = make(id, VISITORS[id % VISITORS.length], change.day ?? defaultDay);
      list.push(entry);
      added.push(entry);
    }
    sendJson(res, 200, added);
  });
}

/**
 * A control endpoint taking `{ "elements": [any JSON values], "at": n }` that makes every later reply
 * of a list carry those elements as they are, inserted before the reply's entry number `at` (at the
 * end when `at` is absent or past the end): how a test sends a reply holding `null` or an entry
 * with a broken id. A reset removes them.
 */
export function registerBrokenElements(router, path, extra) {
  router.post(path, (req, res, { body }) => {
    const change = parseJson(body);
    const at = change?.at ?? Number.MAX_SAFE_INTEGER;
    if (!isJsonObject(change) || !Array.isArray(change.elements) || !Number.isInteger(at) || at < 0) {
      sendError(res, 400, 'Expected { "elements": a JSON list, "at": a whole number (optional) }');
      return;
    }
    extra().elements = change.elements;
    extra().at = at;
    sendJson(res, 200, { elements: change.elements.length });
  });
}

/** The reply's list with the broken elements set through the control endpoint. */
export function withBrokenElements(list, extra) {
  const { elements, at } = extra();
  if (elements.length === 0) return list;
  return [...list.slice(0, at), ...elements, ...list.slice(at)];
}

/** The state of `registerBrokenElements`: no elements until a test sets some. */
export const noBrokenElements = () => ({ elements: [], at: 0 });
