import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../app/navigation/page-module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, IonicModule],
})
export class HomePageModule implements PageModule {
  readonly page = HomePage;
}
