import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '../core/navigation/nav-controller';
import { PAGE_REGISTRY } from '../core/navigation/page-loader';
import { PageModule, PageRegistryEntry } from '../core/navigation/page-module';
import { PageName } from '../core/navigation/page-name';
import { PAGES } from './page-registry';
import { environment } from '../environments/environment.local';
import { APP_SETTINGS } from '../environments/settings';
import { SqliteBridge } from '../platform/sqlite-bridge';
import { provideFakePlatform } from '../platform/testing/fake-platform.providers';
import { MemorySqliteBridge } from '../platform/testing/memory-sqlite-bridge';

// The home screen needs the app-wide services; a stand-in home is enough to return to.
@Component({ selector: 'page-home', template: '<p>home</p>', standalone: false })
class StandInHomePage {}

@NgModule({ declarations: [StandInHomePage] })
class StandInHomePageModule implements PageModule {
  readonly page = StandInHomePage;
}

const REGISTRY: PageRegistryEntry[] = PAGES.map((entry) =>
  entry.name === 'HomePage' ? { ...entry, loadModule: async () => StandInHomePageModule } : entry,
);

// Screens that nothing in the app links to still open by their registered name.
describe('show information screens opened by name', () => {
  let nav: NavController;
  let container: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: SqliteBridge, useFactory: () => new MemorySqliteBridge() },
        { provide: APP_SETTINGS, useValue: environment },
        { provide: PAGE_REGISTRY, useValue: REGISTRY },
      ],
    });
    nav = TestBed.inject(NavController);
    container = document.createElement('div');
    nav.attach(container);
  });

  const shown = () => {
    const pages = Array.from(container.children).filter((el) => !el.classList.contains('ion-page-hidden'));
    expect(pages).toHaveLength(1);
    return pages[0] as HTMLElement;
  };
  const text = (element: Element | null | undefined) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

  it.each<[PageName, string, string]>([
    ['TravelPage', 'page-travel', 'Hotel & Travel'],
    ['AchangerPage', 'page-achanger', 'AC Hanger'],
    ['AcbanquetPage', 'page-acbanquet', 'AC Banquet'],
    ['RegclosePage', 'page-regclose', 'Visitor Registration'],
    ['ListPage', 'page-list', 'List'],
  ])('%s draws under %s titled "%s"', async (name, tag, title) => {
    await nav.setRoot(name);
    const page = shown();
    expect(page.tagName.toLowerCase()).toBe(tag);
    const titles = Array.from(page.querySelectorAll('ion-title')).map(text);
    expect(titles).toEqual([title]);
  });

  it.each<[PageName, string]>([
    ['AchangerPage', 'assets/imgs/floorplan/ac_hanger.png'],
    ['AcbanquetPage', 'assets/imgs/floorplan/ac_banquet.png'],
  ])('%s frames %s', async (name, source) => {
    await nav.setRoot(name);
    expect(shown().querySelector('ion-content iframe')?.getAttribute('src')).toBe(source);
  });

  it('TravelPage prices the four hotel packages and dials each transfer number as it shows it', async () => {
    await nav.setRoot('TravelPage');
    const page = shown();
    expect(Array.from(page.querySelectorAll('.hotel .price')).map(text)).toEqual(['5,000 + GST', '1,000 + GST', '6,500 + GST', '1,500 + GST']);
    expect(Array.from(page.querySelectorAll('.transfer h6')).map(text)).toEqual(['Airport', 'Railway', 'Hotel Deccan Pavilion', 'The Indrayani Grand']);
    const links = Array.from(page.querySelectorAll('.transfer a'));
    expect(links.map((link) => link.closest('.transfer')?.querySelector('h6')?.textContent)).toEqual(['Airport', 'Airport', 'Railway', 'Hotel Deccan Pavilion', 'The Indrayani Grand']);
    for (const link of links) expect(link.getAttribute('href')).toBe(`tel:${text(link)}`);
    expect(links.every((link) => /^\d{10}$/.test(text(link)))).toBe(true);
  });

  it('ListPage shows Item 1 to Item 10; its third row opens a second list naming "Item 3"', async () => {
    await nav.setRoot('HomePage');
    await nav.push('ListPage');
    const rows = () => Array.from(shown().querySelectorAll('ion-item'));
    expect(rows().map((row) => text(row.querySelector('ion-label')))).toEqual(Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`));
    expect(rows().map((row) => text(row.querySelector('ion-note')))).toEqual(Array.from({ length: 10 }, (_, i) => `This is item #${i + 1}`));
    expect(text(shown())).not.toContain('You navigated here from');

    (rows()[2] as HTMLElement).click();
    await expect.poll(() => nav.length()).toBe(3);
    await new Promise((resolve) => setTimeout(resolve));
    expect(text(shown().querySelector('ion-content > div'))).toBe('You navigated here from Item 3');
    expect(text(shown().querySelector('ion-content > div b'))).toBe('Item 3');
  });

  it('RegclosePage: the home button makes the home screen the only page, the back button removes only this page', async () => {
    await nav.setRoot('HomePage');
    await nav.push('AboutPage');
    await nav.push('RegclosePage');
    (shown().querySelector('ion-button[aria-label="Back"]') as HTMLElement).click();
    await expect.poll(() => nav.getActive()?.name).toBe('AboutPage');
    expect(nav.length()).toBe(2);

    await nav.push('RegclosePage');
    (shown().querySelector('ion-button[aria-label="Home"]') as HTMLElement).click();
    await expect.poll(() => nav.getViews().map((view) => view.name)).toEqual(['HomePage']);
  });
});
