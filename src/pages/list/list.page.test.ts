import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ListPage } from './list.page';

describe('ListPage', () => {
  it('opened without parameters lists Item 1 to Item 10 and names no page it came from', () => {
    const page = new ListPage(new FakeNavController().asNavController, new NavParams());
    expect(page.items.map((item) => item.title)).toEqual(Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`));
    expect(page.icons).toEqual([
      'flask', 'wifi', 'beer', 'football', 'basketball', 'paper-plane', 'american-football', 'boat', 'bluetooth', 'build',
    ]);
    expect(page.selectedItem).toBeUndefined();
  });

  it('a tapped row opens a new list that knows the row it came from', async () => {
    const nav = new FakeNavController();
    const first = new ListPage(nav.asNavController, new NavParams());
    const third = first.items[2];
    await first.itemTapped(new Event('click'), third);
    expect(nav.calls).toEqual([{ op: 'push', name: 'ListPage', params: { item: third } }]);

    const second = new ListPage(nav.asNavController, new NavParams(nav.calls[0].params));
    expect(second.selectedItem).toBe(third);
    expect(second.items).not.toBe(first.items);
  });
});
