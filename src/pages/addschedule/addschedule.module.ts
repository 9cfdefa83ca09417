/*
 * Declares AddschedulePage with the modules for its template: FormsModule for two-way binding,
 * DatePickerModule for the meeting time and PlannerFormModule for the planner form parts. It also
 * provides GuideDatabaseProvider, which the page takes in its constructor, and exposes the page
 * class through `page`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { DatePickerModule } from '../../components/date-picker/date-picker.module';
import { PlannerFormModule } from '../../components/planner-form/planner-form.module';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { AddschedulePage } from './addschedule.page';

@NgModule({
  declarations: [AddschedulePage],
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, DatePickerModule, PlannerFormModule],
  providers: [GuideDatabaseProvider],
})
export class AddschedulePageModule implements PageModule {
  readonly page = AddschedulePage;
}
