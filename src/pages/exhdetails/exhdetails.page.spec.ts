/*
 * Renders `ExhdetailsPage` through TestBed and checks what its template puts on screen for full,
 * empty and odd exhibitor fields. `render` lays a test's fields over a complete record, hands the
 * result to the page as navigation parameters and returns small readers that query the element at
 * the moment they are called. Image and phone links are replaced by simple recorders, and the
 * other services by empty objects. The recorder of opened links is shared by the whole file, so a
 * test that looks at it empties it first.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { ToastService } from '../../components/toast/toast.service';
import { AppPlatform } from '../../platform/app-platform';
import { KeyValueStore } from '../../platform/key-value-store';
import { PageViewer } from '../../platform/page-viewer';
import { PhoneLinks } from '../../platform/phone-links';
import { ExhibitorImageLinks } from '../../providers/exhibitor-images/exhibitor-image-links';
import { GuideDatabaseProvider } from '../../providers/guide-database/guide-database.provider';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { NetworkService } from '../../providers/network/network.service';
import { FavouriteMarks } from '../../providers/planner/favourite-marks';
import { ExhdetailsPage } from './exhdetails.page';

/**
 * Every row, image and text the page can show is filled here, so a test only names the fields it
 * wants to change.
 */
const FULL = {
  EXEC_ID: '5101',
  EXEC_COMPANY: 'Aarav Precision Castings',
  EXEC_CITY: 'Chakan',
  LOGO: 'aarav.png',
  STALL_NUMBER: 'A1',
  EXEC_NAME: 'Aarav Joshi',
  DESIGNATION: 'Sales Manager',
  EXEC_ADD1: 'Gat No. 212',
  EXEC_STATE: 'Maharashtra',
  PINCODE: '410501',
  PHONE1: '02135-241037',
  MOBILE1: '9822001013 / 9822001020',
  EMAIL1: 'sales@aarav.example',
  EXEC_WEBSITE: 'www.aarav.example',
  PRO_IMG_1: 'p1.png',
  PRO_IMG_2: 'p2.png',
  PRO_IMG_3: 'p3.png',
  PRO_IMG_4: 'p4.png',
  PROFILE: 'Castings since 1994.',
} as ExhibitorRecord;

/**
 * The prefixes show in each `src` which of the two builders the template called, so a logo drawn
 * as a product image would fail.
 */
const links = { logo: (name: string) => `logo/${name}`, product: (name: string) => `product/${name}` };
const phoneLinks = { opened: [] as string[], open: async (link: string) => void phoneLinks.opened.push(link) };

/**
 * Fields may be null as well as text, because the page has to cope with both kinds of missing
 * value. A field left out keeps its value from `FULL`.
 */
function render(fields: Partial<Record<keyof ExhibitorRecord, string | null>>) {
  // An empty object is enough because the constructor calls nothing on these services.
  // `ionViewWillEnter` is not fired here either, so no favourites are loaded.
  const stub = (token: unknown) => ({ provide: token, useValue: {} });
  TestBed.configureTestingModule({
    declarations: [ExhdetailsPage],
    imports: [CommonModule],
    providers: [
      { provide: NavParams, useValue: new NavParams({ itemValue: { ...FULL, ...fields } }) },
      { provide: ExhibitorImageLinks, useValue: links },
      { provide: PhoneLinks, useValue: phoneLinks },
      ...[NavController, GuideDatabaseProvider, FavouriteMarks, NetworkService, PageViewer, ToastService, KeyValueStore, AppPlatform, LocalJsonProvider].map(stub),
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(ExhdetailsPage);
  // The bindings are filled by this first change detection; before it the readers would find no
  // exhibitor text.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Collapses whitespace so that line breaks in the template don't matter. A missing node gives
  // null, which stays distinct from an element that is present but empty.
  const text = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return {
    // Unlike the other texts this one is not trimmed, so the title expectation includes the space
    // after the city.
    title: () => element.querySelector('.title-line')?.textContent ?? null,
    /** Each contact row as its icon and its text. */
    rows: () => Array.from(element.querySelectorAll('.contact-card ion-item')).map((item) => [item.querySelector('ion-icon')?.getAttribute('name'), text(item)]),
    logo: () => element.querySelector('.logo img')?.getAttribute('src') ?? null,
    productHeading: () => text(element.querySelector('.products-card ion-card-title')),
    // A cell without an image yields null instead of being dropped, which keeps the positions of
    // the four cells visible.
    productCells: () => Array.from(element.querySelectorAll('.product-cell')).map((cell) => cell.querySelector('img')?.getAttribute('src') ?? null),
    profile: () => text(element.querySelector('.profile-card ion-card-content')),
    // If no row has the icon, nothing is clicked and nothing throws; the test then fails on the
    // list of opened links.
    tapRow: (icon: string) => element.querySelector<HTMLElement>(`.contact-card ion-item:has(ion-icon[name="${icon}"])`)?.click(),
  };
}

describe('ExhdetailsPage rows', () => {
  it('shows every filled row in order, with "+" on the dialled numbers and the mobile text whole', () => {
    const page = render({});
    expect(page.title()).toBe('Aarav Precision Castings - Chakan ');
    expect(page.logo()).toBe('logo/aarav.png');
    // The home row joins address, city, state and pin code with commas. In the mobile row only the
    // start of the text gets a "+", so the second number stays as typed.
    expect(page.rows()).toEqual([
      ['navigate', 'A1'],
      ['person', 'Aarav Joshi'],
      ['briefcase', 'Sales Manager'],
      ['home', 'Gat No. 212, Chakan, Maharashtra, 410501'],
      ['call', '+02135-241037'],
      ['phone-portrait', '+9822001013 / 9822001020'],
      ['at', 'sales@aarav.example'],
      ['disc', 'www.aarav.example'],
    ]);
    expect(page.productHeading()).toBe('PRODUCTS');
    expect(page.productCells()).toEqual(['product/p1.png', 'product/p2.png', 'product/p3.png', 'product/p4.png']);
    expect(page.profile()).toBe('Castings since 1994.');
  });

  it('opens a mail to the address alone when the e-mail text holds a query', () => {
    phoneLinks.opened = [];
    const page = render({ EMAIL1: 'a@b.c?cc=victim@x.example&body=hi' });
    page.tapRow('at');
    // `?`, `=` and `&` arrive as %3F, %3D and %26, so the mail program sees one long address and
    // no cc or body; `@` stays readable.
    expect(phoneLinks.opened).toEqual(['mailto:a@b.c%3Fcc%3Dvictim@x.example%26body%3Dhi']);
  });

  it('hides the rows of null and empty fields, keeping an empty products card and no profile card', () => {
    const page = render({ LOGO: null, PROFILE: null, PRO_IMG_1: null, PRO_IMG_2: null, PRO_IMG_3: null, PRO_IMG_4: null, PHONE1: '', EXEC_WEBSITE: '' });
    expect(page.logo()).toBeNull();
    // Of the eight rows, `call` and `disc` go because their fields are empty strings; the other
    // six keep their order.
    expect(page.rows().map(([icon]) => icon)).toEqual(['navigate', 'person', 'briefcase', 'home', 'phone-portrait', 'at']);
    expect(page.productHeading()).toBeNull();
    expect(page.productCells()).toEqual([null, null, null, null]);
    expect(page.profile()).toBeNull();
  });

  it('shows a second image without the heading when the first is missing', () => {
    const page = render({ PRO_IMG_1: null, PRO_IMG_3: null, PRO_IMG_4: null });
    // The heading depends on the first image alone, while each cell depends on its own.
    expect(page.productHeading()).toBeNull();
    expect(page.productCells()).toEqual([null, 'product/p2.png', null, null]);
  });

  it('prints an empty state between its commas and a "0" pin code', () => {
    const page = render({ EXEC_STATE: '', PINCODE: '0' });
    // An empty state still takes its place between two separators, and "0" is a non-empty string,
    // so it counts as a filled pin code.
    expect(page.rows()[3]).toEqual(['home', 'Gat No. 212, Chakan, , 0']);
  });
});
