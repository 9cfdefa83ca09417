/*
 * Declares the exhibitor details page with the modules for its template, provides the favourite
 * marks that the page injects, and exposes the page class as the `page` field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { FavouriteMarks } from '../../providers/planner/favourite-marks';
import { ExhdetailsPage } from './exhdetails.page';

@NgModule({
  declarations: [ExhdetailsPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
  providers: [FavouriteMarks],
})
export class ExhdetailsPageModule implements PageModule {
  readonly page = ExhdetailsPage;
}
