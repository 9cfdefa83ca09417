// Fixture access shared by the route modules.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendError, sendFile } from '../replies.mjs';
import { fileNameAfter } from './request-checks.mjs';

export const FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

export function readJsonFixture(...parts) {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, ...parts), 'utf8'));
}

/**
 * Registers a GET prefix that serves the files of one fixture folder. `answer(res, name, path)`, when
 * given, may answer a request itself (true) instead of the file.
 */
export function serveFolder(router, prefix, folder, answer = () => false) {
  router.get(prefix, async (req, res, { url }) => {
    const name = fileNameAfter(url.pathname, prefix);
    if (name === null) {
      sendError(res, 400, `Expected a plain file name after ${prefix}`);
      return;
    }
    const path = join(FIXTURES_DIR, folder, name);
    if (!(await answer(res, name, path))) await sendFile(res, path);
  });
}
