import { InAppNotice, InAppNoticeSpec } from '../in-app-notice';

/** Records every notice shown; each is gone once its duration has passed. */
export class FakeInAppNotice<Spec extends InAppNoticeSpec = InAppNoticeSpec> implements InAppNotice {
  readonly shown: Spec[] = [];

  showUntilGone(spec: Spec): Promise<void> {
    this.shown.push(spec);
    return new Promise((resolve) => setTimeout(resolve, spec.duration));
  }

  messages(): string[] {
    return this.shown.map((notice) => notice.message);
  }
}
