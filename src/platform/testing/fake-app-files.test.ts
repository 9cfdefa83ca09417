/*
 * Checks the in-memory file storage in two runs. The first follows one file through writing,
 * moving, removal and folder replacement, where each step relies on the state the previous ones
 * left. The second covers storage without an external directory and an operation that is made to
 * fail and then restored.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppFiles } from './fake-app-files';

// The fake keeps the rules the browser adapter shows in Chromium, so tests of callers meet them too.
describe('in-memory app files', () => {
  it('keeps folders, the replace rule, moving over a file and removing as the real storage does', async () => {
    const files = new FakeAppFiles();
    // Non-null because the external directory is there unless the constructor is told otherwise.
    const root = files.externalDataDirectory!;
    const dir = `${root}LrLead/`;
    // The folder has not been created yet, and `replace` does not make up for that.
    await expect(files.writeFile(dir, 'Booths.csv', 'x', { replace: true })).rejects.toThrow(/not a folder/);
    await files.createDir(root, 'LrLead', false);
    await files.writeFile(dir, 'Booths.csv', 'first', { replace: false });
    // Creating an existing folder without replacing it succeeds and keeps its files, which the
    // read of 'first' below confirms.
    await files.createDir(root, 'LrLead', false);
    await expect(files.writeFile(dir, 'Booths.csv', 'second', { replace: false })).rejects.toThrow(/already exists/);
    expect(await files.readAsText(dir, 'Booths.csv')).toBe('first');
    await files.writeFile(dir, 'Booths.csv.part', 'third', { replace: true });
    await files.moveFile(dir, 'Booths.csv.part', dir, 'Booths.csv');
    // The move overwrote the older content without any replace flag, and the source name is gone.
    expect([await files.readAsText(dir, 'Booths.csv'), await files.checkFile(dir, 'Booths.csv.part')]).toEqual(['third', false]);
    await files.removeFile(dir, 'Booths.csv');
    expect(await files.checkFile(dir, 'Booths.csv')).toBe(false);
    await expect(files.readAsText(dir, 'Booths.csv')).rejects.toThrow();
    // The folder outlives its files; replacing it empties it.
    await files.writeFile(dir, 'Booths.csv', 'fourth', { replace: false });
    await files.createDir(root, 'LrLead', true);
    expect(await files.checkFile(dir, 'Booths.csv')).toBe(false);
    await files.writeFile(dir, 'Booths.csv', 'fifth', { replace: false });
  });

  it('plays an iPhone without an external directory, and failures on request', async () => {
    const iphone = new FakeAppFiles({ external: false });
    expect(iphone.externalDataDirectory).toBeNull();
    iphone.put(iphone.dataDirectory, 'Hall-O.png', new Uint8Array([137, 80, 78, 71]));
    // Four bytes make one full base64 group of three plus a lone byte, hence the two padding
    // signs.
    expect(await iphone.readAsDataURL(iphone.dataDirectory, 'Hall-O.png')).toBe('data:image/png;base64,iVBORw==');
    iphone.fail('readAsDataURL');
    await expect(iphone.readAsDataURL(iphone.dataDirectory, 'Hall-O.png')).rejects.toThrow('readAsDataURL failed');
    iphone.heal('readAsDataURL');
    await expect(iphone.readAsDataURL(iphone.dataDirectory, 'Hall-O.png')).resolves.toMatch(/^data:image\/png/);
  });
});
