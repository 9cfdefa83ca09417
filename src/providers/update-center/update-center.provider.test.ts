import '@angular/compiler';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeImageDecoding } from '../../platform/testing/fake-image-decoding';
import { TINY_PNG } from '../../platform/testing/tiny-png';
import { FetchFileDownload } from '../testing/fetch-file-download';
import { MemoryAppFiles } from '../testing/memory-app-files';
import { RunningStandIn, startStandIn } from '../testing/start-stand-in.mjs';
import { testSettings } from '../testing/test-settings';
import { UpdateCenterProvider } from './update-center.provider';

describe('UpdateCenterProvider against the stand-in', () => {
  let standIn: RunningStandIn;
  let files: MemoryAppFiles;
  let download: FetchFileDownload;
  let center: UpdateCenterProvider;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await standIn.control('reset');
    files = new MemoryAppFiles();
    download = new FetchFileDownload(files);
    center = new UpdateCenterProvider(download, files, new FakeImageDecoding(), testSettings(standIn.bases));
  });

  const dataFiles = () => files.names(files.dataDirectory).sort();

  it('downloads a data file into the data directory under its own name', async () => {
    expect(await center.getDownload('exhibitor.json')).toBe(true);
    expect(download.urls).toEqual([`${standIn.origin}/show/mobileapp/exhibitor.json`]);
    expect(dataFiles()).toEqual(['exhibitor.json']);
    expect(JSON.parse(files.text(files.dataDirectory, 'exhibitor.json')!)).toHaveLength(40);
    expect(await center.isDownloadChek('exhibitor.json')).toBe(true);
  });

  it('downloads a banner from the banner folder', async () => {
    expect(await center.getDownloadLRImg('kvx2019-banner.png')).toBe(true);
    expect(download.urls).toEqual([`${standIn.origin}/show/lrweb/images/banner/kvx2019-banner.png`]);
    expect(await center.isDownloadChek('kvx2019-banner.png')).toBe(true);
  });

  it('replaces an earlier copy with a second download', async () => {
    files.put(files.dataDirectory, 'hallmap.json', '[{"stall_no":"OLD"}]');
    expect(await center.getDownload('hallmap.json')).toBe(true);
    const stalls = JSON.parse(files.text(files.dataDirectory, 'hallmap.json')!);
    expect(stalls).toHaveLength(64);
    expect(dataFiles()).toEqual(['hallmap.json']);
  });

  it.each([
    ['a file the server does not have', 'normal', 'missing.json'],
    ['a server error', 'fail', 'exhibitor.json'],
    ['a dropped connection', 'unreachable', 'exhibitor.json'],
  ])('answers false and leaves no file after %s', async (_case, mode, name) => {
    await standIn.control('mode', { mode });
    expect(await center.getDownload(name)).toBe(false);
    expect(dataFiles()).toEqual([]);
    expect(await center.isDownloadChek(name)).toBe(false);
  });

  it('keeps the earlier complete copy when a later download fails', async () => {
    files.put(files.dataDirectory, 'exhibitor.json', '[]');
    await standIn.control('mode', { mode: 'fail' });
    expect(await center.getDownload('exhibitor.json')).toBe(false);
    expect(dataFiles()).toEqual(['exhibitor.json']);
    expect(files.text(files.dataDirectory, 'exhibitor.json')).toBe('[]');
  });

  describe('a transfer that is not the file', () => {
    const earlier = { 'exhibitor.json': '[{"EXEC_ID":"1"}]', 'hallmap.json': '[{"stall_no":"A1"}]', 'Hall-O.png': TINY_PNG };

    it.each([
      ['a portal page for the exhibitor list', 'exhibitor.json', 'html'],
      ['a cut-off exhibitor list', 'exhibitor.json', 'truncated'],
      ['a portal page for the hall plan', 'hallmap.json', 'html'],
      ['a portal page for the hall image', 'Hall-O.png', 'html'],
      ['a cut-off hall image', 'Hall-O.png', 'truncated'],
    ] as const)('%s answers false, removes the partial file and keeps the earlier copy', async (_case, name, answer) => {
      files.put(files.dataDirectory, name, earlier[name]);
      const before = files.files.get(files.dataDirectory + name);
      await standIn.control('data-file', { name, answer });
      expect(await center.getDownload(name)).toBe(false);
      expect(dataFiles()).toEqual([name]);
      expect(files.files.get(files.dataDirectory + name)).toBe(before);
    });

    it('leaves no file where there was none', async () => {
      await standIn.control('data-file', { name: 'exhibitor.json', answer: 'html' });
      expect(await center.getDownload('exhibitor.json')).toBe(false);
      expect(dataFiles()).toEqual([]);
    });

    it('downloads the hall image that decodes', async () => {
      expect(await center.getDownload('Hall-O.png')).toBe(true);
      expect(dataFiles()).toEqual(['Hall-O.png']);
    });
  });

  describe('the copy kept from before', () => {
    it.each([
      ['a JSON list', 'exhibitor.json', '[]', true],
      ['a list in one pair of quotes', 'hallmap.json', '"[]"', true],
      ['a picture', 'Hall-O.png', TINY_PNG, true],
      ['a portal page', 'exhibitor.json', '<!DOCTYPE html><html></html>', false],
      ['a cut-off list', 'hallmap.json', '[{"stall_no":', false],
      ['no picture', 'Hall-O.png', '<html></html>', false],
    ])('that is %s is good: %s, and a bad one is removed', async (_case, name, content, good) => {
      files.put(files.dataDirectory, name, content);
      expect(await center.holdsGoodCopy(name)).toBe(good);
      expect(await center.isDownloadChek(name)).toBe(good);
    });

    it('is not good when missing, and is kept when it cannot be read', async () => {
      expect(await center.holdsGoodCopy('exhibitor.json')).toBe(false);
      files.put(files.dataDirectory, 'exhibitor.json', '[]');
      files.failReads = true;
      expect(await center.holdsGoodCopy('exhibitor.json')).toBe(false);
      expect(dataFiles()).toEqual(['exhibitor.json']);
    });
  });

  it.each(['', '../exhibitor.json', 'banner/x.png', 'a\\b.png', '..'])(
    'answers false for the name %j without any transfer or file check',
    async (name) => {
      expect(await center.getDownload(name)).toBe(false);
      expect(await center.getDownloadLRImg(name)).toBe(false);
      expect(await center.isDownloadChek(name)).toBe(false);
      expect(download.urls).toEqual([]);
    },
  );

  it('answers false when the file check itself fails', async () => {
    files.checkFile = () => Promise.reject(new Error('storage unavailable'));
    expect(await center.isDownloadChek('exhibitor.json')).toBe(false);
  });
});
