import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FakeAlerts } from '../../core/ui/testing/fake-dialogs';
import { FakeAppFiles } from '../../platform/testing/fake-app-files';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { FakeEmailComposer } from '../../platform/testing/fake-email-composer';
import { companyLead, EVENT, EXHIBITOR, lead, OTHER_EVENT, readyLeadStore, show } from '../lead-database/testing/lead-fixture';
import { LeadCsvProvider } from './lead-csv.provider';

const DIR = 'fake:///external/LrLead/';
const HEADER = 'Sr. No.,Category,Name,Company,Designation,Email,Mobile,City,Country,Rating,Comments,Date,Time,Scanned By,Attendee ID\r\n';

async function setUp() {
  const store = await readyLeadStore();
  await store.insertData('show_mst', show(EVENT));
  await store.insertData('show_mst', show(OTHER_EVENT));
  const files = new FakeAppFiles();
  const composer = new FakeEmailComposer();
  const alerts = new FakeAlerts();
  const provider = new LeadCsvProvider(store, new FakeAppPlatform(), files, composer, alerts);
  return { store, files, composer, alerts, provider };
}

async function storeFilledLead(store: Awaited<ReturnType<typeof setUp>>['store'], id: number, fields: Record<string, unknown>) {
  await store.updateData('lead', { ...lead(), id, vis_is_sync: 'N', mst_id: '0', ...fields });
}

describe('lead CSV export', () => {
  it('writes every lead of the show, whichever badge captured it, newest first, and mails the file with the show texts', async () => {
    const { store, files, composer, provider } = await setUp();
    await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: 'VIS1', vis_category: null }));
    await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: 'VIS2', login_badge_id: 'EXH200', vis_scanby: 'Om Das', vis_comment: '.' }));
    await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: 'VIS3', vis_event_id: OTHER_EVENT }));
    await storeFilledLead(store, 1, { vis_category: null, vis_comment: 'Big, "bulk"\norder', vis_company: 'Globex', vis_country: '.', vis_email: '.', vis_mobile: '98200', vis_city: 'Pune', vis_designation: 'Buyer' });

    await provider.intiLeadList(EXHIBITOR, EVENT, 'N');

    expect(files.text(DIR, 'KVX_Leads.csv')).toBe(
      HEADER +
        '"1","BUY","Ravi Kumar","","","","","","","HOT",".","01-02-2019","10:15 am","Om Das","VIS2"\r\n' +
        '"2","","Ravi Kumar","Globex","Buyer","","98200","Pune","","HOT","Big, ""bulk""\norder","01-02-2019","10:15 am","Asha Rao","VIS1"\r\n',
    );
    expect(files.has(DIR, 'Booths.csv')).toBe(false);
    expect(composer.opened).toEqual([
      { to: [], cc: [], bcc: [], subject: `Subject ${EVENT}`, body: `Body ${EVENT}`, isHtml: true, attachments: [`${DIR}KVX_Leads.csv`] },
    ]);
  });

  it('attaches a file of one empty line when the show has no leads', async () => {
    const { files, composer, provider } = await setUp();

    await provider.intiLeadList(EXHIBITOR, EVENT, undefined);

    expect(files.text(DIR, 'KVX_Leads.csv')).toBe('\r\n');
    expect(composer.opened[0].attachments).toEqual([`${DIR}KVX_Leads.csv`]);
  });

  it('adds the booth file after the lead file for a company exhibitor, the logo URL in its column', async () => {
    const { store, files, composer, provider } = await setUp();
    await store.insertData('companyDetails_mst', companyLead());
    await store.updateData('company', { ...companyLead(), id: 1, company_logo_url: 'https://example.com/logo.png' });

    await provider.intiLeadList(EXHIBITOR, EVENT, 'Y');

    const [header, row] = (files.text(DIR, 'Booths.csv') ?? '').split('\r\n');
    expect(header.split(',').indexOf('Logo URL')).toBe(7);
    expect(row.split('","')[7]).toBe('https://example.com/logo.png');
    expect(composer.opened[0].attachments).toEqual([`${DIR}KVX_Leads.csv`, `${DIR}Booths.csv`]);
  });

  it('keeps both files written and shows the alert when no e-mail account is set', async () => {
    const { files, composer, alerts, provider } = await setUp();
    composer.available = false;

    await provider.intiLeadList(EXHIBITOR, EVENT, 'Y');

    expect(files.has(DIR, 'KVX_Leads.csv') && files.has(DIR, 'Booths.csv')).toBe(true);
    expect(alerts.shown).toEqual([{ header: 'Email Leads', message: 'Kindly set an email account first.', buttons: [{ text: 'Ok', role: 'cancel' }] }]);
  });

  it('replaces the files of an earlier export and numbers its rows from 1 again', async () => {
    const { store, files, provider } = await setUp();
    await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: 'VIS1' }));
    await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: 'VIS2' }));
    await provider.intiLeadList(EXHIBITOR, EVENT, 'N');
    await store.insertData('visDetails_mst', lead({ vis_scan_badge_id: 'VIS3' }));

    await provider.intiLeadList(EXHIBITOR, EVENT, 'N');

    const lines = (files.text(DIR, 'KVX_Leads.csv') ?? '').split('\r\n');
    expect(lines.slice(1, -1).map((line) => line.slice(0, 4))).toEqual(['"1",', '"2",', '"3",']);
    expect(lines[1]).toContain('"VIS3"');
  });

  it('writes and mails nothing without an event id, and mails empty texts for a show without its row', async () => {
    const none = await setUp();
    await none.provider.intiLeadList(EXHIBITOR, undefined, 'N');
    expect(none.files.writes).toEqual([]);
    expect(none.composer.opened).toEqual([]);

    const unknown = await setUp();
    await unknown.provider.intiLeadList(EXHIBITOR, '99', 'N');
    expect(unknown.composer.opened[0]).toMatchObject({ subject: '', body: '' });
  });
});
