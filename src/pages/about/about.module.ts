/*
 * Makes the about page loadable on demand: PageLoader creates this module and reads the component
 * to open from the instance's page field.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class AboutPageModule implements PageModule {
  readonly page = AboutPage;
}
