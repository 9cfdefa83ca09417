// Request-body and reply helpers shared by every route module.
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';

/**
 * Spread into the replies sent below, errors included, so that a page from another origin can read
 * them.
 */
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, Cache-Control, X-Requested-With',
};

const MIME = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.png': 'image/png',
  '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
  '.wasm': 'application/wasm', '.webmanifest': 'application/manifest+json', '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8', '.y4m': 'video/x-raw',
};

/**
 * The extension is lower-cased first, so "A.PNG" gives image/png; an unknown or missing one is
 * sent as plain bytes.
 */
export function mimeType(path) {
  return MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The length is counted in UTF-8 octets, not characters: "é" is one character but two octets, and
 * too small a length would cut the body short.
 */
export function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

export function sendText(res, status, text, contentType = 'text/plain; charset=utf-8') {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** A clear error: the status and a JSON body whose `error` field says what was wrong. */
export function sendError(res, status, message) {
  sendJson(res, status, { status: false, error: message });
}

/**
 * Reads the whole file before any header is written, so a failed read can still be answered with a
 * 404.
 */
export async function sendFile(res, path, extraHeaders = {}) {
  let bytes;
  try {
    bytes = await readFile(path);
  } catch {
    sendError(res, 404, 'No such file');
    return;
  }
  // `extraHeaders` comes last, so a caller's header replaces a default spelled the same way.
  res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': mimeType(path), 'Content-Length': bytes.length, ...extraHeaders });
  res.end(bytes);
}

/** Parses a request body as JSON; answers undefined when it is not JSON. */
export function parseJson(body) {
  // The text `null` is valid JSON and parses to null, so undefined keeps a parse failure distinct
  // from it.
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}
