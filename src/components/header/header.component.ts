import { Component, Input } from '@angular/core';

/** A page header: back button, title and the side-menu button. */
@Component({
  // The shared header has always been placed under this tag.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'header',
  templateUrl: './header.component.html',
  standalone: false,
})
export class HeaderComponent {
  readonly defaultTitle = 'Korvanta Expo';
  private storedTitle = this.defaultTitle;

  @Input()
  set title(value: string | null | undefined) {
    const trimmed = (value ?? '').trim();
    this.storedTitle = trimmed === '' ? this.defaultTitle : trimmed;
  }

  get title(): string {
    return this.storedTitle;
  }
}
