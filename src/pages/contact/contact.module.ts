/*
 * Packages the contact page with the common, Ionic and shared component modules, and hands its
 * class on through the page field of PageModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { ContactPage } from './contact.page';

@NgModule({
  declarations: [ContactPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class ContactPageModule implements PageModule {
  readonly page = ContactPage;
}
