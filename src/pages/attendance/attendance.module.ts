/*
 * Bundles the attendance page with the Angular, Ionic and shared component modules available to
 * its template, and registers DayAttendanceService for injection into the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { DayAttendanceService } from '../../providers/day-attendance/day-attendance.service';
import { AttendancePage } from './attendance.page';

@NgModule({
  declarations: [AttendancePage],
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule],
  providers: [DayAttendanceService],
})
export class AttendancePageModule implements PageModule {
  /**
   * Holds the component class itself, not an instance, as the PageModule contract's handle on the
   * page.
   */
  readonly page = AttendancePage;
}
