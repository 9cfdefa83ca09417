/*
 * Exercises only the comparison that decides which chunks a save rewrites, so no IndexedDB is
 * needed; small chunk sizes keep the expected indexes easy to follow.
 */
import { describe, expect, it } from 'vitest';
import { changedChunks } from './indexed-db-file-store';

/**
 * The offset shifts the view within its buffer while the content stays the same.
 */
const image = (length: number, offset = 0) => {
  const view = new Uint8Array(length + offset).subarray(offset);
  view.forEach((_, i) => (view[i] = (i * 31) % 251));
  return view;
};

describe('changed chunks of a database image', () => {
  it.each([
    ['no saved image: every chunk', null, image(40), [0, 1, 2, 3, 4]],
    ['the same bytes: none', image(40), image(40), []],
    ['grown by a chunk and a half: the new ones', image(40), image(55), [5, 6]],
    ['shrunk: none of the kept ones', image(40), image(24), []],
  ])('%s', (_name, previous, next, expected) => {
    expect(changedChunks(previous, next, 8)).toEqual(expected);
  });

  // Offset 0 takes the word-wise comparison, offsets 1 to 3 the byte-wise one.
  it.each([0, 1, 2, 3])('finds one changed byte anywhere, at byte offset %i of the buffer', (offset) => {
    const previous = image(64);
    for (const at of [0, 7, 8, 30, 63]) {
      const next = image(64, offset);
      next[at] ^= 0xff;
      expect(changedChunks(previous, next, 16)).toEqual([Math.floor(at / 16)]);
    }
  });
});
