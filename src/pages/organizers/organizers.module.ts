/*
 * Declares the organizers page and exposes its class through the `page` field; only common, Ionic
 * and shared component modules are imported, and no providers are registered.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { OrganizersPage } from './organizers.page';

@NgModule({
  declarations: [OrganizersPage],
  imports: [CommonModule, IonicModule, ComponentsModule],
})
export class OrganizersPageModule implements PageModule {
  readonly page = OrganizersPage;
}
