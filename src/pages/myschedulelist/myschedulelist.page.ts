/*
 * Lists the visitor's schedule entries and opens the schedule form to change one or to add
 * another. The exhibitor, if one was passed, is taken from the navigation parameters once and
 * serves both reading and adding. Entries are read again on each entry to the page, so changes
 * made in the form show on return.
 */
import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ViewWillEnter } from '../../core/navigation/page-lifecycle';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { ScheduleRow } from '../../providers/guide-database/guide-rows';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { addPlannerEntry, readPlannerList } from '../../providers/planner/planner-lists';
import { PLANNER_KEYS } from '../../providers/planner/planner-store-keys';

/** The visitor's live schedule entries, all of them or those for one exhibitor. */
@Component({
  selector: 'page-myschedulelist',
  templateUrl: './myschedulelist.page.html',
  standalone: false,
})
export class MyschedulelistPage implements ViewWillEnter {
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
    const list = { all: PLANNER_KEYS.schedule, ofExhibitor: PLANNER_KEYS.scheduleOfExhibitor, failure: 'Schedule list not read' };
    // The exhibitor alone decides which entries are read: undefined asks for all of them, with no
    // second parameter involved.
    const rows = await readPlannerList<ScheduleRow>(this.guideDatabaseProvider, list, this.itemValue);
    // Without a result the entries already shown stay, while an empty array replaces them.
    if (rows) this.scheduleList = rows;
  }

  selectItem(row: ScheduleRow): void {
    // The whole row goes along as `dataValue`; adding goes through the shared helper instead.
    void this.navCtrl.push('AddschedulePage', { dataValue: row });
  }

  addSchedule(from: string): void {
    addPlannerEntry(this.navCtrl, 'AddschedulePage', this.itemValue, from);
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }

  /**
   * Joins the two stored texts as they are, without parsing or reformatting either.
   */
  readonly dateAndTime = (row: ScheduleRow): string => row.date + ' | ' + row.time;
}
