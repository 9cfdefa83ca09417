// The show server's data files, data date and app version, and the images the app shows.
import { parseJson, sendError, sendJson } from '../replies.mjs';
import { serveFolder } from './fixture-files.mjs';
import { isJsonObject } from './request-checks.mjs';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

function freshShowData() {
  // An old data date, so a fresh install sees no update offer until a test moves it.
  return { dataDate: '2019-12-01 09:00:00', version: '1.0.0' };
}

export default function registerShowData({ router, state }) {
  const showData = state.area('showData', freshShowData);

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

  serveFolder(router, '/show/mobileapp/', 'mobileapp');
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
}
