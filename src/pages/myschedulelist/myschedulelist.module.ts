/*
 * Declares the schedule list page and exposes its class through the `page` field. It imports the
 * planner list module beside the shared components, and registers the guide database provider that
 * the page reads its entries from, together with the network and show API providers.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { PlannerListModule } from '../../components/planner-list/planner-list.module';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { NetworkService } from '../../providers/network/network.service';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { MyschedulelistPage } from './myschedulelist.page';

@NgModule({
  declarations: [MyschedulelistPage],
  imports: [CommonModule, IonicModule, ComponentsModule, PlannerListModule],
  providers: [ShowApiProvider, GuideDatabaseProvider, NetworkService],
})
export class MyschedulelistPageModule implements PageModule {
  readonly page = MyschedulelistPage;
}
