import { AfterViewInit, Directive, ElementRef } from '@angular/core';

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Lets the keyboard reach a scrolling area that holds nothing focusable of its own (a text page, the
 * directory lists' scroller of tappable rows, the picture slider): the area takes focus, and the
 * arrow keys then scroll it. A page's content scrolls inside its own shadow tree, so there it is
 * that inner element.
 */
@Directive({
  selector: 'ion-content, .directory-viewport, [appKeyboardScroll]',
  standalone: false,
})
export class KeyboardScrollDirective implements AfterViewInit {
  constructor(private readonly host: ElementRef<ScrollHost>) {}

  ngAfterViewInit(): void {
    const host = this.host.nativeElement;
    if (host.tagName !== 'ION-CONTENT') {
      host.tabIndex = 0;
      return;
    }
    // Ionic gives the content its method once its element is defined (never in a DOM without Ionic).
    host.getScrollElement?.().then(
      (scroller) => (scroller.tabIndex = 0),
      (error: unknown) => console.error('The page content cannot take focus', error),
    );
  }
}
