import { Page } from '@playwright/test';

// The files of the app's data directory, as the browser build keeps them in IndexedDB.

/** Runs `change` on the stored entry of a data file, in one write transaction. */
async function changeDataFile(page: Page, name: string, change: { remove: true } | { text: string }): Promise<void> {
  await page.evaluate(
    ({ path, content }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const files = open.result.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
          const done = (request: IDBRequest) => {
            request.onsuccess = () => resolve();
            request.onerror = () => reject(request.error);
          };
          if (content === null) return done(files.delete(path));
          const read = files.get(path);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => done(files.put({ ...read.result, content, size: atob(content).length }));
        };
      }),
    { path: `/DATA/${name}`, content: 'text' in change ? Buffer.from(change.text).toString('base64') : null },
  );
}

export function removeDataFile(page: Page, name: string): Promise<void> {
  return changeDataFile(page, name, { remove: true });
}

/** Overwrites a downloaded file with `text`, as a download of an older version of the app could have kept it. */
export function replaceDataFile(page: Page, name: string, text: string): Promise<void> {
  return changeDataFile(page, name, { text });
}
