/*
 * Declares the regclose page and exposes its class through the `page` field, needing only the
 * common and Ionic modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { RegclosePage } from './regclose.page';

@NgModule({
  declarations: [RegclosePage],
  imports: [CommonModule, IonicModule],
})
export class RegclosePageModule implements PageModule {
  readonly page = RegclosePage;
}
