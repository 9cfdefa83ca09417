import { Locator, Page } from '@playwright/test';
import { expect } from './support';

declare global {
  interface Window {
    refuseStoreWrites?: boolean;
  }
}

/**
 * Lets the test make IndexedDB refuse every write, as a full disk does (QuotaExceededError on put).
 * The stores open and create their tables normally; a reload ends the refusal.
 */
export async function allowRefusedWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (window.refuseStoreWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
}

export async function refuseWrites(page: Page, refuse: boolean): Promise<void> {
  await page.evaluate((value) => (window.refuseStoreWrites = value), refuse);
}

export const toast = (page: Page, text: string | RegExp): Locator => page.locator('ion-toast').filter({ hasText: text });

/** The failure toast is up and, beside it, no toast that reports the write as done. */
export async function expectRefused(page: Page, failure: string, success: string | RegExp): Promise<void> {
  await expect(toast(page, failure).last()).toBeAttached();
  await expect(toast(page, success)).toHaveCount(0);
}

/** The ids of the notifications the browser keeps armed. */
export async function armedNotifications(page: Page): Promise<number[]> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingLocalNotifications'));
  return (JSON.parse(text ?? '[]') as { id: number }[]).map((notification) => notification.id).sort((a, b) => a - b);
}
