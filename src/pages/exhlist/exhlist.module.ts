/*
 * Declares the exhibitor directory page and hands out its class through the page field. It
 * registers no providers itself, so the page's dependencies must come from an import or an outer
 * injector.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { DirectoryListModule } from '../../components/directory-list/directory-list.module';
import { ExhlistPage } from './exhlist.page';

@NgModule({
  declarations: [ExhlistPage],
  imports: [CommonModule, IonicModule, ComponentsModule, DirectoryListModule],
})
export class ExhlistPageModule implements PageModule {
  readonly page = ExhlistPage;
}
