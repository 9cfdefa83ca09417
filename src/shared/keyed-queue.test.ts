/*
 * Shows that tasks sharing a key wait for each other while another key's task goes ahead, using a
 * gate to hold the first task open.
 */
import { describe, expect, it } from 'vitest';
import { KeyedQueue } from './keyed-queue';

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('keyed queue', () => {
  it('runs tasks of one key in order, each after the one before has ended, even when it failed', async () => {
    const queue = new KeyedQueue();
    const log: string[] = [];
    const first = gate();
    const a = queue.run('1', async () => {
      await first.opened;
      log.push('a');
      throw new Error('a failed');
    });
    const b = queue.run('1', async () => {
      log.push('b');
      return 'b';
    });
    const other = queue.run('2', async () => {
      log.push('other');
    });
    // This would never settle if key "2" waited behind key "1", whose gate is still closed.
    await other;
    expect(log).toEqual(['other']);
    first.open();
    await expect(a).rejects.toThrow('a failed');
    expect(await b).toBe('b');
    expect(log).toEqual(['other', 'a', 'b']);
  });
});
