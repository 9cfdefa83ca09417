/*
 * Declares and exports the planner list. ScrollingModule makes the CDK's virtual scrolling
 * available to its template, IonicModule the Ionic elements.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonicModule } from '@ionic/angular';
import { PlannerListComponent } from './planner-list.component';

@NgModule({
  declarations: [PlannerListComponent],
  imports: [CommonModule, IonicModule, ScrollingModule],
  exports: [PlannerListComponent],
})
export class PlannerListModule {}
