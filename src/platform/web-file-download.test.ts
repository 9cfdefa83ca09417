import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeAppFiles } from './testing/fake-app-files';
import { WebFileDownload } from './web-file-download';

/**
 * 7 and 256 share no factor, so the bytes run through all 256 values (3, 10, 17, ...). Many are
 * not valid UTF-8, so a detour through text would change them.
 */
const image = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7 + 3) % 256);

describe('file download in the browser', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/mobileapp/Hall-O.png') {
        response.writeHead(200, { 'content-type': 'image/png' });
        response.end(Buffer.from(image));
      } else {
        response.writeHead(404, { 'content-type': 'text/html' });
        response.end('<h1>Not Found</h1>');
      }
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('stores the bytes under the name, replacing an earlier copy', async () => {
    const files = new FakeAppFiles();
    files.put(files.dataDirectory, 'Hall-O.png', 'old copy');
    await new WebFileDownload(files).download(`${base}/mobileapp/Hall-O.png`, files.dataDirectory, 'Hall-O.png');
    expect(files.bytes(files.dataDirectory, 'Hall-O.png')).toEqual(image);
    expect(files.writes).toEqual([{ path: `${files.dataDirectory}Hall-O.png`, replace: true }]);
  });

  it('fails on an error status and writes nothing', async () => {
    const files = new FakeAppFiles();
    files.put(files.dataDirectory, 'hallmap.json', '[]');
    const download = new WebFileDownload(files).download(`${base}/mobileapp/hallmap.json`, files.dataDirectory, 'hallmap.json');
    await expect(download).rejects.toThrow(/404/);
    // fetch itself resolves on a 404, so without a status check the HTML body would replace the
    // stored list.
    expect(files.writes).toEqual([]);
    expect(files.text(files.dataDirectory, 'hallmap.json')).toBe('[]');
  });
});
