/*
 * Checks what the page header draws for different projected content. Each case hands a template to
 * render, which compiles it into a host component, runs change detection once and returns a
 * summary of the resulting DOM, read at that moment. The table compares that summary with the
 * expected buttons and rows, while the last test clicks a button and then reads the host's counter
 * and the navigation spy.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackButtonComponent } from './back-button.component';
import { NavController } from './nav-controller';
import { PageHeaderComponent } from './page-header.component';

@Component({ selector: 'app-host', template: '', standalone: false })
class HostComponent {
  /**
   * Raised by the click expression in the last test's template, which is evaluated against this
   * host.
   */
  backTaps = 0;
}

/**
 * IonicModule is not imported, so ion- tags stay plain elements, and the custom elements schema
 * keeps Angular from rejecting them and their bindings.
 */
function render(template: string) {
  const nav = { isRoot: () => false, pop: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    declarations: [HostComponent, PageHeaderComponent, BackButtonComponent],
    providers: [{ provide: NavController, useValue: nav }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // Has to run before createComponent, because the host is declared with an empty template and
  // gets the case's markup only here.
  TestBed.overrideComponent(HostComponent, { set: { template } });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement.querySelector('app-page-header');
  const header = host.querySelector(':scope > ion-header')!;
  // The bar must be the header's first child; whatever follows counts as an extra row, so a row
  // drawn above the bar would fail the tag or title checks.
  const [bar, ...rows] = Array.from(header.children);
  // Names each button by its aria-label, else by its tag: the menu button reads as "Menu", the
  // back button as "app-back-button". The child selectors skip buttons nested deeper.
  const buttonsOf = (slot: string) =>
    Array.from(bar.querySelectorAll(`:scope > ion-buttons[slot=${slot}] > *`)).map(
      (button) => button.getAttribute('aria-label') ?? button.tagName.toLowerCase(),
    );
  return {
    host: fixture.componentInstance,
    nav,
    tooltip: host.getAttribute('title'),
    bar,
    rows: rows.map((row) => row.textContent?.trim()),
    title: bar.querySelector('ion-title')?.textContent?.trim(),
    start: buttonsOf('start'),
    end: buttonsOf('end'),
    endSlots: bar.querySelectorAll(':scope > ion-buttons[slot=end]').length,
    menuButtons: header.querySelectorAll('ion-menu-button').length,
  };
}

describe('PageHeaderComponent', () => {
  const backButton = ['app-back-button'];

  it.each([
    ['only a title', '<app-page-header title="Login"></app-page-header>', backButton, ['Menu'], []],
    [
      'its own end buttons, which replace the menu button',
      `<app-page-header title="Login">
         <ion-buttons slot="end"><ion-button aria-label="Download"></ion-button><ion-button aria-label="Search"></ion-button></ion-buttons>
       </app-page-header>`,
      backButton,
      ['Download', 'Search'],
      [],
    ],
    [
      'extra rows, drawn under the bar in order',
      `<app-page-header title="Login">
         <ion-toolbar>segments</ion-toolbar>
         <ion-toolbar>search</ion-toolbar>
       </app-page-header>`,
      backButton,
      ['Menu'],
      ['segments', 'search'],
    ],
    [
      'its own start buttons, which replace the back button',
      `<app-page-header title="Login">
         <ion-buttons slot="start"><ion-button aria-label="Leave"></ion-button></ion-buttons>
       </app-page-header>`,
      ['Leave'],
      ['Menu'],
      [],
    ],
    ['the menu button turned off', '<app-page-header title="Login" [menuButton]="false"></app-page-header>', backButton, [], []],
    ['the menu button turned off as an attribute', '<app-page-header title="Login" menuButton="false"></app-page-header>', backButton, [], []],
    [
      'its own start buttons, no menu button and a row',
      `<app-page-header title="Login" [menuButton]="false">
         <ion-buttons slot="start"><ion-button aria-label="Leave"></ion-button></ion-buttons>
         <ion-toolbar>search</ion-toolbar>
       </app-page-header>`,
      ['Leave'],
      [],
      ['search'],
    ],
  ])('given %s: one bar with title, the start buttons, end buttons and rows asked for', (_, template, start, end, rows) => {
    const shown = render(template);

    expect(shown.bar.tagName.toLowerCase()).toBe('ion-toolbar');
    expect(shown.bar.getAttribute('color')).toBe('primary');
    expect(shown.title).toBe('Login');
    // The static title on the tag would also stay on the host element as an attribute if the
    // component did not bind it to null.
    expect(shown.tooltip).toBeNull();
    expect(shown.start).toEqual(start);
    expect(shown.end).toEqual(end);
    // Counts containers, not buttons: Download and Search share one, so two labels still expect 1.
    // It also shows that the fallback is not drawn beside the page's own buttons, and that no
    // empty container remains when the menu button is off.
    expect(shown.endSlots).toBe(end.length > 0 ? 1 : 0);
    expect(shown.menuButtons).toBe(end.includes('Menu') ? 1 : 0);
    expect(shown.rows).toEqual(rows);
  });

  it('runs the handler of a start button the page gives, and does not pop the stack itself', () => {
    const shown = render(`
      <app-page-header title="Add Lead" [menuButton]="false">
        <ion-buttons slot="start"><ion-button aria-label="Back" (click)="backTaps = backTaps + 1"></ion-button></ion-buttons>
      </app-page-header>`);

    (shown.bar.querySelector('ion-button[aria-label="Back"]') as HTMLElement).click();

    expect(shown.host.backTaps).toBe(1);
    // The page's button takes the place of the default back button, so nothing in the header
    // should reach the controller.
    expect(shown.nav.pop).not.toHaveBeenCalled();
  });
});
