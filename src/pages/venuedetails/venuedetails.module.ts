/*
 * Declares the venue details page together with its picture slider and exposes the page through
 * the PageModule contract. The slider is not exported, so only templates declared here can use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { PictureSliderComponent } from './picture-slider.component';
import { VenuedetailsPage } from './venuedetails.page';

@NgModule({
  declarations: [VenuedetailsPage, PictureSliderComponent],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class VenuedetailsPageModule implements PageModule {
  readonly page = VenuedetailsPage;
}
