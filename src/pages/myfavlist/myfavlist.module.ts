/*
 * Declares the favourite exhibitors page and exposes its class through the `page` field. The
 * directory list module is imported beside the shared components, and the providers registered
 * here include FavouriteMarks, through which the page reads its favourites and removes them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { DirectoryListModule } from '../../components/directory-list/directory-list.module';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { NetworkService } from '../../providers/network/network.service';
import { FavouriteMarks } from '../../providers/planner/favourite-marks';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { MyfavlistPage } from './myfavlist.page';

/**
 * The page itself injects only FavouriteMarks from this provider list; its other two dependencies,
 * navigation and toasts, have to be provided elsewhere.
 */
@NgModule({
  declarations: [MyfavlistPage],
  imports: [CommonModule, IonicModule, ComponentsModule, DirectoryListModule],
  providers: [GuideDatabaseProvider, NetworkService, LocalJsonProvider, ShowApiProvider, FavouriteMarks],
})
export class MyfavlistPageModule implements PageModule {
  readonly page = MyfavlistPage;
}
