/*
 * Checks what the page header draws for the content a page puts into it. Each case renders a
 * template inside a bare host component, and render reduces the resulting DOM to a plain summary
 * of bar, rows, title and buttons for the test to compare.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BackButtonComponent } from './back-button.component';
import { NavController } from './nav-controller';
import { PageHeaderComponent } from './page-header.component';

@Component({ selector: 'app-host', template: '', standalone: false })
class HostComponent {}

function render(template: string) {
  // The custom-elements schema lets the ion- tags compile without Ionic, so they stay plain
  // elements that can be queried by tag name. The back button is real and gets a stub controller
  // that can go back.
  TestBed.configureTestingModule({
    declarations: [HostComponent, PageHeaderComponent, BackButtonComponent],
    providers: [{ provide: NavController, useValue: { canGoBack: () => true } }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // The template has to be replaced before createComponent, which compiles the host with whatever
  // template is set by then.
  TestBed.overrideComponent(HostComponent, { set: { template } });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement.querySelector('app-page-header');
  const header = host.querySelector(':scope > ion-header')!;
  // The first child of the header is taken as the main bar, and everything after it as extra rows.
  const [bar, ...rows] = Array.from(header.children);
  // Buttons are named by their aria-label, or by their tag when they have none, such as
  // "ion-menu-button".
  const buttonsOf = (slot: string) =>
    Array.from(bar.querySelectorAll(`:scope > ion-buttons[slot=${slot}] > *`)).map(
      (button) => button.getAttribute('aria-label') ?? button.tagName.toLowerCase(),
    );
  return {
    tooltip: host.getAttribute('title'),
    bar,
    rows: rows.map((row) => row.textContent?.trim()),
    title: bar.querySelector('ion-title')?.textContent?.trim(),
    start: buttonsOf('start'),
    end: buttonsOf('end'),
    menuButtons: header.querySelectorAll('ion-menu-button').length,
  };
}

describe('PageHeaderComponent', () => {
  it.each([
    ['only a title', '<app-page-header title="Login"></app-page-header>', ['ion-menu-button'], []],
    [
      'its own end buttons, which replace the menu button',
      `<app-page-header title="Login">
         <ion-buttons slot="end"><ion-button aria-label="Download"></ion-button><ion-button aria-label="Search"></ion-button></ion-buttons>
       </app-page-header>`,
      ['Download', 'Search'],
      [],
    ],
    [
      'extra rows, drawn under the bar in order',
      `<app-page-header title="Login">
         <ion-toolbar>segments</ion-toolbar>
         <ion-toolbar>search</ion-toolbar>
       </app-page-header>`,
      ['ion-menu-button'],
      ['segments', 'search'],
    ],
  ])('given %s: one bar with back button and title, the end buttons and rows asked for', (_, template, end, rows) => {
    const shown = render(template);

    expect(shown.bar.tagName.toLowerCase()).toBe('ion-toolbar');
    expect(shown.bar.getAttribute('color')).toBe('primary');
    expect(shown.title).toBe('Login');
    // Browsers show a title attribute as a tooltip, so the text given as title must not remain on
    // the host element.
    expect(shown.tooltip).toBeNull();
    expect(shown.start).toEqual(['app-back-button']);
    expect(shown.end).toEqual(end);
    // Counted over the whole header, so a menu button outside the end slot would be noticed too.
    expect(shown.menuButtons).toBe(end.includes('ion-menu-button') ? 1 : 0);
    expect(shown.rows).toEqual(rows);
  });
});
