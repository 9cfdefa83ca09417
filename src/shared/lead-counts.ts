/** A store that answers count keys. */
export interface CountingStore {
  countData<Row>(key: string, arg?: unknown): Promise<Row[]>;
}

/** The `cnt` of a count key's first row; null when the count fails (a missing event id, for one). */
export async function leadCount(store: CountingStore, key: string, arg: unknown): Promise<number | null> {
  try {
    const rows = await store.countData<{ cnt: number }>(key, arg);
    return Number(rows[0]?.cnt ?? 0);
  } catch (error) {
    console.error(`Count ${key} failed`, error);
    return null;
  }
}
