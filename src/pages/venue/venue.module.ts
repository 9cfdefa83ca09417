/*
 * Declares the venue page with the Angular, Ionic and shared component modules its template can
 * draw on, and exposes the page class through the PageModule contract.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { VenuePage } from './venue.page';

@NgModule({
  declarations: [VenuePage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class VenuePageModule implements PageModule {
  readonly page = VenuePage;
}
