// The show server's data files, data date and app version, and the images the app shows.
import { readFile } from 'node:fs/promises';
import { mimeType, parseJson, sendError, sendJson, sendText } from '../replies.mjs';
import { serveFolder } from './fixture-files.mjs';
import { isJsonObject } from './request-checks.mjs';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** What a venue's captive portal answers for any address: a sign-in page, with status 200. */
const PORTAL_PAGE = '<!DOCTYPE html><html><head><title>Sign in to Wi-Fi</title></head><body><h1>Welcome</h1><p>Accept the terms to go online.</p></body></html>';

/** The ways a data file can be answered wrongly, each with status 200. */
const BAD_DATA_FILE_ANSWERS = {
  /** The captive portal's page. */
  html: async (res) => sendText(res, 200, PORTAL_PAGE, 'text/html; charset=utf-8'),
  /** The first half of the file, as a dropped connection on a weak link leaves it, under the file's own type. */
  truncated: async (res, path) => {
    const bytes = await readFile(path);
    sendText(res, 200, bytes.subarray(0, Math.floor(bytes.length / 2)), mimeType(path));
  },
};

function freshShowData() {
  // An old data date, so a fresh install sees no update offer until a test moves it.
  return { dataDate: '2019-12-01 09:00:00', version: '1.0.0' };
}

export default function registerShowData({ router, state }) {
  const showData = state.area('showData', freshShowData);
  /** Data file name -> the bad answer it gets, until a reset. */
  const badDataFiles = state.area('badDataFiles', () => new Map());

  router.post('/show/api/exhibitors_json', (req, res, { body }) => {
    if (!isJsonObject(parseJson(body))) {
      sendError(res, 400, 'The request body must be a JSON object');
      return;
    }
    sendJson(res, 200, { status: true, data: showData().dataDate });
  });

  const version = (req, res) => sendJson(res, 200, { version: showData().version });
  router.post('/show/mobileapp/version.json', version);
  router.get('/show/mobileapp/version.json', version);

  serveFolder(router, '/show/mobileapp/', 'mobileapp', async (res, name, path) => {
    const bad = badDataFiles().get(name);
    if (!bad) return false;
    await BAD_DATA_FILE_ANSWERS[bad](res, path);
    return true;
  });
  serveFolder(router, '/show/lrweb/images/banner/', 'banner');
  serveFolder(router, '/show/uploads/web/exhibitor/logo/', 'logo');
  serveFolder(router, '/show/uploads/web/exhibitor/product/', 'product');
  serveFolder(router, '/photos/photos/', 'photos');

  // { "dataDate": "YYYY-MM-DD HH:mm:ss", "version": "1.0.1" }: either or both.
  router.post('/__control/show-data', (req, res, { body }) => {
    const change = parseJson(body);
    if (!isJsonObject(change)) {
      sendError(res, 400, 'The request body must be a JSON object');
      return;
    }
    if (change.dataDate !== undefined && !(typeof change.dataDate === 'string' && DATE_TIME.test(change.dataDate))) {
      sendError(res, 400, 'dataDate must be a "YYYY-MM-DD HH:mm:ss" text');
      return;
    }
    if (change.version !== undefined && typeof change.version !== 'string') {
      sendError(res, 400, 'version must be a text');
      return;
    }
    Object.assign(showData(), change.dataDate !== undefined ? { dataDate: change.dataDate } : {},
      change.version !== undefined ? { version: change.version } : {});
    sendJson(res, 200, showData());
  });

  // { "name": "exhibitor.json", "answer": "html" | "truncated" | "file" }: how a data file is answered.
  router.post('/__control/data-file', (req, res, { body }) => {
    const change = parseJson(body);
    const answers = ['file', ...Object.keys(BAD_DATA_FILE_ANSWERS)];
    if (!isJsonObject(change) || typeof change.name !== 'string' || change.name === '' || !answers.includes(change.answer)) {
      sendError(res, 400, `Expected { "name": a data file name, "answer": one of ${answers.join(', ')} }`);
      return;
    }
    if (change.answer === 'file') badDataFiles().delete(change.name);
    else badDataFiles().set(change.name, change.answer);
    sendJson(res, 200, { name: change.name, answer: change.answer });
  });
}
