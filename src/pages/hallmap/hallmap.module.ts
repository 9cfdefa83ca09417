/*
 * Declares the hall map page with its imports and hands out the page class through the page field.
 * It registers the two providers the page uses to find and read the stall and exhibitor lists.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { HallmapPage } from './hallmap.page';

@NgModule({
  declarations: [HallmapPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
  providers: [LocalJsonProvider, UpdateCenterProvider],
})
export class HallmapPageModule implements PageModule {
  readonly page = HallmapPage;
}
