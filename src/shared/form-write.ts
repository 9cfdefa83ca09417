/** One store write of a screen and what follows it. */
export interface WriteSteps {
  /** The store work; a rejection means it was not stored. */
  write(): Promise<void>;
  /** Told to the user when the write is refused: what was not saved. */
  failure: string;
  /** What a stored write brings about (its toast, the form closing, the heart turning); runs only once the store has answered. */
  done(): Promise<void> | void;
}

/**
 * The one way a screen stores what the user did: the success effects follow the store's answer,
 * and a refusal is said in the screen's own words while the form stays as it was. One write per
 * key at a time: a tap while one is on its way is ignored, so a second save neither stores the
 * entry twice nor, once both answer, takes one page too many off the stack.
 */
export class FormWrite {
  private readonly running = new Set<string>();

  constructor(private readonly tell: (message: string) => unknown) {}

  /** Whether a write is on its way (any key). */
  get busy(): boolean {
    return this.running.size > 0;
  }

  /** Answers whether the write was stored; false also for a tap ignored while the key's write runs. */
  async run(steps: WriteSteps, key = ''): Promise<boolean> {
    if (this.running.has(key)) return false;
    this.running.add(key);
    try {
      try {
        await steps.write();
      } catch (error) {
        console.error(steps.failure, error);
        void this.tell(steps.failure);
        return false;
      }
      try {
        await steps.done();
      } catch (error) {
        console.error('Stored, but the screen did not follow', error);
      }
      return true;
    } finally {
      this.running.delete(key);
    }
  }
}
