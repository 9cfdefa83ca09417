/*
 * Declares the acbanquet page together with the Ionic and shared component modules for its
 * template, and hands the page class out through the `page` field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { AcbanquetPage } from './acbanquet.page';

@NgModule({
  declarations: [AcbanquetPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class AcbanquetPageModule implements PageModule {
  readonly page = AcbanquetPage;
}
