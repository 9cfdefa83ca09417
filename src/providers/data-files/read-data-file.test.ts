/*
 * Checks how the exhibitor list, the hall map and the hall picture are chosen and read. Every test
 * starts with an empty in-memory data directory and a backend answering from the source tree, then
 * places downloaded copies, calls a reader and compares the result. The backend's list of
 * requested addresses shows whether a packaged list was fetched, which proves that a broken
 * download does not fall back. The last group feeds in broken elements and counts the warnings.
 */
import '@angular/compiler';
import { HttpBackend, HttpClient, HttpErrorResponse, HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageDecoding } from '../../platform/testing/fake-image-decoding';
import { LocalJsonProvider } from '../local-json/local-json.provider';
import { MemoryAppFiles } from '../testing/memory-app-files';
import { UpdateCenterProvider } from '../update-center/update-center.provider';
import { DownloadedFileError, readExhibitorFile, readHallImage, readHallMapFile } from './read-data-file';
import { PACKAGED_HALL_IMAGE } from './data-file-names';

const SRC = join(__dirname, '..', '..');

/** Serves the app's packaged files from the source tree, as the web view serves them from the build. */
class PackagedFilesBackend extends HttpBackend {
  /**
   * Addresses in the order asked, refused ones included.
   */
  readonly requested: string[] = [];
  missing = new Set<string>();

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    this.requested.push(req.url);
    if (this.missing.has(req.url)) {
      // Status, status text and body reappear in the text that the packaged-file failure test
      // expects, so the two must change together.
      return throwError(() => new HttpErrorResponse({ status: 404, statusText: 'Not Found', url: req.url, error: 'Cannot GET' }));
    }
    // The body is the raw file text, whatever response type the request names.
    return of(new HttpResponse({ status: 200, url: req.url, body: readFileSync(join(SRC, req.url), 'utf8') }));
  }
}

const packagedText = (path: string) => readFileSync(join(SRC, path), 'utf8');

describe('the data-file rule', () => {
  let files: MemoryAppFiles;
  let backend: PackagedFilesBackend;
  let sources: { updateCenterProvider: UpdateCenterProvider; pijsonProvider: LocalJsonProvider; files: MemoryAppFiles };

  beforeEach(() => {
    files = new MemoryAppFiles();
    backend = new PackagedFilesBackend();
    // The provider and the readers share one files object, so a copy put there is both found
    // present and read. Downloads reject, so nothing else fills the directory.
    const updateCenterProvider = new UpdateCenterProvider({ download: () => Promise.reject(new Error('offline')) }, files, new FakeImageDecoding(), {} as never);
    sources = { updateCenterProvider, pijsonProvider: new LocalJsonProvider(new HttpClient(backend)), files };
  });

  const downloaded = (name: string, text: string) => files.put(files.dataDirectory, name, text);

  it('reads the packaged lists when nothing was downloaded', async () => {
    const exhibitors = await readExhibitorFile(sources);
    const stalls = await readHallMapFile(sources);
    // The counts 39 and 64 belong to the packaged assets and change with them.
    expect(exhibitors).toHaveLength(39);
    expect(stalls).toHaveLength(64);
    expect(backend.requested).toEqual(['assets/data/exhibitor.json', 'assets/data/hallmap.json']);
    expect(await readHallImage(sources)).toBe(PACKAGED_HALL_IMAGE);
  });

  it('prefers the downloaded copies', async () => {
    downloaded('exhibitor.json', '[{"EXEC_ID":"1"}]');
    downloaded('hallmap.json', '[{"stall_no":"A1"}]');
    downloaded('Hall-O.png', 'PNG');
    expect(await readExhibitorFile(sources)).toEqual([{ EXEC_ID: '1' }]);
    expect(await readHallMapFile(sources)).toEqual([{ stall_no: 'A1' }]);
    expect(await readHallImage(sources)).toBe(`data:application/octet-stream;base64,${btoa('PNG')}`);
    expect(backend.requested).toEqual([]);
  });

  it('parses a downloaded list wrapped in one pair of double quotes to the same list', async () => {
    const text = packagedText('assets/data/exhibitor.json');
    // The list's own quotes are not escaped, so this is no valid JSON until the outer pair is cut
    // off. Equality with the plain parse also shows that validation removes nothing from the
    // packaged list.
    downloaded('exhibitor.json', `"${text}"`);
    expect(await readExhibitorFile(sources)).toEqual(JSON.parse(text));
  });

  // Each text fails at another point: the first in JSON.parse; the second loses one pair of quotes
  // and parses as "[]", a string and not a list; the third parses to an object.
  it.each([
    ['unparseable', 'exhibitor.json', '[{"EXEC_ID":'],
    ['wrapped in two pairs of quotes', 'exhibitor.json', '""[]""'],
    ['not a list', 'hallmap.json', '{"stall_no":"A1"}'],
  ])('fails on a downloaded file that is %s, without falling back', async (_case, name, text) => {
    downloaded(name, text);
    const read = name === 'exhibitor.json' ? readExhibitorFile(sources) : readHallMapFile(sources);
    await expect(read).rejects.toBeInstanceOf(DownloadedFileError);
    expect(backend.requested).toEqual([]);
  });

  it('fails when a present file cannot be read, without falling back', async () => {
    downloaded('exhibitor.json', '[]');
    downloaded('Hall-O.png', 'PNG');
    // The files stay present and "[]" would parse, so only the failing read can cause the
    // rejection.
    files.failReads = true;
    await expect(readExhibitorFile(sources)).rejects.toBeInstanceOf(DownloadedFileError);
    await expect(readHallImage(sources)).rejects.toBeInstanceOf(DownloadedFileError);
    expect(backend.requested).toEqual([]);
  });

  it('fails with the error text when the packaged file cannot be read', async () => {
    backend.missing.add('assets/data/hallmap.json');
    // The packaged read happens outside the reader's try block, so its plain text arrives
    // unwrapped, not as a DownloadedFileError.
    await expect(readHallMapFile(sources)).rejects.toBe('404 - Not Found "Cannot GET"');
  });

  describe('broken elements', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Clearing forgets the recorded calls but keeps the silent implementation, so the next test
    // counts from zero.
    afterEach(() => warn.mockClear());

    const good = (id: string, company: string, stall: string) => ({ EXEC_ID: id, EXEC_COMPANY: company, EXEC_CITY: 'Pune', STALL_NUMBER: stall, LOGO: null });
    const exhibitorFile = [
      good('1', 'Acme', 'A1'),
      null,
      { ...good('2', 'x', 'A2'), EXEC_COMPANY: 42, STALL_NUMBER: ['A2'], LOGO: 7 },
      'text',
      { ...good('3', 'x', 'A3'), EXEC_COMPANY: { name: 'Orion' }, EXEC_CITY: null },
      [good('4', 'In a list', 'A4')],
      good('5', 'Zenith', 'A5'),
    ];

    it('skips elements that are not objects and makes non-text fields missing, logging once per read', async () => {
      downloaded('exhibitor.json', JSON.stringify(exhibitorFile));
      // Record 2 loses its numeric company, list-valued stall and numeric logo. Record 3 loses its
      // company object and its null city, since a city may not be null, but keeps its null logo,
      // since a logo may.
      expect(await readExhibitorFile(sources)).toEqual([
        good('1', 'Acme', 'A1'),
        { EXEC_ID: '2', EXEC_CITY: 'Pune' },
        { EXEC_ID: '3', STALL_NUMBER: 'A3', LOGO: null },
        good('5', 'Zenith', 'A5'),
      ]);
      expect(warn).toHaveBeenCalledTimes(1);
      // Seven elements less four kept records gives 3: null, the text and the nested list. Removed
      // fields are not counted.
      expect(warn.mock.calls[0][0]).toBe('exhibitor.json: skipped 3 of 7 elements that are not records');
    });

    it('keeps every good stall and its coordinates as they came', async () => {
      // "ten" and null are no usable numbers but can be converted, so they must survive.
      const stall = { hall_no: 'O', stall_no: 'A1', startX: '10', startY: 'ten', mouseX: 3, mouseY: null };
      downloaded('hallmap.json', JSON.stringify([null, stall, { ...stall, stall_no: 5 }, 0]));
      // The JSON round trip drops the undefined key, leaving the second stall without a stall_no.
      expect(await readHallMapFile(sources)).toEqual([stall, { ...stall, stall_no: undefined }].map((s) => JSON.parse(JSON.stringify(s))));
      expect(warn).toHaveBeenCalledTimes(1);
    });

    it('makes every text field missing that holds a number', async () => {
      // This repeats the key lists of the validation, which are not exported; a text key added
      // there is covered only once it is added here.
      const exhibitorTexts = ['EXEC_ID', 'EXEC_COMPANY', 'EMAIL1', 'PHONE1', 'EXEC_NAME', 'MOBILE1', 'EXEC_CITY', 'EXEC_ADD1', 'EXEC_STATE', 'PINCODE', 'EXEC_COUNTRY', 'DESIGNATION', 'EXEC_WEBSITE', 'STALL_NUMBER', 'IN_QR', 'OUT_QR', 'PROFILE', 'LOGO', 'PRO_IMG_1', 'PRO_IMG_2', 'PRO_IMG_3', 'PRO_IMG_4'];
      // The first key gets 0, so a falsy number is tested too.
      const numbers = (keys: string[]) => Object.fromEntries(keys.map((key, index) => [key, index]));
      downloaded('exhibitor.json', JSON.stringify([numbers(exhibitorTexts)]));
      downloaded('hallmap.json', JSON.stringify([{ ...numbers(['hall_no', 'stall_no']), startX: 1 }]));
      expect(await readExhibitorFile(sources)).toEqual([{}]);
      expect(await readHallMapFile(sources)).toEqual([{ startX: 1 }]);
    });

    it('makes a coordinate missing when it cannot even be converted, so the plan never throws on it', async () => {
      // An own toString that is no function makes conversion to a primitive throw, so startX goes.
      // The empty object in mouseX converts without throwing, so it stays.
      downloaded('hallmap.json', '[{"hall_no":"O","stall_no":"A1","startX":{"toString":0},"startY":"5","mouseX":{},"mouseY":"2"}]');
      expect(await readHallMapFile(sources)).toEqual([{ hall_no: 'O', stall_no: 'A1', startY: '5', mouseX: {}, mouseY: '2' }]);
    });

    it('validates the packaged copies the same way', async () => {
      const broken = new PackagedFilesBackend();
      // Replaces the handler on this one instance; with nothing downloaded, both reads reach it.
      broken.handle = (req) => of(new HttpResponse({ status: 200, url: req.url, body: JSON.stringify(req.url.endsWith('exhibitor.json') ? exhibitorFile : [null, { hall_no: 'O', stall_no: 'A1' }]) }));
      sources.pijsonProvider = new LocalJsonProvider(new HttpClient(broken));
      expect((await readExhibitorFile(sources)).map((record) => record.EXEC_ID)).toEqual(['1', '2', '3', '5']);
      expect(await readHallMapFile(sources)).toEqual([{ hall_no: 'O', stall_no: 'A1' }]);
      // One warning for each of the two reads.
      expect(warn).toHaveBeenCalledTimes(2);
    });
  });
});
