/** What is offered to the share sheet; every part is optional. */
export interface ShareContent {
  message?: string;
  /** Used as the subject where the chosen app has one (e-mail). */
  subject?: string;
  /** Full path of a file of the app's storage: one of AppFiles' directories followed by the name. */
  file?: string;
  url?: string;
}

/** The phone's share sheet. */
export abstract class ShareSheet {
  /** Resolves once the person has shared; rejects when they cancel or sharing is not possible. */
  abstract share(content: ShareContent): Promise<void>;
}
