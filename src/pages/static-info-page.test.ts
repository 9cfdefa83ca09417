/*
 * Runs one shared test over six page classes, each built with a recording fake navigation
 * controller and empty parameters. The home handler is called first and the back handler second,
 * and the recorded navigation calls are checked afterwards.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FakeNavController } from '../core/navigation/testing/fake-nav-controller';
import { NavParams } from '../core/navigation/nav-params';
import { AboutPage } from './about/about.page';
import { AcbanquetPage } from './acbanquet/acbanquet.page';
import { AchangerPage } from './achanger/achanger.page';
import { ContactPage } from './contact/contact.page';
import { OrganizersPage } from './organizers/organizers.page';
import { RegclosePage } from './regclose/regclose.page';

describe.each([AboutPage, OrganizersPage, ContactPage, AchangerPage, AcbanquetPage, RegclosePage])('%o', (Page) => {
  it('goes home by replacing the whole stack, and back by removing only itself', async () => {
    const nav = new FakeNavController();
    const page = new Page(nav.asNavController, new NavParams());
    await page.onHomePage();
    await page.onBackPage();
    // The array is compared whole, so an extra navigation call, or the two in the other order,
    // fails the test.
    expect(nav.calls).toEqual([{ op: 'setRoot', name: 'HomePage' }, { op: 'pop' }]);
  });
});
