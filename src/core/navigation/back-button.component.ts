import { Component } from '@angular/core';
import { NavController } from './nav-controller';

/** The navigation bar's back button: shown whenever the stack can go back, and pops the active page. */
@Component({
  selector: 'app-back-button',
  template: `
    @if (nav.canGoBack()) {
      <ion-button fill="clear" aria-label="Back" (click)="back()">
        <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
      </ion-button>
    }
  `,
  standalone: false,
})
export class BackButtonComponent {
  constructor(readonly nav: NavController) {}

  back(): void {
    void this.nav.pop();
  }
}
