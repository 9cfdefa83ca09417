/** A short message shown over the app's screen for a while. */
export interface InAppNoticeSpec {
  message: string;
  /** Milliseconds. */
  duration: number;
  position: 'top' | 'middle' | 'bottom';
  cssClass?: string;
}

/**
 * Where a browser adapter shows what the phone would show itself (a reminder that falls due
 * without system notifications). The app binds it to its toasts.
 */
export abstract class InAppNotice {
  /** Shows the notice and answers once it has gone, so that notices can follow one another. */
  abstract showUntilGone(spec: InAppNoticeSpec): Promise<void>;
}
