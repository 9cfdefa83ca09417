import { expect } from 'vitest';
import { Operation } from '../statement-table';
import { StoreProtocol } from '../store-protocol';

/** One key of a store, run on a seeded file: what it answers and what the file holds afterwards. */
export interface KeyCase {
  op: Operation;
  key: string;
  arg?: unknown;
  /** The answer, matched field by field (lists: same length, each row matched). */
  answer?: unknown;
  /** What the file holds afterwards. */
  after?: { sql: string; rows: unknown[] };
  fails?: RegExp;
}

/** Keys of the table without a case, and cases of keys the table does not have. */
export function keyCoverage(statements: Readonly<Record<Operation, object>>, cases: readonly KeyCase[]) {
  const covered = new Set(cases.map(({ op, key }) => `${op} ${key}`));
  const keys = new Set(Object.entries(statements).flatMap(([op, table]) => Object.keys(table).map((key) => `${op} ${key}`)));
  return { uncovered: [...keys].filter((key) => !covered.has(key)), unknown: [...covered].filter((key) => !keys.has(key)) };
}

/** The cases as `it.each` rows, each named after its operation and key. */
export function namedKeyCases(cases: readonly KeyCase[]) {
  return cases.map((keyCase) => [`${keyCase.op} "${keyCase.key}"`, keyCase] as const);
}

/** Runs the case's key on the store and checks its answer, then the file through `peek`. */
export async function checkKeyCase(
  store: Pick<StoreProtocol<unknown>, Operation>,
  keyCase: KeyCase,
  peek: (sql: string) => Promise<unknown[]>,
): Promise<void> {
  const answer = store[keyCase.op](keyCase.key, keyCase.arg);
  if (keyCase.fails) {
    await expect(answer).rejects.toThrow(keyCase.fails);
    return;
  }
  const value = await answer;
  if (typeof keyCase.answer === 'boolean') expect(value).toBe(keyCase.answer);
  else expect(value).toMatchObject(keyCase.answer as object);
  if (keyCase.after) expect(await peek(keyCase.after.sql)).toEqual(keyCase.after.rows);
}
