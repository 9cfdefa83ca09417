import { EmailComposer, EmailDraft } from '../email-composer';

/** Records every draft it is asked to open; `available` says whether e-mail can be sent. */
export class FakeEmailComposer extends EmailComposer {
  available = true;
  readonly opened: EmailDraft[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async open(draft: EmailDraft): Promise<void> {
    this.opened.push(draft);
  }
}
