/*
 * Renders VisattendancedetailsPage with its real template and checks the resulting DOM. The render
 * helper lays the given fields over a sample entry, passes it in as the visitor parameter and
 * returns small readers for the heading, rows and photos. The readers query the DOM at each call,
 * so a test can act, run change detection and read again.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../core/navigation/nav-params';
import { ListedVisitor } from '../../providers/visitor-attendance/attendance-list';
import { VisattendancedetailsPage } from './visattendancedetails.page';

/**
 * The empty last name makes the expected heading just "Hans"; the heading reader trims any space
 * left around it.
 */
const ENTRY = {
  attendance_id: 1,
  seminar_attend_id: 1,
  first_name: 'Hans',
  last_name: '',
  company_name: 'Weber Antriebstechnik',
  designation: 'Sourcing Lead',
  email: 'h.weber@weber-antrieb.example',
  city: 'Stuttgart',
  country: 'Germany',
  image: 'http://127.0.0.1:9/photos/missing.jpg',
  loaded: false,
} as ListedVisitor;

function render(fields: Partial<ListedVisitor>) {
  // CUSTOM_ELEMENTS_SCHEMA lets the ion- tags pass as plain elements, so IonicModule is not needed
  // here. The set-up must be done before the component is created.
  TestBed.configureTestingModule({
    declarations: [VisattendancedetailsPage],
    imports: [CommonModule],
    providers: [{ provide: NavParams, useValue: new NavParams({ visitor: { ...ENTRY, ...fields } }) }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(VisattendancedetailsPage);
  // Runs the template's bindings for the first time; the readers would find no bound text before
  // it.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    // Null means that there is no heading element at all, while an empty heading would give an
    // empty string.
    heading: () => element.querySelector('h2.name')?.textContent?.trim() ?? null,
    rows: () => Array.from(element.querySelectorAll('ion-label')).map((label) => label.textContent?.trim()),
    photos: () => Array.from(element.querySelectorAll('img.photo')).map((img) => ({ src: img.getAttribute('src'), hidden: img.hasAttribute('hidden') })),
  };
}

describe('VisattendancedetailsPage', () => {
  it('shows the name and one row per filled field, the e-mail as a mailto link', () => {
    const { heading, rows, fixture } = render({});

    expect(heading()).toBe('Hans');
    expect(rows()).toEqual(['Weber Antriebstechnik', 'Sourcing Lead', 'h.weber@weber-antrieb.example', 'Stuttgart, Germany']);
    expect(fixture.nativeElement.querySelector('a').getAttribute('href')).toBe('mailto:h.weber@weber-antrieb.example');
  });

  it('links an e-mail text holding a query to the address alone, and shows it as it stands', () => {
    // A "?" in a mailto link starts its header fields. With "?" encoded as %3F, "=" as %3D and "&"
    // as %26, the cc and body parts stay inside the address; "@" is kept as it is.
    const email = 'a@b.c?cc=victim@x.example&body=hi';
    const { rows, fixture } = render({ email });

    expect(rows()).toContain(email);
    expect(fixture.nativeElement.querySelector('a').getAttribute('href')).toBe('mailto:a@b.c%3Fcc%3Dvictim@x.example%26body%3Dhi');
  });

  // The place row depends on the country alone: an empty city still gives ", Germany", while an
  // empty country drops the row although Stuttgart is set. The last case also empties the
  // designation, so its row goes too.
  it.each([
    ['no first name: no heading', { first_name: '' }, null, ['Weber Antriebstechnik', 'Sourcing Lead', 'h.weber@weber-antrieb.example', 'Stuttgart, Germany']],
    ['a country without a city: the place starts with ", "', { city: '' }, 'Hans', ['Weber Antriebstechnik', 'Sourcing Lead', 'h.weber@weber-antrieb.example', ', Germany']],
    ['no country: no place row, even with a city', { country: '', designation: '' }, 'Hans', ['Weber Antriebstechnik', 'h.weber@weber-antrieb.example']],
  ])('%s', (_case, fields, name, shown) => {
    const { heading, rows } = render(fields);

    expect(heading()).toBe(name);
    expect(rows()).toEqual(shown);
  });

  it('shows the placeholder until the photo has loaded, and marks the shared entry loaded', () => {
    const { photos, fixture } = render({});
    expect(photos()).toEqual([
      { src: ENTRY.image, hidden: true },
      { src: 'assets/imgs/dash_placeholder.png', hidden: false },
    ]);

    // Fired by hand, so the test does not depend on a picture really being fetched. The
    // placeholder leaves the DOM only after the change detection that follows.
    fixture.nativeElement.querySelector('img.photo').dispatchEvent(new Event('load'));
    fixture.detectChanges();

    expect(photos()).toEqual([{ src: ENTRY.image, hidden: false }]);
    expect(fixture.componentInstance.visitor.loaded).toBe(true);
  });
});
