import '@angular/compiler';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { FakeAppFiles } from '../../platform/testing/fake-app-files';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { ExhibitorlistPage } from './exhibitorlist.page';

const record = (EXEC_COMPANY: string) => ({ EXEC_ID: EXEC_COMPANY, EXEC_COMPANY, EXEC_CITY: 'Pune' }) as ExhibitorRecord;
const PACKAGED = [record('Aarav'), record('Bharat'), record('Chakan')];

/**
 * Builds the page in the given mode with no downloaded file, so the records come from PACKAGED.
 */
async function openPicker(mode: string) {
  const pushed: unknown[][] = [];
  const nav = { push: async (...args: unknown[]) => void pushed.push(args) } as unknown as NavController;
  const page = new ExhibitorlistPage(
    nav,
    new NavParams({ itemValue: mode }),
    { isDownloadChek: async () => false } as unknown as UpdateCenterProvider,
    { getAllEshibitors: () => of(PACKAGED) } as unknown as LocalJsonProvider,
    new FakeAppFiles(),
  );
  // The constructor starts reading without being awaited. A zero timeout runs after the pending
  // promise steps, so the lists are filled when the test goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { page, pushed };
}

describe('exhibitor picker', () => {
  it.each([
    ['fromSchedule', 'AddschedulePage', (page: ExhibitorlistPage, r: ExhibitorRecord) => page.selectExhForSchedule(r)],
    ['fromNote', 'AddnotePage', (page: ExhibitorlistPage, r: ExhibitorRecord) => page.selectExhForNote(r)],
  ])('opened %s, a pick opens %s with the record and no "from"', async (mode, target, pick) => {
    const { page, pushed } = await openPicker(mode);
    expect(page.selectedCheck).toBe(mode);
    pick(page, PACKAGED[2]);
    expect(pushed).toEqual([[target, { itemValue: PACKAGED[2] }]]);
  });

  it('clearing the box empties it and shows every exhibitor again', async () => {
    const { page } = await openPicker('fromNote');
    // getItems does not write searchtext, so the test sets it by hand to see onCancel empty it.
    page.searchtext = 'bha';
    page.getItems({ detail: { value: 'bha' } });
    expect(page.allexhibitor).toEqual([PACKAGED[1]]);
    page.onCancel();
    expect(page.searchtext).toBe('');
    expect(page.allexhibitor).toEqual(PACKAGED);
  });
});
