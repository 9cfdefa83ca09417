import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { ViewWillEnter } from '../../core/navigation/page-lifecycle';
import { ToastService } from '../../components/toast/toast.service';
import { FavouriteRow } from '../../providers/guide-database/guide-rows';
import { withoutRepeats } from '../../providers/planner/favourite-candidates';
import { FavouriteMarks } from '../../providers/planner/favourite-marks';
import { FormWrite } from '../../shared/form-write';
import { HeaderFn } from '../../shared/letter-headers';
import { SAVE_FAILURES } from '../../shared/save-failures';

/** The visitor's favourite exhibitors; a tap on a heart removes one. */
@Component({
  selector: 'page-myfavlist',
  templateUrl: './myfavlist.page.html',
  styleUrl: './myfavlist.page.scss',
  standalone: false,
})
export class MyfavlistPage implements ViewWillEnter {
  exhFavList: FavouriteRow[] = [];
  readonly noHeaders: HeaderFn<FavouriteRow> = () => null;
  /** One removal per exhibitor at a time; a second tap on its heart while it is on its way is ignored. */
  readonly writes = new FormWrite((message) => this.toastService.showToast(message));

  constructor(
    private readonly navCtrl: NavController,
    private readonly favouriteMarks: FavouriteMarks,
    private readonly toastService: ToastService,
  ) {}

  ionViewWillEnter(): void {
    void this.getFavList();
  }

  async getFavList(): Promise<void> {
    try {
      this.exhFavList = withoutRepeats(await this.favouriteMarks.getFavourites());
    } catch (error) {
      console.error('Favourites not read', error);
    }
  }

  /** The row leaves the list once the store has taken the removal; a refused one stays listed. */
  removeFavItem(row: FavouriteRow): Promise<boolean> {
    return this.writes.run(
      {
        write: () => this.favouriteMarks.updateFavExhibitors(row, 'N'),
        failure: SAVE_FAILURES.favouriteRemoved,
        done: () => {
          this.exhFavList = this.exhFavList.filter((shown) => shown !== row);
          void this.toastService.showToast((row.exh_name ?? '') + ' removed from favourites');
        },
      },
      String(row.exh_id),
    );
  }

  addfavourite(): void {
    void this.navCtrl.push('ExhfavPage');
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }
}
