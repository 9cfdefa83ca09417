// The stand-in server: serves the built app and plays the show server, the lead service, the photo
// host and the map tiles under path prefixes of the same origin, so one port serves a local run.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { join, normalize, resolve, sep, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Router } from './router.mjs';
import { createState } from './state.mjs';
import { CORS_HEADERS, parseJson, sendError, sendFile, sendJson } from './replies.mjs';
import { routeModules } from './routes/index.mjs';

/**
 * Paths are built from this module's folder, so the server finds its files whatever directory it
 * is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/** Path prefixes that belong to the played servers; everything else is the app's own files. */
export const SERVER_PREFIXES = ['/show/', '/lead/', '/attendance/', '/photos/', '/tiles/'];

/**
 * 5 MiB, or 5,242,880 bytes. A body of exactly that size is accepted; one byte more is refused.
 */
const MAX_BODY_BYTES = 5 * 1024 * 1024;
/** The longest delay of the "slow" mode: far above any test's, short enough that a reply still comes. */
const MAX_DELAY_MS = 60000;

export async function loadSettings(file = join(here, 'settings.json')) {
  return JSON.parse(await readFile(file, 'utf8'));
}

/**
 * The third form is how an IPv4 loopback caller appears on a socket that listens on IPv6.
 */
function isLoopback(address) {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting before destroying matters: a promise settles once, so this message wins over
        // an error that the destroyed request may raise.
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined as bytes and decoded later, since a multi-byte character can be split
    // between two chunks.
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function registerControl(router, state, log) {
  router.post('/__control/reset', (req, res) => {
    state.reset();
    // Emptied in place because the request handler, the log endpoint and the caller of
    // createStandIn all hold this same array; a new one would leave them with the old entries.
    log.length = 0;
    sendJson(res, 200, { ok: true });
  });
  router.post('/__control/mode', (req, res, ctx) => {
    const body = parseJson(ctx.body);
    const modes = ['normal', 'slow', 'fail', 'unreachable'];
    if (!body || !modes.includes(body.mode)) {
      sendError(res, 400, `mode must be one of ${modes.join(', ')}`);
      return;
    }
    // `??` keeps an explicit 0 and uses 2000 only when the delay is absent or null.
    const delayMs = body.delayMs ?? 2000;
    // Number.isFinite does not convert, so the text "100" is refused like NaN.
    if (!(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
      sendError(res, 400, `delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}`);
      return;
    }
    // Set only after both checks, so a refused request leaves the mode and delay as they were. The
    // delay is stored in every mode but used only in "slow".
    state.mode = body.mode;
    state.delayMs = delayMs;
    sendJson(res, 200, { ok: true, mode: state.mode, delayMs: state.delayMs });
  });
  router.get('/__control/log', (req, res) => sendJson(res, 200, log));
}

async function serveAppFile(res, distDir, pathname) {
  const root = resolve(distDir);
  // Decoding comes before the containment check so that encoded separators count: with root
  // /srv/app, "/..%2Fx" becomes /srv/x and gets 400.
  const wanted = normalize(join(root, decodeURIComponent(pathname)));
  // The separator keeps out sibling folders that share the prefix: /srv/app2 starts with /srv/app
  // but not with /srv/app/.
  if (wanted !== root && !wanted.startsWith(root + sep)) {
    sendError(res, 400, 'Bad path');
    return;
  }
  let file = wanted;
  try {
    // A folder is answered with its index.html, so "/" opens the app's start page.
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    sendError(res, 404, `No such file: ${pathname}`);
    return;
  }
  // Makes the browser revalidate the start page before reuse, so a new build shows up at the next
  // load.
  const noCache = file.endsWith('index.html') ? { 'Cache-Control': 'no-cache' } : {};
  await sendFile(res, file, noCache);
}

/**
 * Builds the stand-in. `distDir` is the built app (omit it to serve only the played servers).
 * Answers `{ server, state, settings, log }`; call `server.listen(port, host)` to start it.
 */
export async function createStandIn({ distDir, settings } = {}) {
  settings = settings ?? (await loadSettings());
  const state = createState();
  const log = [];
  const router = new Router();
  registerControl(router, state, log);
  // All modules share one router and one state, which is how a single reset reaches them all.
  for (const register of routeModules) register({ router, state, settings });

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const pathname = url.pathname;
    try {
      // Preflights are answered before the mode is looked at, so they succeed even in "fail" or
      // "unreachable" mode, and they are not logged.
      if (req.method === 'OPTIONS') {
        // Allow whatever headers the caller's preflight asks for: the app's clients send a few unusual ones.
        const asked = req.headers['access-control-request-headers'];
        // The asked headers are spread last so that they replace the default list.
        res.writeHead(204, asked ? { ...CORS_HEADERS, 'Access-Control-Allow-Headers': asked } : CORS_HEADERS);
        res.end();
        return;
      }
      const isControl = pathname.startsWith('/__control/');
      if (isControl && !isLoopback(req.socket.remoteAddress)) {
        sendError(res, 403, 'The control endpoint answers loopback callers only');
        return;
      }
      const isServer = SERVER_PREFIXES.some((prefix) => pathname.startsWith(prefix));
      // The app's own files skip the body, the log and the modes: the app still loads while the
      // played servers are slow or failing.
      if (!isControl && !isServer) {
        if (!distDir) sendError(res, 404, `Unknown path: ${pathname}`);
        else await serveAppFile(res, distDir, pathname);
        return;
      }
      const body = await readBody(req);
      // Control calls bypass the log and the modes, so a test can always switch back from
      // "unreachable".
      if (isServer) {
        // Logged before the mode takes effect, so requests that are then dropped or failed are
        // recorded too.
        log.push({ method: req.method, path: pathname + url.search, body: body.toString('utf8') });
        if (state.mode === 'unreachable') {
          // Closing the socket without a reply makes the client see a network error, not an HTTP
          // status.
          req.socket.destroy();
          return;
        }
        if (state.mode === 'slow') await new Promise((r) => setTimeout(r, state.delayMs));
        // The mode is read again after the wait: a request held by "slow" fails if the mode has
        // become "fail" meanwhile.
        if (state.mode === 'fail') {
          sendError(res, 500, 'The stand-in was told to fail');
          return;
        }
      }
      const handler = router.find(req.method ?? 'GET', pathname);
      if (!handler) {
        sendError(res, 404, `Unknown path: ${req.method} ${pathname}`);
        return;
      }
      // Awaited so that a rejection in an async handler reaches the catch below.
      await handler(req, res, { url, body, state, settings });
    } catch (error) {
      // Once the headers are out the status can't change, so the connection is cut instead.
      if (!res.headersSent) sendError(res, 500, `Stand-in failure: ${error instanceof Error ? error.message : String(error)}`);
      else res.destroy();
    }
  });
  return { server, state, settings, log };
}

async function main() {
  const port = Number(process.env.PORT ?? 8100);
  const host = process.env.HOST ?? '127.0.0.1';
  const distDir = resolve(process.env.DIST_DIR ?? join(here, '..', 'dist', 'app', 'browser'));
  const { server } = await createStandIn({ distDir });
  server.listen(port, host, () => {
    console.log(`Korvanta Expo app and stand-in server: open http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
  });
}

// Starts listening only when this module is the script being run; importing it, as a test does,
// just gives the exports.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
