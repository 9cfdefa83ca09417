/** A new e-mail as the composer opens it. */
export interface EmailDraft {
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
  /** True when `body` is HTML. */
  isHtml: boolean;
  /** Full paths of files of the app's storage (one of AppFiles' directories followed by the name). */
  attachments: string[];
}

/** The phone's e-mail composer. */
export abstract class EmailComposer {
  /** Whether an e-mail can be sent from this phone (an account is set up). */
  abstract isAvailable(): Promise<boolean>;
  /** Opens the composer with the draft; resolves once it has been handed over. */
  abstract open(draft: EmailDraft): Promise<void>;
}
