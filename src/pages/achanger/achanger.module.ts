/*
 * Declares the achanger page together with the Ionic and shared component modules for its
 * template, and hands the page class out through the `page` field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { AchangerPage } from './achanger.page';

@NgModule({
  declarations: [AchangerPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class AchangerPageModule implements PageModule {
  readonly page = AchangerPage;
}
