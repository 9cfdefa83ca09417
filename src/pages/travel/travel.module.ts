/*
 * Declares the travel page with the Angular, Ionic and shared component modules its template can
 * draw on, and exposes the page class through the PageModule contract.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { TravelPage } from './travel.page';

@NgModule({
  declarations: [TravelPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class TravelPageModule implements PageModule {
  readonly page = TravelPage;
}
