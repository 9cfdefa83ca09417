/*
 * Assembles the application: it declares the root component, binds the app-wide services and
 * starts Angular with AppRootComponent. The settings and the page list are bound to tokens here,
 * so that code which injects APP_SETTINGS or PAGE_REGISTRY need not import the concrete values.
 * The data providers are registered in this root module, so the injector hands the same instance
 * to everyone who asks.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { environment } from '../environments/environment';
import { APP_SETTINGS } from '../environments/settings';
import { InAppNotice } from '../platform/in-app-notice';
import { provideHttpByPlatform, providePlatform } from '../platform/platform.providers';
import { GuideDatabaseProvider } from '../providers/guide-database/guide-database.provider';
import { LeadApiProvider } from '../providers/lead-api/lead-api.provider';
import { LeadDatabaseProvider } from '../providers/lead-database/lead-database.provider';
import { LocalJsonProvider } from '../providers/local-json/local-json.provider';
import { NetworkService } from '../providers/network/network.service';
import { ShowApiProvider } from '../providers/show-api/show-api.provider';
import { UpdateCenterProvider } from '../providers/update-center/update-center.provider';
import { Toasts } from '../core/ui/toasts';
import { AppRootComponent } from './app-root.component';
import { NavigationModule } from '../core/navigation/navigation.module';
import { PAGE_REGISTRY } from '../core/navigation/page-loader';
import { PAGES } from './page-registry';

/**
 * InAppNotice uses useExisting so that it resolves to the one Toasts instance; useClass would
 * create a second. With event coalescing, several listeners reached by one bubbling event lead to
 * a single change detection.
 */
@NgModule({
  declarations: [AppRootComponent],
  imports: [BrowserModule, IonicModule.forRoot({}), NavigationModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpByPlatform(),
    { provide: APP_SETTINGS, useValue: environment },
    { provide: PAGE_REGISTRY, useValue: PAGES },
    providePlatform(),
    { provide: InAppNotice, useExisting: Toasts },
    NetworkService,
    LocalJsonProvider,
    GuideDatabaseProvider,
    LeadDatabaseProvider,
    ShowApiProvider,
    UpdateCenterProvider,
    LeadApiProvider,
  ],
  bootstrap: [AppRootComponent],
})
export class AppModule {}
