import { Inject, Injectable } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { AppFiles } from './app-files';
import { splitFilePath } from './app-file-paths';
import { EmailComposer, EmailDraft } from './email-composer';
import { mailtoLink } from './mailto-link';
import { PhoneLinks } from './phone-links';

/**
 * A browser cannot attach files to a "mailto:" message, so each attachment is handed to the
 * browser as a download first; then the mail app opens with the recipients, subject and body.
 */
@Injectable()
export class WebEmailComposer extends EmailComposer {
  constructor(
    private readonly files: AppFiles,
    private readonly links: PhoneLinks,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async open(draft: EmailDraft): Promise<void> {
    for (const path of draft.attachments) await this.download(path);
    await this.links.open(mailtoLink(draft));
  }

  private async download(path: string): Promise<void> {
    const { dir, name } = splitFilePath(path);
    const anchor = this.document.createElement('a');
    anchor.href = await this.files.readAsDataURL(dir, name);
    anchor.download = name;
    anchor.style.display = 'none';
    this.document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  }
}
