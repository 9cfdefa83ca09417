/** What a call answers while the previous task is still running. */
export const BUSY = { kind: 'busy' } as const;
export type Busy = typeof BUSY;

/**
 * Runs one task at a time: a call made while a task runs does nothing and answers BUSY. Used by
 * polls whose check-then-write steps would store an entry twice if two of them overlapped.
 */
export class OneAtATime {
  private running = false;

  async run<T>(task: () => Promise<T>): Promise<T | Busy> {
    if (this.running) return BUSY;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
