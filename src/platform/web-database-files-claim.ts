import { Injectable } from '@angular/core';
import { DatabaseFilesClaim } from './database-files-claim';
import { claimWithWebLock, DatabaseInUseError } from './web-lock-claim';

/** The claim on the Web Locks that the browser's SQLite bridge holds: the same lock, asked for once per page. */
@Injectable()
export class WebDatabaseFilesClaim extends DatabaseFilesClaim {
  async claim(fileNames: readonly string[]): Promise<boolean> {
    try {
      await Promise.all(fileNames.map((name) => claimWithWebLock(name)));
      return true;
    } catch (error) {
      if (error instanceof DatabaseInUseError) return false;
      throw error;
    }
  }
}
