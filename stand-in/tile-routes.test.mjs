import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createStandIn } from './server.mjs';

const settings = JSON.parse(readFileSync(new URL('./settings.json', import.meta.url), 'utf8'));
let server;
let origin;

beforeAll(async () => {
  ({ server } = await createStandIn({ settings }));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('stand-in map tiles', () => {
  it.each(['/tiles/16/46808/29568.png', '/tiles/0/0/0.png', '/tiles/19/374466/236544.png'])('%s is the plain PNG tile', async (path) => {
    const res = await fetch(origin + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(bytes.readUInt32BE(16)).toBe(256);
    expect(bytes.readUInt32BE(20)).toBe(256);
  });

  it.each(['/tiles/16/46808/29568.jpg', '/tiles/16/46808.png', '/tiles/a/b/c.png', '/tiles/16/..%2F..%2Fsettings.json'])(
    '%s is not a tile',
    async (path) => {
      const res = await fetch(origin + path);
      expect(res.status).toBe(404);
      expect((await res.json()).error).toMatch(/tile path/);
    },
  );
});
