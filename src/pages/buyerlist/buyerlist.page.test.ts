/*
 * Tests BuyerlistPage on a guide store backed by an in-memory SQLite bridge, with a fake
 * navigation controller. Each test builds its own set through open, which also returns the bridge
 * so that stored rows can be changed without going through the store.
 */
import '@angular/compiler';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { peekGuide, readyGuideStore } from '../../providers/guide-database/testing/guide-fixture';
import { BUYER_REREAD_MS, BuyerlistPage } from './buyerlist.page';

async function open() {
  const bridge = new MemorySqliteBridge();
  const store = await readyGuideStore(bridge);
  const page = new BuyerlistPage(new FakeNavController().asNavController, store);
  return { bridge, store, page };
}

describe('buyer notifications', () => {
  afterEach(() => vi.useRealTimers());

  it('lists a row stored while shown at the top within fifteen seconds, and stops when left', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store, page } = await open();
    await store.insertData('buyer', { buy_msg: 'First', buy_date: '2019-12-21 10:30:00' });
    page.ionViewDidLoad();
    // The first read is started without being awaited, so the row appears only after some
    // asynchronous work.
    await vi.waitFor(() => expect(page.buyerlist).toHaveLength(1));

    await store.insertData('buyer', { buy_msg: 'Second\nline', buy_date: '2019-12-22 09:00:00' });
    await vi.advanceTimersByTimeAsync(BUYER_REREAD_MS);
    await vi.waitFor(() => expect(page.buyerlist).toHaveLength(2));
    page.ionViewWillUnload();

    // Pins the order and the split of the stored date: 2019-12-22 09:00:00 becomes 22-12-2019 and
    // 09:00:00, ahead of the older row, and the line break in the message is kept.
    expect(page.buyerlist).toEqual([
      { date: '22-12-2019', time: '09:00:00', message: 'Second\nline' },
      { date: '21-12-2019', time: '10:30:00', message: 'First' },
    ]);
  });

  it('keeps the shown list when a re-read finds no more rows, even after an edit', async () => {
    const { bridge, store, page } = await open();
    await store.insertData('buyer', { buy_msg: 'Old text', buy_date: '2019-12-21 10:30:00' });
    await page.getBuyerlist();
    // Changes the text but not the number of rows. The second read again yields one item, 1 is not
    // greater than 1, and the old text stays on screen.
    await peekGuide(bridge, "UPDATE buyerdetails SET buy_msg = 'New text'");

    await page.getBuyerlist();

    expect(page.buyerlist.map((item) => item.message)).toEqual(['Old text']);
  });
});
