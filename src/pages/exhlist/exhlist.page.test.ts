/*
 * Checks the exhibitor directory from reading to tapping: search results, downloaded and failed
 * sources, and the identity check before the details open. Each test builds its own page through
 * openList, which picks the source and the identity by its options. The files, key-value store,
 * alerts and navigation are fakes, so the results can be read straight from the page and the
 * recorders.
 */
import '@angular/compiler';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NavController } from '../../core/navigation/nav-controller';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { Alerts } from '../../core/ui/alerts';
import { FakeAlerts } from '../../core/ui/testing/fake-dialogs';
import { FakeAppFiles } from '../../platform/testing/fake-app-files';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { ExhlistPage } from './exhlist.page';

const record = (EXEC_COMPANY: string) => ({ EXEC_ID: EXEC_COMPANY, EXEC_COMPANY, EXEC_CITY: 'Pune' }) as ExhibitorRecord;
const PACKAGED = [record('Aarav Castings'), record('Bharat Hydro'), record('Sahyadri Hydraulics')];

/**
 * Keeps pushes as name and parameters, so a push without parameters is recorded with undefined as
 * its second entry.
 */
class RecordingNav {
  readonly pushed: [string, unknown][] = [];
  async push(name: string, params?: unknown) {
    this.pushed.push([name, params]);
  }
}

/**
 * Resolves in a later timer turn, after the pending promise steps, so the reads the page started
 * without awaiting can finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default an identity is stored, nothing is downloaded and the packaged read gives three
 * records. Each test overrides only the option it is about.
 */
async function openList({ identity = true, downloaded, packaged = of(PACKAGED) }: { identity?: boolean; downloaded?: string; packaged?: Observable<ExhibitorRecord[]> } = {}) {
  const files = new FakeAppFiles();
  // Compared with undefined and not tested for truth, so an empty text would still create a file.
  if (downloaded !== undefined) files.put(files.dataDirectory, 'exhibitor.json', downloaded);
  // The check looks in the same fake files the page reads from, so whether a download exists
  // depends only on the line above.
  const updateCenter = { isDownloadChek: (name: string) => files.checkFile(files.dataDirectory, name) } as unknown as UpdateCenterProvider;
  const nav = new RecordingNav();
  const alerts = new FakeAlerts();
  const keyValues = new FakeKeyValueStore(identity ? { [STORAGE_KEYS.userDetail]: JSON.stringify({ badge_id: 'VIS900001' }) } : {});
  const page = new ExhlistPage(
    nav as unknown as NavController,
    updateCenter,
    { getAllEshibitors: () => packaged } as unknown as LocalJsonProvider,
    files,
    keyValues,
    new FakeAppPlatform(),
    alerts as unknown as Alerts,
  );
  // No navigation runs the lifecycle here, so the hook is called by hand. It starts the identity
  // check; the constructor has already started the directory read.
  page.ionViewWillEnter();
  await settle();
  return { page, nav, alerts };
}

const names = (list: ExhibitorRecord[]) => list.map((r) => r.EXEC_COMPANY);
const type = (page: ExhlistPage, value: string | null) => page.getItems({ detail: { value } });

describe('exhibitor list', () => {
  it('narrows by the untrimmed search, keeps it for blanks only, and shows everything again when emptied', async () => {
    const { page } = await openList();
    type(page, 'HYDR');
    expect(names(page.allexhibitor)).toEqual(['Bharat Hydro', 'Sahyadri Hydraulics']);
    // Two blanks are not an empty search: the result of 'HYDR' stays on screen.
    type(page, '  ');
    expect(names(page.allexhibitor)).toEqual(['Bharat Hydro', 'Sahyadri Hydraulics']);
    // The leading blank is part of the search. Both names match because each has a space before
    // its 'Hydr', in ' Hydro' and ' Hydraulics'.
    type(page, ' hydr');
    expect(names(page.allexhibitor)).toEqual(['Bharat Hydro', 'Sahyadri Hydraulics']);
    type(page, 'zzz');
    expect(page.allexhibitor).toEqual([]);
    // The step before left the shown list empty, so this also proves that all records come back
    // from the full list and not from the last result.
    type(page, '');
    expect(names(page.allexhibitor)).toEqual(names(PACKAGED));
    expect(page.tempExhibitor).toEqual(PACKAGED);
  });

  it('reads a downloaded list wrapped in one pair of double quotes', async () => {
    // The inner quotes are not escaped, so the text as a whole is not valid JSON. It can be parsed
    // only once the outer pair of quotes is removed.
    const { page } = await openList({ downloaded: '"' + JSON.stringify([record('Zenith')]) + '"' });
    expect(names(page.allexhibitor)).toEqual(['Zenith']);
  });

  // Each row holds the case name, the options for openList and the expected errorMessage. In the
  // first two rows the packaged list still has three records, so an empty page shows that it was
  // not used in place of the bad download.
  it.each([
    ['a downloaded list that does not parse, without falling back to the packaged one', { downloaded: '[{"EXEC_COMPANY": ' }, ''],
    ['a downloaded text that is no list', { downloaded: '{"EXEC_COMPANY": "Zenith"}' }, ''],
    ['a failed packaged read, keeping its error text', { packaged: throwError(() => '404 - Not Found null') }, '404 - Not Found null'],
  ])('stays empty, with no message, for %s', async (_case, source, errorMessage) => {
    const { page } = await openList(source);
    expect(page.allexhibitor).toEqual([]);
    expect(page.tempExhibitor).toEqual([]);
    expect(page.errorMessage).toBe(errorMessage);
  });

  it('opens the details of the tapped record while an identity is stored', async () => {
    const { page, nav, alerts } = await openList();
    page.getExhdetails(PACKAGED[1]);
    expect(nav.pushed).toEqual([['ExhdetailsPage', { itemValue: PACKAGED[1] }]]);
    expect(alerts.shown).toEqual([]);
  });

  it('offers the login without an identity, and "Login" opens the login page', async () => {
    const { page, nav, alerts } = await openList({ identity: false });
    page.getExhdetails(PACKAGED[0]);
    expect(alerts.last()).toMatchObject({ header: 'Login first !!' });
    // toMatchObject ignores extra properties, so the missing message needs its own check.
    expect(alerts.last()?.message).toBeUndefined();
    await alerts.tap('Login');
    expect(nav.pushed).toEqual([['LoginPage', undefined]]);
  });
});
