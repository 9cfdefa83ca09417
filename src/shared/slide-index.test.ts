/*
 * Checks that a scroll offset rounds to the nearest slide and stays within the slides: 250 / 390
 * is about 0.64, which gives slide 1.
 */
import { describe, expect, it } from 'vitest';
import { slideIndex } from './slide-index';

describe('slideIndex', () => {
  it.each([
    ['at the start', 0, 390, 3, 0],
    ['most of the way to the second', 250, 390, 3, 1],
    ['on the third', 780, 390, 3, 2],
    ['pulled past the last', 1400, 390, 3, 2],
    ['pulled before the first', -60, 390, 3, 0],
    ['not yet laid out', 120, 0, 3, 0],
  ])('%s', (_case, scrollLeft, width, count, shown) => {
    expect(slideIndex(scrollLeft, width, count)).toBe(shown);
  });
});
