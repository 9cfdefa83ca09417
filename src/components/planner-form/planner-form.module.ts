/*
 * Declares and exports the planner form's buttons, so that a page module gets them by importing
 * this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PlannerFormButtonsComponent } from './planner-form-buttons.component';

@NgModule({
  declarations: [PlannerFormButtonsComponent],
  imports: [CommonModule, IonicModule],
  exports: [PlannerFormButtonsComponent],
})
export class PlannerFormModule {}
