import { booleanAttribute, Component, Input } from '@angular/core';

/**
 * A page's navigation bar: back button, title and the side-menu button. A page that gives its own
 * `<ion-buttons slot="start">` or `<ion-buttons slot="end">` shows those in place of the back button
 * or the menu button, and `[menuButton]="false"` leaves the menu button out; any other content it
 * gives is drawn as extra toolbar rows under the bar.
 */
@Component({
  selector: 'app-page-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ng-content select="ion-buttons[slot=start]">
          <ion-buttons slot="start">
            <app-back-button></app-back-button>
          </ion-buttons>
        </ng-content>
        <ion-title>{{ title }}</ion-title>
        <ng-content select="ion-buttons[slot=end]">
          @if (menuButton) {
            <ion-buttons slot="end">
              <ion-menu-button autoHide="false" aria-label="Menu"></ion-menu-button>
            </ion-buttons>
          }
        </ng-content>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  styles: [':host { display: block; }'],
  // The title is drawn in the bar; a title attribute left on the host would show as a tooltip.
  host: { '[attr.title]': 'null' },
  standalone: false,
})
export class PageHeaderComponent {
  @Input({ required: true }) title!: string;
  @Input({ transform: booleanAttribute }) menuButton = true;
}
