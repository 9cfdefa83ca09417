import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listenStandIn } from './testing/start.mjs';

let origin;
let close;

beforeAll(async () => ({ origin, close } = await listenStandIn()));
afterAll(() => close());

describe('stand-in map tiles', () => {
  it.each(['/tiles/16/46808/29568.png', '/tiles/0/0/0.png', '/tiles/19/374466/236544.png'])('%s is the plain PNG tile', async (path) => {
    const res = await fetch(origin + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width sits at byte 16, after 8 signature, 4 length and 4 chunk type bytes; height follows at
    // 20.
    expect(bytes.readUInt32BE(16)).toBe(256);
    expect(bytes.readUInt32BE(20)).toBe(256);
  });

  // Encoded as %2F, the slashes keep fetch from resolving the dots, so that path reaches the
  // server unchanged.
  it.each(['/tiles/16/46808/29568.jpg', '/tiles/16/46808.png', '/tiles/a/b/c.png', '/tiles/16/..%2F..%2Fsettings.json'])(
    '%s is not a tile',
    async (path) => {
      const res = await fetch(origin + path);
      expect(res.status).toBe(404);
      expect((await res.json()).error).toMatch(/tile path/);
    },
  );
});
