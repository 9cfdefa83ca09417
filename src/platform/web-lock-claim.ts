/** The database file is held by another tab or window of the app. */
export class DatabaseInUseError extends Error {
  constructor(readonly fileName: string) {
    super(`${fileName} is open in another tab or window`);
    this.name = 'DatabaseInUseError';
  }
}

const LOCK_PREFIX = 'korvanta-sqlite:';

// The page's claims by file name: the bridge and the start-up ask for the same lock.
const claims = new Map<string, Promise<void>>();

/**
 * Holds a Web Lock on the file for the life of this page, so that no second tab can load an
 * older image and later save it over this tab's writes. Browsers without Web Locks (old web
 * views, which have no second tab) open the file unguarded. Asked again, it answers the same
 * claim; a refused claim may be asked for anew.
 */
export function claimWithWebLock(fileName: string): Promise<void> {
  let claim = claims.get(fileName);
  if (!claim) {
    claim = requestLock(fileName);
    claims.set(fileName, claim);
    claim.catch(() => claims.delete(fileName));
  }
  return claim;
}

function requestLock(fileName: string): Promise<void> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    locks
      .request(LOCK_PREFIX + fileName, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new DatabaseInUseError(fileName));
          return undefined;
        }
        resolve();
        // Never settles: the lock goes only with the page.
        return new Promise<void>(() => undefined);
      })
      .catch(reject);
  });
}
