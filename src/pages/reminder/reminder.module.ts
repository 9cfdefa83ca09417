/*
 * Declares the reminder page and exposes its class through the `page` field; the forms and date
 * picker modules are imported for its template, beside the common, Ionic and shared component
 * modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { DatePickerModule } from '../../components/date-picker/date-picker.module';
import { ReminderPage } from './reminder.page';

@NgModule({
  declarations: [ReminderPage],
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, DatePickerModule],
})
export class ReminderPageModule implements PageModule {
  readonly page = ReminderPage;
}
