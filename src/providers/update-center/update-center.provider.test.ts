import '@angular/compiler';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
    center = new UpdateCenterProvider(download, files, testSettings(standIn.bases));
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
