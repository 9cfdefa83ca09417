/*
 * Runs the export against an in-memory store and fake file, mail and alert services, then checks
 * the bytes of the CSV files and the mail that was opened. Each test calls setUp for its own store
 * and fakes, fills the tables, calls intiLeadList and reads the results back from the fakes. The
 * path prefix tells which directory was chosen: external storage on Android, the data directory on
 * iOS.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FakeAlerts } from '../../core/ui/testing/fake-dialogs';
import { FakeAppFiles } from '../../platform/testing/fake-app-files';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { FakeEmailComposer } from '../../platform/testing/fake-email-composer';
import { MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { attendance, companyLead, EVENT, EXHIBITOR, readyLeadStore, show } from '../lead-database/testing/lead-fixture';
import { testSettings } from '../testing/test-settings';
import { ViscsvProvider } from './viscsv.provider';

/**
 * Expected as the first line just when the log holds a row; an empty log gives a lone line break
 * without these names.
 */
const HEADER = 'Sr. No.,Category,Name,Company,Designation,Email,City,Country,Date,Time,Attendee ID\r\n';

/**
 * The platform name and the presence of external storage are switched together, so that the fakes
 * describe one consistent device.
 */
async function setUp({ ios = false } = {}) {
  const store = await readyLeadStore(new MemorySqliteBridge());
  const files = new FakeAppFiles({ external: !ios });
  const composer = new FakeEmailComposer();
  const alerts = new FakeAlerts();
  const platform = new FakeAppPlatform();
  platform.platformName = ios ? 'ios' : 'android';
  const provider = new ViscsvProvider(store, platform, files, composer, alerts, testSettings({ hostCity: 'Pune' }));
  return { store, files, composer, alerts, provider };
}

describe('visitor directory export', () => {
  it('writes every stored entry in store order and mails the file with the fixed texts', async () => {
    const { store, files, composer, provider } = await setUp();
    // Entry 12 goes in before entry 11, so the expected file shows insertion order, not id order.
    // Its "." is emptied in City but kept in Category, which is not a cleaned column. The company
    // name needs CSV quoting: inner quotes are doubled, while the comma and the line break stay
    // inside the quoted field.
    await store.insertData('visitor_attendance', attendance(12, { city: '.', category: '.', company_name: 'Big, "Best"\nWorks' }));
    // A null country and a "." e-mail both come out as empty quoted fields.
    await store.insertData('visitor_attendance', attendance(11, { country: null, email: '.' }));

    await provider.intiLeadList(undefined, undefined, undefined);

    // The blank that ends each name is the one put between first and last name, which is written
    // even when the last name is empty.
    expect(files.text('fake:///external/LrLead/', 'VisitorDirectory.csv')).toBe(
      HEADER +
        '"1",".","Visitor 12 ","Big, ""Best""\nWorks","Buyer","v12@example.com","","India","01-02-2019","10:00:00","VIS12"\r\n' +
        '"2","Trade","Visitor 11 ","Globex","Buyer","","Pune","","01-02-2019","10:00:00","VIS11"\r\n',
    );
    // Without the company flag no booth leads are read, so no booth file may appear.
    expect(files.has('fake:///external/LrLead/', 'Booths.csv')).toBe(false);
    expect(composer.opened).toEqual([
      {
        to: [],
        cc: [],
        bcc: [],
        subject: 'Korvanta Expo 2019, Pune - Visitors Details',
        body:
          'Dear Exhibitor,<br><br>&nbsp;&nbsp;&nbsp;&nbsp;Please find attached details of visitors attended at Korvanta Expo 2019, Pune event.' +
          '<br><br>Regards<br>Team - Korvanta Expo',
        isHtml: true,
        attachments: ['fake:///external/LrLead/VisitorDirectory.csv'],
      },
    ]);
  });

  it('offers an empty table as one empty line, in the data directory on iOS', async () => {
    const { files, composer, provider } = await setUp({ ios: true });

    await provider.intiLeadList(undefined, undefined, undefined);

    expect(files.text('fake:///data/LrLead/', 'VisitorDirectory.csv')).toBe('\r\n');
    expect(composer.opened[0].attachments).toEqual(['fake:///data/LrLead/VisitorDirectory.csv']);
  });

  it('adds the booth file after the visitor file for a company exhibitor', async () => {
    const { store, files, composer, provider } = await setUp();
    // The show and the lead are both stored before the export, which is given the exhibitor and
    // the event to read by.
    await store.insertData('show_mst', show(EVENT));
    await store.insertData('companyDetails_mst', companyLead());

    await provider.intiLeadList(EXHIBITOR, EVENT, 'Y');

    const booths = files.text('fake:///external/LrLead/', 'Booths.csv') ?? '';
    // The header holds no line break, so the first piece of the split is the whole header line.
    expect(booths.split('\r\n')[0]).toBe(
      'Sr. No.,Company Name,Contact Person,Phone,Mobile,Email,Website,Logo URL,Address,City,State,Country,Booth No.,Scanned By,' +
        'Rating,Comments,Date,Time,Description,Product 1 URL,Product 2 URL,Product 3 URL,Product 4 URL',
    );
    // The pattern pins the leading columns and those from "Scanned By" to "Time"; the ".*" passes
    // over the contact columns between them.
    expect(booths.split('\r\n')[1]).toMatch(/^"1","Acme Tools","",.*"Asha Rao","HOT","Distributor","01-02-2019","11:00 am",/);
    expect(composer.opened[0].attachments).toEqual(['fake:///external/LrLead/VisitorDirectory.csv', 'fake:///external/LrLead/Booths.csv']);
  });

  it('keeps the written file and shows the alert when no e-mail account is set', async () => {
    const { files, composer, alerts, provider } = await setUp();
    // Only the mail step is blocked; the file is written regardless of whether an account exists.
    composer.available = false;

    await provider.intiLeadList(undefined, undefined, undefined);

    expect(files.has('fake:///external/LrLead/', 'VisitorDirectory.csv')).toBe(true);
    expect(composer.opened).toEqual([]);
    expect(alerts.shown).toEqual([{ header: 'Email Leads', message: 'Kindly set an email account first.', buttons: [{ text: 'Ok', role: 'cancel' }] }]);
  });

  it('still mails the path when the file cannot be written', async () => {
    const { files, composer, provider } = await setUp();
    // The attachment path is built from directory and file name, not from the result of the write,
    // so the rejected write leaves it unchanged.
    files.fail('writeFile');

    await provider.intiLeadList(undefined, undefined, undefined);

    expect(composer.opened[0].attachments).toEqual(['fake:///external/LrLead/VisitorDirectory.csv']);
  });

  it('numbers a second export from 1 again and replaces the file', async () => {
    const { store, files, provider } = await setUp();
    await store.insertData('visitor_attendance', attendance(1));
    // Both exports use one provider, so the list kept from the first must be replaced, not
    // extended, by the second.
    await provider.intiLeadList(undefined, undefined, undefined);
    await store.insertData('visitor_attendance', attendance(2));
    await provider.intiLeadList(undefined, undefined, undefined);

    const lines = (files.text('fake:///external/LrLead/', 'VisitorDirectory.csv') ?? '').split('\r\n');
    // Four characters identify each line: "Sr. " is the header, then rows 1 and 2, and the last
    // empty piece follows the closing line break. A file that was appended to would show a second
    // header here.
    expect(lines.map((line) => line.slice(0, 4))).toEqual(['Sr. ', '"1",', '"2",', '']);
  });
});
