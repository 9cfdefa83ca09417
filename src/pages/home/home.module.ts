/*
 * Declares the home page and provides the services it shares with the lead sync, so both work on
 * the same `NetworkService`. `ShowApiProvider` and `KeyValueStore` are not provided here and have
 * to come from an outer injector.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { PageModule } from '../../core/navigation/page-module';
import { ToastService } from '../../components/toast/toast.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { LeadApiProvider } from '../../providers/lead-api/lead-api.provider';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { LeadSync } from '../../providers/lead-sync/lead-sync';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { NetworkService } from '../../providers/network/network.service';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, IonicModule],
  providers: [
    NetworkService,
    LocalJsonProvider,
    GuideDatabaseProvider,
    LeadApiProvider,
    LeadDatabaseProvider,
    ToastService,
    // The sync works on this module's own guide store.
    {
      provide: LeadSync,
      // Angular passes the arguments by position in the order of `deps`, so a change to one list
      // needs the same change in the other.
      useFactory: (store: GuideDatabaseProvider, api: ShowApiProvider, network: NetworkService, keyValue: KeyValueStore) =>
        new LeadSync({ store, api, network, keyValue }),
      deps: [GuideDatabaseProvider, ShowApiProvider, NetworkService, KeyValueStore],
    },
  ],
})
export class HomePageModule implements PageModule {
  /**
   * Gives code that holds only the module, as a `PageModule`, the component class to show.
   */
  readonly page = HomePage;
}
