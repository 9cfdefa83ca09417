/*
 * Packages the buyer list page with the common, Ionic and shared component modules, and exposes
 * its class through the page field of PageModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { BuyerlistPage } from './buyerlist.page';

@NgModule({
  declarations: [BuyerlistPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class BuyerlistPageModule implements PageModule {
  readonly page = BuyerlistPage;
}
