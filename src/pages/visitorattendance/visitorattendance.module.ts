/*
 * Declares the attendance log page and provides the services it works with: toasts, the network
 * check, the CSV export and the poller that fetches new entries. KeyboardScrollModule is imported
 * on its own, in place of the whole shared components module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NavigationModule } from '../../core/navigation/navigation.module';
import { PageModule } from '../../core/navigation/page-module';
import { KeyboardScrollModule } from '../../components/keyboard-scroll/keyboard-scroll.module';
import { ToastService } from '../../components/toast/toast.service';
import { NetworkService } from '../../providers/network/network.service';
import { ViscsvProvider } from '../../providers/viscsv/viscsv.provider';
import { VisitorAttendancePoller } from '../../providers/visitor-attendance/visitor-attendance-poller';
import { VisitorattendancePage } from './visitorattendance.page';

@NgModule({
  declarations: [VisitorattendancePage],
  imports: [CommonModule, IonicModule, NavigationModule, KeyboardScrollModule],
  providers: [ToastService, NetworkService, ViscsvProvider, VisitorAttendancePoller],
})
export class VisitorattendancePageModule implements PageModule {
  /**
   * The page class is reached through this field, so the module needs no exports for it.
   */
  readonly page = VisitorattendancePage;
}
