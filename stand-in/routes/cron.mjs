// The show server's envelope endpoints under "cron/": push-token registration, account login and
// the visitor-entry log. Every body must be the app's envelope with the right API token.
import { openEnvelope } from '../envelope.mjs';
import { parseJson, sendError, sendJson } from '../replies.mjs';
import { entriesAfter, initialScanEntries, noBrokenElements, registerAddEntries, registerBrokenElements, scanEntry, withBrokenElements } from './attendance-entries.mjs';
import { missingTexts } from './request-checks.mjs';

/** Registers an envelope endpoint: `handle(data, res)` runs only for a valid envelope. */
function envelopeRoute(router, settings, path, handle) {
  router.post(path, (req, res, { body }) => {
    const parsed = parseJson(body);
    // Compared with undefined because null, 0 and false are valid JSON; those go on to
    // openEnvelope.
    if (parsed === undefined) {
      sendError(res, 400, 'The request body is not JSON');
      return;
    }
    const opened = openEnvelope(parsed, settings);
    // openEnvelope picks the status as well as the text: a wrong API token gives 401, wrong field
    // order or source gives 400. `handle` sees only the inner `data`.
    if (opened.error) {
      sendError(res, opened.status, opened.error);
      return;
    }
    handle(opened.data, res);
  });
}

export default function registerCron({ router, state, settings }) {
  const entries = state.area('scanEntries', initialScanEntries);
  const brokenEntries = state.area('brokenScanEntries', noBrokenElements);
  const deviceTokens = state.area('deviceTokens', () => []);

  envelopeRoute(router, settings, '/show/cron/login', (data, res) => {
    // Only the type is checked here, so empty texts pass and are then answered as a failed login,
    // not as a 400.
    const missing = ['username', 'password'].filter((field) => typeof data[field] !== 'string');
    if (missing.length > 0) {
      sendError(res, 400, `data must hold the texts ${missing.join(' and ')}`);
      return;
    }
    // Both values must match exactly, case included, and the first matching account wins.
    const account = settings.accounts.find((a) => a.username === data.username && a.password === data.password);
    if (!account) {
      // A failed login has HTTP status 200, so a caller must read `error` in the body to notice
      // it.
      sendJson(res, 200, { error: true, message: 'Invalid username or password' });
      return;
    }
    // Only the account's `data` part is sent back, not the whole settings entry.
    sendJson(res, 200, { error: false, message: 'Login successful', data: account.data });
  });

  envelopeRoute(router, settings, '/show/cron/deviceToken', (data, res) => {
    // Unlike the login check, this one refuses empty texts too.
    const missing = missingTexts(data, ['device_id', 'fcm_token', 'device_type', 'login_id']);
    if (missing.length > 0) {
      sendError(res, 400, `data must hold non-empty texts for ${missing.join(', ')}`);
      return;
    }
    // Appends a copy with every field sent, extra ones included. Registering the same device twice
    // gives two entries, in order of arrival.
    deviceTokens().push({ ...data });
    sendJson(res, 200, { error: false, message: 'Device token saved' });
  });

  envelopeRoute(router, settings, '/show/cron/scanentry_list', (data, res) => {
    // The id must come as text: the number 5 is refused, "5" is accepted, and the empty text fails
    // because at least one digit is needed.
    if (typeof data.attendance_id !== 'string' || !/^\d+$/.test(data.attendance_id)) {
      sendError(res, 400, 'attendance_id must be an entry id in decimal digits, as text');
      return;
    }
    // The id is passed on as a number because texts would order wrongly: "10" comes before "8" as
    // text, but entry 10 is newer than entry 8. The broken elements are applied after this
    // selection.
    const list = withBrokenElements(entriesAfter(entries(), Number(data.attendance_id), (entry) => entry.attendance_id), brokenEntries);
    // The count is taken from the list as sent, after withBrokenElements has had its turn.
    sendJson(res, 200, { error: false, message: `${list.length} entries`, data: list });
  });

  // Days here are written DD-MM-YYYY, while the per-day attendance uses YYYY-MM-DD; each list
  // needs its own pattern and default day.
  registerAddEntries(router, '/__control/scanentry', {
    entries, idOf: (entry) => entry.attendance_id, make: scanEntry, dayPattern: /^\d{2}-\d{2}-\d{4}$/, dayForm: 'DD-MM-YYYY', defaultDay: '21-12-2019',
  });

  registerBrokenElements(router, '/__control/scanentry-broken', brokenEntries);

  router.get('/__control/device-tokens', (req, res) => sendJson(res, 200, deviceTokens()));
}
