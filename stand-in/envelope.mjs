// Checks shared by the endpoints that take the app's request envelope or its API token.

/**
 * Validates an envelope body `{ api_token, data, source }`. Answers `{ data }` when it is well formed
 * and carries the right token, else `{ status, error }` to send back.
 */
export function openEnvelope(body, settings) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return { status: 400, error: 'The request body must be a JSON object' };
  }
  const keys = Object.keys(body);
  if (keys.join(',') !== 'api_token,data,source') {
    return { status: 400, error: 'The envelope must hold exactly api_token, data and source, in that order' };
  }
  if (body.api_token !== settings.apiToken) return { status: 401, error: 'Invalid API token' };
  if (body.source !== 'app') return { status: 400, error: 'source must be "app"' };
  if (body.data === null || typeof body.data !== 'object' || Array.isArray(body.data)) {
    return { status: 400, error: 'data must be a JSON object' };
  }
  return { data: body.data };
}

/** True when a request that must carry the API token as a header or query value carries the right one. */
export function hasApiToken(req, url, settings) {
  const header = req.headers['authorization'] ?? req.headers['api_token'] ?? req.headers['x-api-token'];
  const value = typeof header === 'string' ? header.replace(/^Bearer\s+/i, '') : url.searchParams.get('api_token');
  return value === settings.apiToken;
}
