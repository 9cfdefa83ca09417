import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';

/** A schedule screen whose only control opens an empty schedule form. */
@Component({
  selector: 'page-myschedule',
  templateUrl: './myschedule.page.html',
  standalone: false,
})
export class MyschedulePage {
  constructor(private readonly navCtrl: NavController) {}

  addSchedule(): void {
    void this.navCtrl.push('AddschedulePage');
  }

  onHomePage(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  onBackPage(): void {
    void this.navCtrl.pop();
  }
}
