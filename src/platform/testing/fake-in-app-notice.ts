import { InAppNotice, InAppNoticeSpec } from '../in-app-notice';

/** Records every notice shown. */
export class FakeInAppNotice<Spec extends InAppNoticeSpec = InAppNoticeSpec> implements InAppNotice {
  readonly shown: Spec[] = [];

  async show(spec: Spec): Promise<void> {
    this.shown.push(spec);
  }

  messages(): string[] {
    return this.shown.map((notice) => notice.message);
  }
}
