/*
 * Reads the stored buyer rows once on load and then on an interval, turning each into a display
 * item. The reads stop being scheduled when the page unloads. A failed read is silent, leaving the
 * shown list in place until a later tick succeeds.
 */
import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { ViewDidLoad, ViewWillUnload } from '../../core/navigation/page-lifecycle';
import { BuyerItem, buyerItemOf } from '../../providers/buyer-notifications/buyer-item';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { BuyerDetailsRow } from '../../providers/guide-database/guide-rows';
import { storeReady } from '../../shared/store-ready';

export const BUYER_REREAD_MS = 15000;

/** The buyer notifications, newest first, read again every fifteen seconds. */
@Component({
  selector: 'page-buyerlist',
  templateUrl: './buyerlist.page.html',
  styleUrl: './buyerlist.page.scss',
  standalone: false,
})
export class BuyerlistPage implements ViewDidLoad, ViewWillUnload {
  /**
   * Starts empty, so the first read that finds at least one row is shown.
   */
  buyerlist: BuyerItem[] = [];
  private rereadTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly navCtrl: NavController,
    private readonly guideDatabase: GuideDatabaseProvider,
  ) {}

  ionViewDidLoad(): void {
    this.startRereading();
  }

  ionViewWillUnload(): void {
    clearInterval(this.rereadTimer);
  }

  startRereading(): void {
    void this.getBuyerlist();
    // Only the latest interval is remembered for clearing, so this should run once per page load.
    this.rereadTimer = setInterval(() => void this.getBuyerlist(), BUYER_REREAD_MS);
  }

  /** Only a longer list replaces the shown one. */
  async getBuyerlist(): Promise<void> {
    let rows: BuyerDetailsRow[];
    try {
      await storeReady(this.guideDatabase);
      rows = await this.guideDatabase.listData<BuyerDetailsRow>('buyer', '');
    } catch {
      // Covers both a store that does not become ready and a failed query; the next tick tries
      // again.
      return;
    }
    const items = rows.map(buyerItemOf);
    // Only lengths are compared: going from one row to two replaces the list, while an edited row,
    // a removed row or an empty result does not.
    if (items.length > this.buyerlist.length) this.buyerlist = items;
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }
}
