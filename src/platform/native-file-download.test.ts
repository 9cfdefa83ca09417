/*
 * Checks the download from request to written file, with fakes for the HTTP and Filesystem
 * plugins. Each test prepares a reply, downloads, then looks at the requests sent and the files
 * present, so that a failure can be shown to leave nothing behind.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { DATA_ROOT } from './app-file-paths';
import { NativeFileDownload } from './native-file-download';
import { FakeCapacitorHttp } from './testing/fake-capacitor-http';
import { FakeFilesystemPlugin } from './testing/fake-filesystem-plugin';

const BASE = 'https://www.korvanta.example/mobileapp/';
/**
 * The bytes run 3, 10, 17 and so on. As 7 is odd, each run of 256 holds every byte value once, so
 * treating the image as text on the way would change it and fail the comparison.
 */
const image = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7 + 3) % 256);

function downloader() {
  const http = new FakeCapacitorHttp();
  const files = new FakeFilesystemPlugin();
  return { http, files, download: new NativeFileDownload(http, files) };
}

describe('file download on a phone', () => {
  it('fetches natively as binary and writes the bytes into the phone files under the name', async () => {
    const { http, files, download } = downloader();
    http.serve(`${BASE}Hall-O.png`, { body: image, contentType: 'image/png' });
    await download.download(`${BASE}Hall-O.png`, DATA_ROOT, 'Hall-O.png.part');
    expect(http.requests).toEqual([{ url: `${BASE}Hall-O.png`, method: 'GET', responseType: 'blob' }]);
    expect(files.bytes(Directory.Data, 'Hall-O.png.part')).toEqual(image);
  });

  // This reply takes the other branch of the downloader: the value is turned back into text and
  // encoded as base64 before it is written.
  it('writes a JSON file that the plugin handed back parsed as its text', async () => {
    const { http, files, download } = downloader();
    http.serve(`${BASE}hallmap.json`, { body: '[{"hall_no":"O","stall_no":"A1"}]', contentType: 'application/json' });
    await download.download(`${BASE}hallmap.json`, DATA_ROOT, 'hallmap.json.part');
    expect(files.text(Directory.Data, 'hallmap.json.part')).toBe('[{"hall_no":"O","stall_no":"A1"}]');
  });

  it('fails on an error status or an unreachable server and writes nothing', async () => {
    const { http, files, download } = downloader();
    http.serve(`${BASE}exhibitor.json`, { body: '<h1>Not Found</h1>', status: 404, contentType: 'text/html' });
    http.unreachable(`${BASE}hallmap.json`);
    // An error status is a reply that the downloader itself turns down, whereas an unreachable
    // host makes the request throw; the plugin's message must survive the rewording.
    await expect(download.download(`${BASE}exhibitor.json`, DATA_ROOT, 'exhibitor.json.part')).rejects.toThrow(/exhibitor\.json failed: 404/);
    await expect(download.download(`${BASE}hallmap.json`, DATA_ROOT, 'hallmap.json.part')).rejects.toThrow('Unable to resolve host');
    expect(files.paths()).toEqual([]);
  });

  it('refuses a target outside the app storage before fetching anything', async () => {
    const { http, download } = downloader();
    // The target is worked out before the request, so a bad name costs no traffic.
    await expect(download.download(`${BASE}x.png`, DATA_ROOT, '../x.png')).rejects.toThrow('not a plain path');
    expect(http.requests).toEqual([]);
  });
});
