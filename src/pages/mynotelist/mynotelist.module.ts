/*
 * Declares the notes page and exposes its class through the `page` field, importing the planner
 * list module beside the shared components and registering the network and show API providers.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { PlannerListModule } from '../../components/planner-list/planner-list.module';
import { NetworkService } from '../../providers/network/network.service';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { MynotelistPage } from './mynotelist.page';

@NgModule({
  declarations: [MynotelistPage],
  imports: [CommonModule, IonicModule, ComponentsModule, PlannerListModule],
  providers: [NetworkService, ShowApiProvider],
})
export class MynotelistPageModule implements PageModule {
  readonly page = MynotelistPage;
}
