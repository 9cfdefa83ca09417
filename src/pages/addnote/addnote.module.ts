/*
 * Declares AddnotePage with the modules for its template, among them FormsModule for two-way
 * binding of the inputs and PlannerFormModule for the planner form parts. The `page` field hands
 * the class to code that works with a PageModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { PlannerFormModule } from '../../components/planner-form/planner-form.module';
import { AddnotePage } from './addnote.page';

@NgModule({
  declarations: [AddnotePage],
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, PlannerFormModule],
})
export class AddnotePageModule implements PageModule {
  readonly page = AddnotePage;
}
