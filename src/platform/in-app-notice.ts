/** A short message shown over the app's screen for a while. */
export interface InAppNoticeSpec {
  message: string;
  /** Milliseconds. */
  duration: number;
  position: 'top' | 'middle' | 'bottom';
}

/**
 * Where a browser adapter shows what the phone would show itself (a reminder that falls due
 * without system notifications). The app binds it to its toasts.
 */
export abstract class InAppNotice {
  abstract show(spec: InAppNoticeSpec): Promise<void>;
}
