/*
 * Checks the list builder with its default random source, where the icon is only known to come
 * from the set, and with scripted draws that fix every icon.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_LIST_ICONS, drawDemoListItems } from './demo-list-items';

describe('drawDemoListItems', () => {
  it('numbers the ten items and their notes in order', () => {
    const items = drawDemoListItems(DEMO_LIST_ICONS);
    expect(items.map((item) => [item.title, item.note])).toEqual(
      Array.from({ length: 10 }, (_, i) => [`Item ${i + 1}`, `This is item #${i + 1}`]),
    );
    items.forEach((item) => expect(DEMO_LIST_ICONS).toContain(item.icon));
  });

  it('draws each icon on its own, uniformly over the ten icons', () => {
    // A draw d picks index floor(d × 10): 0.0999 still gives 0, 0.1 gives 1, and 0.9999 stays on
    // 9.
    const draws = [0, 0.0999, 0.1, 0.35, 0.5, 0.65, 0.7, 0.8, 0.95, 0.9999];
    let next = 0;
    const items = drawDemoListItems(DEMO_LIST_ICONS, () => draws[next++]);
    expect(next).toBe(10);
    expect(items.map((item) => item.icon)).toEqual([
      'flask', 'flask', 'wifi', 'football', 'paper-plane', 'american-football', 'boat', 'bluetooth', 'build', 'build',
    ]);
  });
});
