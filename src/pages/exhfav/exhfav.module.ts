/*
 * Bundles the screen on which exhibitors are marked as favourites. It declares the page, imports
 * the shared directory list for its template, and provides the guide store, the packaged exhibitor
 * list and the favourite marks that the page works with.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ComponentsModule } from '../../components/components.module';
import { DirectoryListModule } from '../../components/directory-list/directory-list.module';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { FavouriteMarks } from '../../providers/planner/favourite-marks';
import { ExhfavPage } from './exhfav.page';

@NgModule({
  declarations: [ExhfavPage],
  imports: [CommonModule, IonicModule, ComponentsModule, DirectoryListModule],
  providers: [GuideDatabaseProvider, LocalJsonProvider, FavouriteMarks],
})
export class ExhfavPageModule implements PageModule {
  readonly page = ExhfavPage;
}
