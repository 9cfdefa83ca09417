import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { IonicModule } from '@ionic/angular';
import { environment } from '../environments/environment';
import { APP_SETTINGS } from '../environments/settings';
import { AppRootComponent } from './app-root.component';
import { NavigationModule } from './navigation/navigation.module';
import { PAGE_REGISTRY } from './navigation/page-loader';
import { PAGES } from './page-registry';

@NgModule({
  declarations: [AppRootComponent],
  imports: [BrowserModule, IonicModule.forRoot({}), NavigationModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withFetch()),
    { provide: APP_SETTINGS, useValue: environment },
    { provide: PAGE_REGISTRY, useValue: PAGES },
  ],
  bootstrap: [AppRootComponent],
})
export class AppModule {}
