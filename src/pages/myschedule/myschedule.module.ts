/*
 * Declares the schedule screen and exposes its class through the `page` field; no providers are
 * registered, as the page injects nothing but navigation.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { MyschedulePage } from './myschedule.page';

@NgModule({
  declarations: [MyschedulePage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class MyschedulePageModule implements PageModule {
  readonly page = MyschedulePage;
}
