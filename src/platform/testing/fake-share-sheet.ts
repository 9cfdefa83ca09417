import { ShareContent, ShareSheet } from '../share-sheet';

/** Records what was offered; `outcome` set to an Error plays a cancel or a failure. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: Error | null = null;

  async share(content: ShareContent): Promise<void> {
    this.shared.push({ ...content });
    if (this.outcome) throw this.outcome;
  }
}
