// Map tiles: one plain drawn tile for every zoom level and position.
import { join } from 'node:path';
import { sendError, sendFile } from '../replies.mjs';
import { FIXTURES_DIR } from './fixture-files.mjs';

const TILE_PATH = /^\/tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/;
const TILE_FILE = join(FIXTURES_DIR, 'tiles', 'plain.png');

export default function registerTiles({ router }) {
  router.get('/tiles/', async (req, res, { url }) => {
    if (!TILE_PATH.test(url.pathname)) {
      sendError(res, 404, 'Expected a tile path /tiles/{z}/{x}/{y}.png');
      return;
    }
    await sendFile(res, TILE_FILE);
  });
}
