import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { ViewWillEnter } from '../../core/navigation/page-lifecycle';
import { ToastService } from '../../components/toast/toast.service';
import { FavouriteRow } from '../../providers/guide-database/guide-rows';
import { withoutRepeats } from '../../providers/planner/favourite-candidates';
import { FavouriteMarks } from '../../providers/planner/favourite-marks';
import { HeaderFn } from '../../shared/letter-headers';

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

  removeFavItem(row: FavouriteRow): void {
    this.favouriteMarks.updateFavExhibitors(row, 'N').catch((error: unknown) => console.error('Favourite not removed', error));
    this.exhFavList = this.exhFavList.filter((shown) => shown !== row);
    void this.toastService.showToast((row.exh_name ?? '') + ' removed from favourites');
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
