import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { NavigationModule } from '../../core/navigation/navigation.module';
import { PageModule } from '../../core/navigation/page-module';
import { ListPage } from './list.page';

@NgModule({
  declarations: [ListPage],
  imports: [CommonModule, IonicModule, NavigationModule],
})
export class ListPageModule implements PageModule {
  readonly page = ListPage;
}
