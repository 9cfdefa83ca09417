/*
 * Declares the date picker and exports it for other modules' templates; its own template can use
 * forms and Ionic elements.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DatePickerComponent } from './date-picker.component';

@NgModule({
  declarations: [DatePickerComponent],
  imports: [FormsModule, IonicModule],
  exports: [DatePickerComponent],
})
export class DatePickerModule {}
