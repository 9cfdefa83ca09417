import { Injectable } from '@angular/core';
import { KeyedQueue } from '../../shared/keyed-queue';
import { GuideDatabaseProvider } from '../guide-database/guide-database.provider';
import { FavouriteRow } from '../guide-database/guide-rows';
import { storeReady } from '../../shared/store-ready';
import { FavouriteCandidate, FavouriteStatus } from './favourite-candidates';
import { PLANNER_KEYS } from './planner-store-keys';

/**
 * The store side of favourite marks. The writes of one exhibitor run one after another, so a
 * quick second tap finds the row the first one inserted instead of inserting another.
 */
@Injectable()
export class FavouriteMarks {
  private readonly writes = new KeyedQueue();

  constructor(private readonly guideDatabaseProvider: GuideDatabaseProvider) {}

  /** The current badge's favourites, by name. */
  async getFavourites(): Promise<FavouriteRow[]> {
    await storeReady(this.guideDatabaseProvider);
    return this.guideDatabaseProvider.listData<FavouriteRow>(PLANNER_KEYS.storedFavourites);
  }

  /** Marks the exhibitor: updates its rows when it has any, else stores the row. */
  markFavorite(row: FavouriteCandidate): Promise<void> {
    const marked = written(row, 'Y');
    return this.writes.run(String(row.exh_id), async () => {
      await storeReady(this.guideDatabaseProvider);
      const key = (await this.guideDatabaseProvider.isCheck(PLANNER_KEYS.favourite, marked)) ? 'updateData' : 'insertData';
      await this.guideDatabaseProvider[key](PLANNER_KEYS.favourite, marked);
    });
  }

  /** Sets the status of every stored row of the exhibitor, whoever marked it. */
  updateFavExhibitors(row: FavouriteCandidate, status: FavouriteStatus): Promise<void> {
    const changed = written(row, status);
    return this.writes.run(String(row.exh_id), async () => {
      await storeReady(this.guideDatabaseProvider);
      await this.guideDatabaseProvider.updateData(PLANNER_KEYS.favourite, changed);
    });
  }
}

// The status is taken when the tap happens: a later tap on the same row must not change what an
// earlier, still queued write stores.
function written(row: FavouriteCandidate, status: FavouriteStatus): FavouriteCandidate {
  row.sync = 'N';
  return { ...row, status };
}
