/*
 * Checks what reaches the composer plugin when a draft with app-storage paths is opened. One fake
 * stands for the composer and records the drafts it accepts; the other turns a directory and path
 * into a file address. Comparing both records shows the two steps of an attachment: the split into
 * directory and path, then the path on disk.
 */
import type { GetUriOptions, GetUriResult } from '@capacitor/filesystem';
import type { HasAccountResult, OpenOptions } from 'capacitor-email-composer';
import { describe, expect, it } from 'vitest';
import { EmailComposerCalls, FileAddresses, NativeEmailComposer } from './native-email-composer';

/** The composer plugin: whether an account is set, and the drafts it was given. */
class FakeComposerPlugin implements EmailComposerCalls {
  readonly opened: OpenOptions[] = [];
  /**
   * A `refusal` makes `open` throw before it records, so `opened` holds accepted drafts only.
   */
  constructor(
    private readonly account = true,
    private readonly refusal: string | null = null,
  ) {}

  async hasAccount(): Promise<HasAccountResult> {
    return { hasAccount: this.account };
  }

  async open(options?: OpenOptions): Promise<void> {
    if (this.refusal) throw new Error(this.refusal);
    this.opened.push(options ?? {});
  }
}

/** The filesystem plugin's addresses of the app's directories on an Android phone. */
class FakeFileAddresses implements FileAddresses {
  readonly asked: GetUriOptions[] = [];
  async getUri(options: GetUriOptions): Promise<GetUriResult> {
    this.asked.push(options);
    const root = options.directory === 'EXTERNAL' ? 'storage/emulated/0/Android/data/app.korvanta.expo/files' : 'data/user/0/app.korvanta.expo/files';
    // Each path segment is percent-encoded while the slashes stay. "Meena Shah.vcf" therefore
    // becomes "Meena%20Shah.vcf", and the composer has to decode it to get the name on disk.
    return { uri: `file:///${root}/${options.path.split('/').map(encodeURIComponent).join('/')}` };
  }
}

const draft = (attachments: string[]) => ({ to: [], cc: [], bcc: [], subject: 'Korvanta Expo leads', body: '<b>Leads attached</b>', isHtml: true, attachments });

describe('native e-mail composer', () => {
  it.each([true, false])('tells whether e-mail can be sent from the account the plugin reports (%s)', async (account) => {
    expect(await new NativeEmailComposer(new FakeComposerPlugin(account), new FakeFileAddresses()).isAvailable()).toBe(account);
  });

  it('composes the subject, HTML body and empty recipients, with each file attached by its path on disk', async () => {
    const plugin = new FakeComposerPlugin();
    const files = new FakeFileAddresses();
    await new NativeEmailComposer(plugin, files).open(draft(['/EXTERNAL/LrLead/KVX_Leads.csv', '/EXTERNAL/LrLead/Booths.csv', '/DATA/Meena Shah.vcf']));
    // The first segment has become the directory and the rest the path, without a leading slash.
    // The order is that of the attachments, since the lookups are started one after another.
    expect(files.asked).toEqual([
      { directory: 'EXTERNAL', path: 'LrLead/KVX_Leads.csv' },
      { directory: 'EXTERNAL', path: 'LrLead/Booths.csv' },
      { directory: 'DATA', path: 'Meena Shah.vcf' },
    ]);
    expect(plugin.opened).toEqual([
      {
        to: [],
        cc: [],
        bcc: [],
        subject: 'Korvanta Expo leads',
        body: '<b>Leads attached</b>',
        isHtml: true,
        attachments: [
          { type: 'absolute', path: '/storage/emulated/0/Android/data/app.korvanta.expo/files/LrLead/KVX_Leads.csv' },
          { type: 'absolute', path: '/storage/emulated/0/Android/data/app.korvanta.expo/files/LrLead/Booths.csv' },
          { type: 'absolute', path: '/data/user/0/app.korvanta.expo/files/Meena Shah.vcf' },
        ],
      },
    ]);
  });

  it('refuses an attachment outside the app storage without opening the composer', async () => {
    const plugin = new FakeComposerPlugin();
    // The path fails while the attachments are still being resolved, which comes before the
    // plugin's `open`. The two calls share one plugin, so the single check at the end covers both
    // refusals.
    await expect(new NativeEmailComposer(plugin, new FakeFileAddresses()).open(draft(['/EXTERNAL/../../etc/passwd']))).rejects.toThrow('not a plain path');
    await expect(new NativeEmailComposer(plugin, new FakeFileAddresses()).open(draft(['/sdcard/leads.csv']))).rejects.toThrow("not a directory of the app's storage");
    expect(plugin.opened).toEqual([]);
  });

  it('rejects when the plugin refuses to open the composer', async () => {
    // An account is set here, so the failure comes from opening alone; its message must reach the
    // caller unchanged.
    const composer = new NativeEmailComposer(new FakeComposerPlugin(true, 'File does not exist at absolute path'), new FakeFileAddresses());
    await expect(composer.open(draft(['/EXTERNAL/LrLead/KVX_Leads.csv']))).rejects.toThrow('File does not exist at absolute path');
  });
});
