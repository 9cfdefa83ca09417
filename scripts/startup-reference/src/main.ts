// The smallest app of the same stack: the yardstick that the start-up benchmark holds the app to.
import { Component, enableProdMode, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar color="primary"><ion-title>Reference</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <ion-button class="reference-text" (click)="taps = taps + 1">First</ion-button>
        <ion-button class="reference-text" (click)="taps = taps + 1">Second</ion-button>
      </ion-content>
    </ion-app>
  `,
})
export class ReferenceComponent {
  /**
   * Both buttons raise this count, but the template does not show it, so a tap runs a handler and
   * change detection without altering any text.
   */
  taps = 0;
}

/**
 * The component is not standalone, so it has to be declared here to be bootstrapped and to use the
 * Ionic elements.
 */
@NgModule({
  declarations: [ReferenceComponent],
  imports: [BrowserModule, IonicModule.forRoot({})],
  providers: [provideZoneChangeDetection({ eventCoalescing: true })],
  bootstrap: [ReferenceComponent],
})
export class ReferenceModule {}

// Comes before the bootstrap so that the first render already runs in production mode.
enableProdMode();
platformBrowser()
  .bootstrapModule(ReferenceModule)
  .catch((error: unknown) => console.error(error));
