import { DatabaseFileStore } from './sql-js-databases';

const IDB_NAME = 'korvanta-sqlite';
const IDB_VERSION = 1;
const FILES = 'files';
const CHUNKS = 'chunks';
/** Bytes per stored piece of a file; a commit rewrites only the pieces that changed. */
export const CHUNK_SIZE = 16 * 1024;

interface FileRecord {
  size: number;
}

/** Indexes of the chunks of `next` that differ from `previous` (all of them without a previous image). */
export function changedChunks(previous: Uint8Array | null, next: Uint8Array, chunkSize = CHUNK_SIZE): number[] {
  const changed: number[] = [];
  for (let index = 0, start = 0; start < next.length; index++, start += chunkSize) {
    const end = Math.min(start + chunkSize, next.length);
    if (!previous || end > previous.length || !sameBytes(previous, next, start, end)) changed.push(index);
  }
  return changed;
}

function sameBytes(a: Uint8Array, b: Uint8Array, start: number, end: number): boolean {
  let at = start;
  // Word-wise where both images allow it: this runs over the whole file at every commit.
  if ((a.byteOffset + start) % 4 === 0 && (b.byteOffset + start) % 4 === 0) {
    const words = (end - start) >>> 2;
    const wa = new Uint32Array(a.buffer, a.byteOffset + start, words);
    const wb = new Uint32Array(b.buffer, b.byteOffset + start, words);
    for (let i = 0; i < words; i++) if (wa[i] !== wb[i]) return false;
    at = start + words * 4;
  }
  for (; at < end; at++) if (a[at] !== b[at]) return false;
  return true;
}

/** Database images in IndexedDB, kept as chunks so that a commit writes only what it changed. */
export class IndexedDbFileStore implements DatabaseFileStore {
  private connection: Promise<IDBDatabase> | null = null;
  private readonly saved = new Map<string, Uint8Array>();

  async load(name: string): Promise<Uint8Array | null> {
    const db = await this.connect();
    const transaction = db.transaction([FILES, CHUNKS], 'readonly');
    const record = await request<FileRecord | undefined>(transaction.objectStore(FILES).get(name));
    if (!record) return null;
    const chunks = await request<Uint8Array[]>(transaction.objectStore(CHUNKS).getAll(chunkRange(name)));
    const image = new Uint8Array(record.size);
    chunks.forEach((chunk, index) => image.set(chunk.subarray(0, record.size - index * CHUNK_SIZE), index * CHUNK_SIZE));
    this.saved.set(name, image.slice());
    return image;
  }

  async save(name: string, image: Uint8Array): Promise<void> {
    const previous = this.saved.get(name) ?? null;
    const db = await this.connect();
    // Strict: the commit is flushed to disk before a statement answers, not just to the browser.
    const transaction = db.transaction([FILES, CHUNKS], 'readwrite', { durability: 'strict' });
    const chunks = transaction.objectStore(CHUNKS);
    for (const index of changedChunks(previous, image)) {
      // A copy, so the stored value is the chunk and not the whole buffer behind it.
      chunks.put(image.slice(index * CHUNK_SIZE, (index + 1) * CHUNK_SIZE), [name, index]);
    }
    const count = Math.ceil(image.length / CHUNK_SIZE);
    if (previous && previous.length > image.length) chunks.delete(IDBKeyRange.bound([name, count], [name, Infinity]));
    transaction.objectStore(FILES).put({ size: image.length } satisfies FileRecord, name);
    await completion(transaction);
    this.saved.set(name, image);
  }

  private connect(): Promise<IDBDatabase> {
    return (this.connection ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(IDB_NAME, IDB_VERSION);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(FILES);
        opening.result.createObjectStore(CHUNKS);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => {
        this.connection = null;
        reject(opening.error);
      };
    }));
  }
}

function chunkRange(name: string): IDBKeyRange {
  return IDBKeyRange.bound([name, 0], [name, Infinity]);
}

function request<T>(pending: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result as T);
    pending.onerror = () => reject(pending.error);
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // A failed request reaches the transaction before the transaction holds the error: take the request's.
    transaction.onerror = (event) => reject((event.target as IDBRequest | null)?.error ?? transaction.error ?? new Error('the write to IndexedDB failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}
