// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppFiles } from './testing/fake-app-files';
import { WebShareSheet } from './web-share-sheet';

/**
 * The CRLF line ends let the comparison notice a newline conversion between the storage and the
 * shared file.
 */
const card = 'BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Asha Rao\r\nEND:VCARD\r\n';

describe('share sheet in the browser', () => {
  // The unused parameter types the recorded calls, so the tests can read the shared data without a
  // cast.
  const share = vi.fn(async (_data: ShareData) => undefined);
  const canShare = vi.fn((_data: ShareData) => true);

  beforeEach(() => {
    // The mocks go onto navigator because the share sheet and the Share plugin's web version look
    // there when called.
    Object.assign(navigator, { share, canShare });
  });

  afterEach(() => {
    vi.clearAllMocks();
  });

  it('hands a stored file to the Web Share API with its name, type and bytes', async () => {
    const files = new FakeAppFiles();
    // Stored by directory and name but shared by the joined path, so the sheet has to split that
    // path at the same place to find the file.
    files.put(files.externalDataDirectory!, 'Asha_Rao.vcf', card);
    await new WebShareSheet(files).share({
      message: 'Contact file from Lead Retrieval App during KVX event',
      subject: 'KVX Event',
      file: `${files.externalDataDirectory}Asha_Rao.vcf`,
    });
    const shared = share.mock.calls[0][0];
    expect(shared).toMatchObject({ title: 'KVX Event', text: 'Contact file from Lead Retrieval App during KVX event' });
    const [file] = shared.files!;
    expect([file.name, file.type]).toEqual(['Asha_Rao.vcf', 'text/vcard']);
    expect(new TextDecoder().decode(await file.arrayBuffer())).toBe(card);
  });

  it('rejects when the browser cannot share the file, and when the file is missing', async () => {
    const files = new FakeAppFiles();
    files.put(files.dataDirectory, 'KVX_Leads.csv', 'a,b\n');
    // This answer outlasts the test, since the clean-up clears the recorded calls and not the
    // return values. A file test added after this one has to set it to true itself.
    canShare.mockReturnValue(false);
    const sheet = new WebShareSheet(files);
    await expect(sheet.share({ file: `${files.dataDirectory}KVX_Leads.csv` })).rejects.toThrow(/cannot share the file KVX_Leads.csv/);
    await expect(sheet.share({ file: `${files.dataDirectory}missing.vcf` })).rejects.toThrow();
    expect(share).not.toHaveBeenCalled();
  });

  it('shares message, subject and link through the Share plugin', async () => {
    // Without a file, neither the storage nor canShare is needed. The call still ends at the
    // navigator mock, with the subject as title and the message as text.
    await new WebShareSheet(new FakeAppFiles()).share({
      message: 'Click on below link to download KORVANTA EXPO 2019 Mobile App',
      subject: 'KORVANTA EXPO 2019 Mobile App',
      url: 'https://www.korvanta.example/mapp.html',
    });
    expect(share).toHaveBeenCalledWith({
      title: 'KORVANTA EXPO 2019 Mobile App',
      text: 'Click on below link to download KORVANTA EXPO 2019 Mobile App',
      url: 'https://www.korvanta.example/mapp.html',
    });
  });
});
