import { Component } from '@angular/core';
import { NavController } from '../../app/navigation/nav-controller';
import { NavParams } from '../../app/navigation/nav-params';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { ScheduleRow } from '../../providers/guide-database/guide-rows';
import { ExhibitorRecord } from '../../providers/local-json/exhibitor-record';
import { PLANNER_KEYS } from '../../providers/planner/planner-store-keys';
import { storeReady } from '../../shared/store-ready';

/** The visitor's live schedule entries, all of them or those for one exhibitor. */
@Component({
  selector: 'page-myschedulelist',
  templateUrl: './myschedulelist.page.html',
  standalone: false,
})
export class MyschedulelistPage {
  scheduleList: ScheduleRow[] = [];
  private readonly itemValue: ExhibitorRecord | undefined;

  constructor(
    private readonly navCtrl: NavController,
    navParams: NavParams,
    private readonly guideDatabaseProvider: GuideDatabaseProvider,
  ) {
    this.itemValue = navParams.get<ExhibitorRecord | undefined>('itemValue');
  }

  ionViewWillEnter(): void {
    void this.getScheduleList();
  }

  async getScheduleList(): Promise<void> {
    await storeReady(this.guideDatabaseProvider);
    try {
      this.scheduleList = this.itemValue
        ? await this.guideDatabaseProvider.listData<ScheduleRow>(PLANNER_KEYS.scheduleOfExhibitor, String(this.itemValue.EXEC_ID))
        : await this.guideDatabaseProvider.listData<ScheduleRow>(PLANNER_KEYS.schedule);
    } catch (error) {
      // The list on show stays as it was.
      console.error('Schedule list not read', error);
    }
  }

  selectItem(row: ScheduleRow): void {
    void this.navCtrl.push('AddschedulePage', { dataValue: row });
  }

  addSchedule(from: string): void {
    if (this.itemValue) void this.navCtrl.push('AddschedulePage', { itemValue: this.itemValue, from: 'search' });
    else void this.navCtrl.push('ExhibitorlistPage', { itemValue: from });
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  readonly dateAndTime = (row: ScheduleRow): string => row.date + ' | ' + row.time;
}
