/*
 * Drives the write runner with promises the tests control and records the two visible outcomes,
 * messages told and success effects run. This pins down the order of store answer and effects, the
 * lock held per key, and the difference between a refused write and a failed effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormWrite } from './form-write';

function setUp() {
  const told: string[] = [];
  const effects: string[] = [];
  const write = new FormWrite((message) => told.push(message));
  const steps = (outcome: Promise<void>, name = 'saved') => ({
    write: () => outcome,
    failure: `${name} not saved`,
    done: () => void effects.push(name),
  });
  return { told, effects, write, steps };
}

// Puts the real console.error back, so a silenced log cannot hide output in a later test.
afterEach(() => vi.restoreAllMocks());

describe('form write', () => {
  it('runs the success effects only after the store has answered', async () => {
    const { effects, write, steps, told } = setUp();
    let answer!: () => void;
    // The promise's executor runs at once, so `answer` is assigned before it is called below.
    const running = write.run(steps(new Promise((resolve) => (answer = resolve))));
    // Lets pending microtasks run, so an effect started too early would show up here.
    await Promise.resolve();
    expect([effects, write.busy]).toEqual([[], true]);
    answer();
    expect(await running).toBe(true);
    expect([effects, told, write.busy]).toEqual([['saved'], [], false]);
  });

  it('tells the failure and runs no success effect when the store refuses', async () => {
    const { effects, write, steps, told } = setUp();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await write.run(steps(Promise.reject(new Error('QuotaExceededError')), 'note'))).toBe(false);
    expect([effects, told, write.busy, logged.mock.calls.length]).toEqual([[], ['note not saved'], false, 1]);
  });

  it('ignores a second write of the same key while one is on its way, not one of another key', async () => {
    const { effects, write, steps } = setUp();
    // The key is marked before the first await, so the second call for "a" already finds it taken
    // and answers false without running its effect.
    const results = await Promise.all([
      write.run(steps(Promise.resolve(), 'a1'), 'a'),
      write.run(steps(Promise.resolve(), 'a2'), 'a'),
      write.run(steps(Promise.resolve(), 'b'), 'b'),
    ]);
    expect([results, effects, write.busy]).toEqual([[true, false, true], ['a1', 'b'], false]);
  });

  it('counts a write as stored when only its effects fail, and tells no failure', async () => {
    const { write, told } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The write resolves and the effect rejects; the answer stays true because the entry is
    // already stored.
    const stored = await write.run({ write: async () => undefined, failure: 'not saved', done: () => Promise.reject(new Error('no page to pop')) });
    expect([stored, told]).toEqual([true, []]);
  });
});
