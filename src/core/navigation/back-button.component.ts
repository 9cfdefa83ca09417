import { Component, ElementRef } from '@angular/core';
import { NavController } from './nav-controller';

/**
 * The navigation bar's back button, drawn by the framework in the look of the app's mode (the
 * chevron and "Back" on iOS, the arrow on Android): shown on every page but the stack's root, and
 * pops the active page. It is its own page that counts, so a page sliding out keeps its button.
 */
@Component({
  selector: 'app-back-button',
  template: `
    @if (!nav.isRoot(page())) {
      <ion-back-button aria-label="Back" (click)="back()"></ion-back-button>
    }
  `,
  // The framework shows its back button only inside its own navigation; this one is shown by the @if.
  styles: ['ion-back-button { display: block; }'],
  standalone: false,
})
export class BackButtonComponent {
  constructor(
    readonly nav: NavController,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  page(): Element | null {
    return this.host.nativeElement.closest('.ion-page');
  }

  back(): void {
    void this.nav.pop();
  }
}
