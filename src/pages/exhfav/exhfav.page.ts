/*
 * Lists the packaged exhibitors and lets a tap on a heart mark or unmark one as a favourite.
 * Opening runs in a fixed order: platform ready, stored identity, packaged list, then the stored
 * marks, which are laid over the candidates already in memory. Searches and clearing replace
 * tempallexhibitor and leave allexhibitorList, which carries each candidate's status, untouched. A
 * tap goes through one shared FormWrite, and the status in allexhibitorList changes only once the
 * write has succeeded.
 */
import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { readUserDetail } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { ViewDidLoad } from '../../core/navigation/page-lifecycle';
import { ToastService } from '../../components/toast/toast.service';
import { AppPlatform } from '../../platform/app-platform';
import { KeyValueStore } from '../../platform/key-value-store';
import { FavouriteRow } from '../../providers/guide-database/guide-rows';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { candidateFavourite, FavouriteCandidate, setStatus, takeStoredMarks, withoutRepeats } from '../../providers/planner/favourite-candidates';
import { FavouriteMarks } from '../../providers/planner/favourite-marks';
import { FormWrite } from '../../shared/form-write';
import { letterHeaderFn } from '../../shared/letter-headers';
import { filterByName, SearchEvent, searchList, searchText } from '../../shared/name-search';
import { SAVE_FAILURES } from '../../shared/save-failures';

const nameOf = (row: FavouriteCandidate) => row.exh_name;

/** Every exhibitor of the packaged list with a heart that marks or unmarks it as a favourite. */
@Component({
  selector: 'page-exhfav',
  templateUrl: './exhfav.page.html',
  styleUrl: './exhfav.page.scss',
  standalone: false,
})
export class ExhfavPage implements ViewDidLoad {
  /**
   * Holds the candidates as they were read, repeats included. Repeats are dropped only when the
   * whole list is shown; a text search filters this list directly.
   */
  allexhibitorList: FavouriteCandidate[] = [];
  exhibitorFavList: FavouriteRow[] = [];
  tempallexhibitor: FavouriteCandidate[] = [];
  searchtext = '';
  currentGroup = '';
  errorMessage = '';
  readonly myHeaderFn = letterHeaderFn<FavouriteCandidate>(this, nameOf);
  /** One write per exhibitor at a time; a tap on a heart whose write is on its way is ignored. */
  readonly writes = new FormWrite((message) => this.toastService.showToast(message));

  constructor(
    private readonly navCtrl: NavController,
    private readonly platform: AppPlatform,
    private readonly keyValueStore: KeyValueStore,
    private readonly pijsonProvider: LocalJsonProvider,
    private readonly favouriteMarks: FavouriteMarks,
    private readonly toastService: ToastService,
  ) {}

  ionViewDidLoad(): void {
    void this.openList();
  }

  async getFavDatabase(): Promise<void> {
    // A failed read is logged and ends the method before loadList, so the shown list stays as it
    // was.
    try {
      const stored = await this.favouriteMarks.getFavourites();
      this.exhibitorFavList.push(...stored);
      // The marks go onto the candidates already in memory, so openList must have filled
      // allexhibitorList first. With an empty list there would be nothing to mark.
      takeStoredMarks(this.allexhibitorList, stored);
    } catch (error) {
      console.error('Favourites not read', error);
      return;
    }
    this.loadList(withoutRepeats(this.allexhibitorList));
  }

  getItems(ev?: SearchEvent): void {
    // Without an event the current searchtext is used again, which is how onCancel reruns the
    // search after clearing it. An event with no text counts as an empty search.
    if (ev) this.searchtext = searchText(ev) ?? '';
    this.loadList(
      searchList(this.searchtext, {
        all: withoutRepeats(this.allexhibitorList),
        shown: this.tempallexhibitor,
        // The filter starts from the full list and not from the last result, so deleting letters
        // can bring exhibitors back.
        filter: (text) => filterByName(this.allexhibitorList, text, nameOf),
      }),
    );
  }

  onCancel(): void {
    this.searchtext = '';
    this.getItems();
  }

  loadList(list: FavouriteCandidate[]): void {
    this.tempallexhibitor = list;
  }

  markStar(row: FavouriteCandidate): void {
    // Only 'Y' counts as marked. A candidate with another status, or none, is marked by the tap.
    if (row.status === 'Y') void this.unMarkFavorite(row);
    else void this.markFavorite(row);
  }

  // The heart and the toast follow the store's answer; a refused write leaves the heart as it was.
  // Every candidate of the exhibitor takes the status, so a later search shows no stale heart.
  markFavorite(row: FavouriteCandidate): Promise<boolean> {
    return this.writes.run(
      {
        write: () => this.favouriteMarks.markFavorite(row),
        failure: SAVE_FAILURES.favouriteAdded,
        done: () => {
          setStatus(this.allexhibitorList, row.exh_id, 'Y');
          void this.toastService.showToast((row.exh_name ?? '') + ' added to favourites');
        },
      },
      String(row.exh_id),
    );
  }

  unMarkFavorite(row: FavouriteCandidate): Promise<boolean> {
    // The key is the same exh_id text that markFavorite uses, so adding and removing the same
    // exhibitor share one slot in writes and cannot overlap.
    return this.writes.run(
      {
        write: () => this.favouriteMarks.updateFavExhibitors(row, 'N'),
        failure: SAVE_FAILURES.favouriteRemoved,
        done: () => {
          setStatus(this.allexhibitorList, row.exh_id, 'N');
          void this.toastService.showToast((row.exh_name ?? '') + ' removed from favourites');
        },
      },
      String(row.exh_id),
    );
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  private async openList(): Promise<void> {
    await this.platform.ready();
    // With no stored identity the candidates are still built, with null as their badge id.
    const identity = await readUserDetail(this.keyValueStore);
    try {
      // firstValueFrom takes the first emitted list and rejects if the stream ends without one, so
      // that case also lands in the catch below.
      const records = await firstValueFrom(this.pijsonProvider.getAllEshibitors());
      this.allexhibitorList = records.map((record) => candidateFavourite(record, identity?.badge_id ?? null));
    } catch (error) {
      // Returning here skips the favourites read, because there are no candidates to put the marks
      // on.
      this.errorMessage = String(error);
      return;
    }
    await this.getFavDatabase();
  }
}
