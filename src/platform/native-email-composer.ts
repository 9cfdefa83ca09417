/*
 * Turns an e-mail draft into one call of the composer plugin. Recipients, subject and body pass
 * through as they are, while attachments are first resolved from app-storage paths to paths on
 * disk.
 */
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { Filesystem } from '@capacitor/filesystem';
import type { EmailComposerPlugin } from 'capacitor-email-composer';
import { EmailComposer as EmailComposerPluginProxy } from 'capacitor-email-composer';
import { storagePath } from './app-file-paths';
import { EmailComposer, EmailDraft } from './email-composer';

export type EmailComposerCalls = Pick<EmailComposerPlugin, 'hasAccount' | 'open'>;
export type FileAddresses = Pick<FilesystemPlugin, 'getUri'>;

/** The phone's e-mail composer through its plugin, the attachments handed over as files on disk. */
export class NativeEmailComposer extends EmailComposer {
  constructor(
    private readonly composer: EmailComposerCalls = EmailComposerPluginProxy,
    private readonly files: FileAddresses = Filesystem,
  ) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return (await this.composer.hasAccount()).hasAccount;
  }

  async open(draft: EmailDraft): Promise<void> {
    // The results keep the draft's order. One path that cannot be resolved rejects the whole call,
    // so the composer does not open with an attachment left out.
    const attachments = await Promise.all(draft.attachments.map(async (path) => ({ type: 'absolute' as const, path: await this.pathOnDisk(path) })));
    await this.composer.open({
      to: draft.to,
      cc: draft.cc,
      bcc: draft.bcc,
      subject: draft.subject,
      body: draft.body,
      isHtml: draft.isHtml,
      attachments,
    });
  }

  /** The app-storage path (e.g. "/EXTERNAL/LrLead/KVX_Leads.csv") as the file's path on the phone's disk. */
  private async pathOnDisk(path: string): Promise<string> {
    const { uri } = await this.files.getUri(storagePath(path));
    return decodeURIComponent(new URL(uri).pathname);
  }
}
