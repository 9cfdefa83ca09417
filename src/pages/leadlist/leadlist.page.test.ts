import { describe, expect, it } from 'vitest';
import { NavParams } from '../../core/navigation/nav-params';
import { FakeNavController } from '../../core/navigation/testing/fake-nav-controller';
import { UserDetailRecord } from '../../core/identity/user-detail-record';
import { FakeAlerts } from '../../core/ui/testing/fake-dialogs';
import { FakeAppFiles } from '../../platform/testing/fake-app-files';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { FakeEmailComposer } from '../../platform/testing/fake-email-composer';
import { FakeKeyboard } from '../../platform/testing/fake-keyboard';
import { LeadCsvProvider } from '../../providers/lead-csv/lead-csv.provider';
import { LeadDatabaseProvider } from '../../providers/lead-database/lead-database.provider';
import { companyLead, EVENT, EXHIBITOR, lead, readyLeadStore, seedLeads, show } from '../../providers/lead-database/testing/lead-fixture';
import { exhibitorIdentity, settle, storageWith } from '../testing/lead-screens-fixture';
import { LeadlistPage } from './leadlist.page';

async function seededStore(): Promise<LeadDatabaseProvider> {
  const store = await readyLeadStore();
  await seedLeads(store);
  return store;
}

async function open(store: LeadDatabaseProvider, ratName?: string, identity: UserDetailRecord = exhibitorIdentity()) {
  const nav = new FakeNavController();
  const keyboard = new FakeKeyboard();
  const files = new FakeAppFiles();
  const composer = new FakeEmailComposer();
  const csv = new LeadCsvProvider(store, new FakeAppPlatform(), files, composer, new FakeAlerts());
  const page = new LeadlistPage(nav.asNavController, new NavParams({ ratName, badge_id: EXHIBITOR }), store, storageWith(identity), keyboard, csv);
  page.ionViewDidLoad();
  page.ionViewWillEnter();
  await settle();
  return { page, nav, keyboard, files, composer };
}

const names = (page: LeadlistPage) => page.leadList.map((row) => row.vis_name);
const ids = (page: LeadlistPage) => page.leadList.map((row) => row.id);

describe('lead list', () => {
  it.each([
    ['HOT', 'Individual', 'HOT', [1]],
    ['WARM', 'Individual', 'WARM', [2]],
    ['ALL', 'Individual', 'ALL', [3, 2, 1]],
    [undefined, 'Individual', 'ALL', [3, 2, 1]],
    ['COMPANY', 'Company', 'ALL', [3, 2, 1]],
  ])('opened with ratName %s shows the %s segment filtered by %s, newest first, of the badge and show only', async (ratName, segment, filter, expected) => {
    const { page } = await open(await seededStore(), ratName);

    expect(page.LeadSegType).toBe(segment);
    expect(page.leadFilterValue).toBe(filter);
    expect(ids(page)).toEqual(expected);
    expect(page.companyList.map((row) => row.company_name)).toEqual(filter === 'HOT' || filter === 'ALL' ? ['Acme Tools'] : []);
  });

  it('shows the empty state of the filter when no lead matches', async () => {
    const store = await seededStore();
    await store.updateData('lead', { ...lead({ vis_rating: 'WARM' }), id: 1, vis_is_sync: 'N', mst_id: '0' });
    const { page } = await open(store, 'HOT');

    expect(page.leadList).toEqual([]);
    expect(page.leadListShown).toBe(false);
    expect(page.leadStatus).toBe('No HOT leads yet!');
    expect(page.leadStatusCompany).toBe('No HOT company leads yet!');
  });

  it('opens the company segment without a way back for an identity without company capture', async () => {
    const { page } = await open(await seededStore(), 'COMPANY', exhibitorIdentity({ is_company: 'N' }));

    expect(page.LeadSegType).toBe('Company');
    expect(page.companyView).toBe(false);
  });

  it('shows both empty states without a show id in the identity', async () => {
    const { page } = await open(await seededStore(), 'ALL', exhibitorIdentity({ show_id: undefined }));

    expect(page.leadListShown).toBe(false);
    expect(page.companyListShown).toBe(false);
  });

  it('pages 45 leads by 20 as the list is scrolled and keeps them once all are shown', async () => {
    const store = await readyLeadStore();
    await store.insertData('show_mst', show(EVENT));
    for (let n = 1; n <= 45; n++) await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: `V${n}`, vis_name: `Lead ${n}` }));
    const { page } = await open(store, 'ALL');
    const scroller = { completed: 0, complete() { this.completed++; } };

    expect(ids(page)).toEqual(Array.from({ length: 20 }, (_, i) => 45 - i));
    for (const shown of [40, 45, 45]) {
      page.doInfinite(scroller);
      await settle();
      expect(page.leadList).toHaveLength(shown);
    }
    expect(ids(page).at(-1)).toBe(1);
    expect(new Set(ids(page)).size).toBe(45);
    await new Promise((resolve) => setTimeout(resolve, 320));
    expect(scroller.completed).toBe(3);
  });

  it('searches by the current text alone as it is extended and shortened, with LIKE wildcards', async () => {
    const { page } = await open(await seededStore(), 'ALL');
    page.onButtonClick();
    await settle();

    for (const [typed, expected] of [
      ['o', ['Ravi Kumar', "Sean O'Brien", 'Ravi Kumar']],
      ["o'", ["Sean O'Brien"]],
      ['o', ['Ravi Kumar', "Sean O'Brien", 'Ravi Kumar']],
      ['50%', ["Sean O'Brien"]],
    ] as const) {
      page.getItems({ detail: { value: typed } });
      await settle();
      expect(names(page)).toEqual(expected);
    }
  });

  it('drops the answers of an earlier text that arrive after the list was reset for a newer one', async () => {
    const store = await seededStore();
    const held: (() => void)[] = [];
    const slow = Object.create(store) as LeadDatabaseProvider;
    slow.listData = (<Row>(key: string, arg?: unknown) =>
      store.listData<Row>(key, arg).then((rows) => new Promise<Row[]>((resolve) => held.push(() => resolve(rows))))) as typeof store.listData;
    const { page } = await open(slow, 'ALL');
    held.splice(0).forEach((release) => release());

    page.getItems({ detail: { value: 'o' } });
    await settle();
    page.getItems({ detail: { value: "o'" } });
    await settle();
    held.splice(0).forEach((release) => release());
    await settle();

    expect(names(page)).toEqual(["Sean O'Brien"]);
    expect(page.companyList).toEqual([]);
  });

  it('fetches nothing for blanks only: the visitor list empties, the company list stays', async () => {
    const { page } = await open(await seededStore(), 'ALL');

    page.getItems({ detail: { value: '   ' } });
    await settle();

    expect(page.leadList).toEqual([]);
    expect(page.leadListShown).toBe(true);
    expect(page.companyList).toHaveLength(1);
    expect(page.page).toBe(0);
  });

  it('keeps the search text when a rating is chosen, and the rating when the search closes', async () => {
    const { page, keyboard } = await open(await seededStore(), 'ALL');
    page.onButtonClick();
    page.getItems({ detail: { value: 'Ravi' } });
    page.coldFilter();
    await settle();
    expect(ids(page)).toEqual([3]);
    expect(page.searchTerm).toBe('Ravi');

    page.onSearch();
    expect(keyboard.hideCalls).toBe(1);

    page.onButtonClick();
    await settle();
    expect(page.buttonClicked).toBe(true);
    expect(page.searchTerm).toBe('');
    expect(ids(page)).toEqual([3]);
  });

  it('reloads from the first page on return, so an edited rating leaves the filtered list', async () => {
    const store = await seededStore();
    const { page } = await open(store, 'HOT');
    await store.updateData('lead', { ...page.leadList[0], vis_rating: 'COLD' });

    page.ionViewWillEnter();
    await settle();

    expect(page.leadList).toEqual([]);
  });

  it('opens the lead editor with the tapped lead and gives avatars by rating', async () => {
    const store = await seededStore();
    await store.insertData('companyDetails_mst', companyLead({ company_rating: 'SOMETHING' }));
    const { page, nav } = await open(store, 'ALL');

    page.movetoLeadDetails(page.leadList[0]);

    expect(nav.calls).toEqual([{ op: 'push', name: 'EditleadsPage', params: { value: page.leadList[0] } }]);
    expect(page.leadList.map((row) => page.LeadListbg(row))).toEqual(['assets/imgs/lead/cold.png', 'assets/imgs/lead/warm.png', 'assets/imgs/lead/hot.png']);
    expect(page.companyList.map((row) => page.companyListbg(row)).sort()).toEqual(['', 'assets/imgs/lead/hot.png']);
  });

  it('names a category by the last category row of its key', async () => {
    const store = await seededStore();
    await store.insertData('category_mst', { category_key: 'BUY', category_value: 'Buyer (new)', show_id: EVENT, phonebook: 'Y', email: 'N' });
    const { page } = await open(store, 'ALL');

    expect([page.getCategory('BUY'), page.getCategory('VIS'), page.getCategory('NONE')]).toEqual(['Buyer (new)', 'Visitor', '']);
  });

  it('mails the leads of the show and the booth file of a company exhibitor from the download button', async () => {
    const { page, composer, files } = await open(await seededStore(), 'ALL');

    await page.shareCSV();

    expect(composer.opened[0].attachments).toEqual(['fake:///external/LrLead/KVX_Leads.csv', 'fake:///external/LrLead/Booths.csv']);
    expect((files.text('fake:///external/LrLead/', 'KVX_Leads.csv') ?? '').split('\r\n')).toHaveLength(6);
  });
});
