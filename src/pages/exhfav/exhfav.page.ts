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
import { letterHeaderFn } from '../../shared/letter-headers';
import { filterByName, SearchEvent, searchList, searchText } from '../../shared/name-search';

const nameOf = (row: FavouriteCandidate) => row.exh_name;

/** Every exhibitor of the packaged list with a heart that marks or unmarks it as a favourite. */
@Component({
  selector: 'page-exhfav',
  templateUrl: './exhfav.page.html',
  styleUrl: './exhfav.page.scss',
  standalone: false,
})
export class ExhfavPage implements ViewDidLoad {
  allexhibitorList: FavouriteCandidate[] = [];
  exhibitorFavList: FavouriteRow[] = [];
  tempallexhibitor: FavouriteCandidate[] = [];
  searchtext = '';
  currentGroup = '';
  errorMessage = '';
  readonly myHeaderFn = letterHeaderFn<FavouriteCandidate>(this, nameOf);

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
    try {
      const stored = await this.favouriteMarks.getFavourites();
      this.exhibitorFavList.push(...stored);
      takeStoredMarks(this.allexhibitorList, stored);
    } catch (error) {
      console.error('Favourites not read', error);
      return;
    }
    this.loadList(withoutRepeats(this.allexhibitorList));
  }

  getItems(ev?: SearchEvent): void {
    if (ev) this.searchtext = searchText(ev) ?? '';
    this.loadList(
      searchList(this.searchtext, {
        all: withoutRepeats(this.allexhibitorList),
        shown: this.tempallexhibitor,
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
    if (row.status === 'Y') this.unMarkFavorite(row);
    else this.markFavorite(row);
  }

  markFavorite(row: FavouriteCandidate): void {
    // Every candidate of the exhibitor, as unmarking does, so a later search shows no stale outline.
    setStatus(this.allexhibitorList, row.exh_id, 'Y');
    this.favouriteMarks.markFavorite(row).catch((error: unknown) => console.error('Favourite not stored', error));
    void this.toastService.showToast((row.exh_name ?? '') + ' added to favourites');
  }

  unMarkFavorite(row: FavouriteCandidate): void {
    this.favouriteMarks.updateFavExhibitors(row, 'N').catch((error: unknown) => console.error('Favourite not removed', error));
    setStatus(this.allexhibitorList, row.exh_id, 'N');
    void this.toastService.showToast((row.exh_name ?? '') + ' removed from favourites');
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  private async openList(): Promise<void> {
    await this.platform.ready();
    const identity = await readUserDetail(this.keyValueStore);
    try {
      const records = await firstValueFrom(this.pijsonProvider.getAllEshibitors());
      this.allexhibitorList = records.map((record) => candidateFavourite(record, identity?.badge_id ?? null));
    } catch (error) {
      this.errorMessage = String(error);
      return;
    }
    await this.getFavDatabase();
  }
}
