import { Component } from '@angular/core';
import { NewUserRecord, readNewUser } from '../../core/identity/new-user-record';
import { readUserDetail, UserDetailRecord } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { PageName } from '../../core/navigation/page-name';
import { ViewWillEnter } from '../../core/navigation/page-lifecycle';
import { Alerts } from '../../core/ui/alerts';
import { leadRetrievalAlert } from '../../core/ui/app-alerts';
import { ToastService } from '../../components/toast/toast.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { MenuTile, menuRows } from './menu-tiles';

/** How long a tapped tile flashes before its page opens. */
export const TILE_FLASH_MS = 150;

/** The personal menu: notes, favourites, schedule, and the login or the visitor-attendance log. */
@Component({
  selector: 'page-logindash',
  templateUrl: './logindash.page.html',
  styleUrl: './logindash.page.scss',
  standalone: false,
})
export class LogindashPage implements ViewWillEnter {
  /** The classes a tapped tile's box carries while it flashes. */
  readonly flashClasses = 'flash animated animate__flash animate__animated';
  loginUserData: UserDetailRecord | null = null;
  newUser: NewUserRecord | null = null;
  /** Element ids (page names) of the tiles flashing now. */
  readonly flashing = new Set<string>();
  readonly from: unknown;

  constructor(
    private readonly navCtrl: NavController,
    private readonly storage: KeyValueStore,
    private readonly alerts: Alerts,
    private readonly toastService: ToastService,
    navParams: NavParams,
  ) {
    this.from = navParams.get('from');
    void this.readIdentity();
    void this.readNewUser();
  }

  ionViewWillEnter(): void {
    void this.readNewUser();
  }

  /** Flashes the tapped tile, then opens its page. */
  expo(pageName: PageName): void {
    this.flashing.add(pageName);
    setTimeout(() => this.flashing.delete(pageName), TILE_FLASH_MS);
    void this.navCtrl.pushAfter(TILE_FLASH_MS, pageName);
  }

  /** The flash classes while the tile of `pageName` flashes, else none. */
  flashClassesOf(pageName: string): string {
    return this.flashing.has(pageName) ? this.flashClasses : '';
  }

  openPage(pageName: PageName): void {
    void this.navCtrl.push(pageName);
  }

  tileRows(): readonly (readonly MenuTile[])[] {
    return menuRows(this.newUser !== null);
  }

  tapTile(tile: MenuTile): void {
    if (tile.flashes) this.expo(tile.page);
    else this.openPage(tile.page);
  }

  getBatchId(): void {
    if (this.loginUserData?.badge_id) void this.navCtrl.push('DashboardPage');
  }

  showAlert(): void {
    void this.alerts.show(leadRetrievalAlert('This feature will be active once you collect your event bagde'));
  }

  presentToast(text: string): void {
    void this.toastService.showToast(text);
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  private async readIdentity(): Promise<void> {
    this.loginUserData = await readUserDetail(this.storage);
  }

  private async readNewUser(): Promise<void> {
    this.newUser = await readNewUser(this.storage);
  }
}
