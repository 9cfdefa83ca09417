import { afterAll, beforeAll, expect, it } from 'vitest';
import { listenStandIn } from './testing/start.mjs';

let origin;
let close;

beforeAll(async () => ({ origin, close } = await listenStandIn({})));
afterAll(() => close());

// The first column only fills %s in the test name; the third must appear as both the page title
// and the heading.
it.each([
  ['the visitor registration page', '/show/visitor/registration/e', 'Visitor registration'],
  ['the app download page', '/show/mapp.html', 'Get the app'],
])('stand-in: %s is a small web page of its own', async (_page, path, title) => {
  const res = await fetch(origin + path);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await res.text();
  expect(html).toContain(`<title>${title}</title>`);
  expect(html).toContain(`<h1>${title}</h1>`);
});
