/*
 * Tests the note form and the note list together on one guide store held in memory. `setUp` builds
 * the store, fake dialogs and a navigation controller with a real stack of page names, so a test
 * can see which pages are left after a save. Notes go in through the form or straight through the
 * store. They are read back either raw from the table, which includes deleted ones, or through
 * MynotelistPage as the user would see them.
 */
import { NavParams } from '../../core/navigation/nav-params';
import { StackNavController } from '../../core/navigation/testing/stack-nav-controller';
import { Alerts } from '../../core/ui/alerts';
import { FakeAlerts, FakeToasts } from '../../core/ui/testing/fake-dialogs';
import { Toasts } from '../../core/ui/toasts';
import { ToastService } from '../../components/toast/toast.service';
import { MemoryFileStore, MemorySqliteBridge } from '../../platform/testing/memory-sqlite-bridge';
import { NoteRow } from '../../providers/guide-database/guide-rows';
import { keyValueStoreWith, ME, note, peekGuide, readyGuideStore, SOMEONE_ELSE } from '../../providers/guide-database/testing/guide-fixture';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { SAVE_FAILURES } from '../../shared/save-failures';
import { MynotelistPage } from '../mynotelist/mynotelist.page';
import { AddnotePage } from './addnote.page';

/**
 * Just the fields these tests need; the cast stands in for the rest of the record.
 */
const ACME = { EXEC_ID: '17', EXEC_COMPANY: 'Acme Tools', STALL_NUMBER: 'B12' } as ExhibitorRecord;

/**
 * The default stack is the route through the exhibitor picker. Tests that open the form from the
 * list or for an edit pass a shorter stack without the picker.
 */
async function setUp(params: Record<string, unknown>, stack = ['HomePage', 'MynotelistPage', 'ExhibitorlistPage', 'AddnotePage']) {
  const bridge = new MemorySqliteBridge();
  const store = await readyGuideStore(bridge);
  const alerts = new FakeAlerts();
  const toasts = new FakeToasts();
  const nav = new StackNavController(...stack);
  // Builds a further form on the same store, dialogs and stack. Edit and delete tests need it,
  // because the row they open must be stored before the form is created.
  const open = (openParams: Record<string, unknown>) =>
    new AddnotePage(nav.asNavController, new NavParams(openParams), store, keyValueStoreWith(), alerts as unknown as Alerts, new ToastService(toasts as unknown as Toasts));
  // No filter on `isActive`, so a deleted note still shows up here while the list page hides it.
  const rows = () => peekGuide(bridge, 'SELECT * FROM note ORDER BY id') as Promise<unknown> as Promise<NoteRow[]>;
  // A fresh list page for each call, loaded before it is returned, so it reflects the table at
  // that moment.
  const list = async (listParams: Record<string, unknown> = {}) => {
    const page = new MynotelistPage(nav.asNavController, new NavParams(listParams), store);
    await page.getnoteList();
    return page;
  };
  // A switch rather than a setup option: the store must be able to save while it is being
  // prepared, and the retry needs saving back again.
  const refuseWrites = (refuse: boolean) => ((bridge.files as MemoryFileStore).refuseSaves = refuse);
  return { store, alerts, toasts, nav, page: open(params), open, rows, list, refuseWrites };
}

describe('AddnotePage', () => {
  it('starts a note from the picker with the company as title; saving closes form and picker and lists it first', async () => {
    const { page, store, rows, nav, toasts, list } = await setUp({ itemValue: ACME });
    // Takes id 1, so the note under test becomes id 2 and sits at index 1 of the rows. It also
    // gives the list something older to sort below it.
    await store.insertData('note', note({ title: 'Older' }));
    expect([page.title, page.note, page.updateCheck]).toEqual(['Acme Tools', '', false]);

    page.note = 'Line one\nLine two\nLine three';
    await page.OnNote();

    // toEqual compares the whole row, so a missing or additional column fails as well. `exh_id`
    // and `exh_name` come from the picked record, while owner and visitor are both the current
    // badge.
    expect((await rows())[1]).toEqual({
      id: 2,
      pi_mst_id: null,
      exh_id: '17',
      exh_name: 'Acme Tools',
      visitor_id: ME,
      reg_no: ME,
      title: 'Acme Tools',
      notes: 'Line one\nLine two\nLine three',
      sync: 'N',
      last_update: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      isActive: 'Y',
    });
    // Two pages leave in one save, the form and the picker beneath it.
    expect(nav.stack).toEqual(['HomePage', 'MynotelistPage']);
    expect(toasts.messages()).toEqual(['Note added Sucessfully']);
    const shown = await list();
    expect(shown.noteList.map((row) => row.title)).toEqual(['Acme Tools', 'Older']);
    // The line breaks of the typed text have to survive storing and display.
    expect(shown.noteText(shown.noteList[0])).toBe('Line one\nLine two\nLine three');
  });

  it('opened from the note list of one exhibitor, closes only the form', async () => {
    // `from: 'search'` marks the way in that skips the picker. Closing two pages here would also
    // remove the list.
    const { page, nav } = await setUp({ itemValue: ACME, from: 'search' }, ['HomePage', 'MynotelistPage', 'AddnotePage']);
    page.note = 'x';
    await page.OnNote();
    expect(nav.stack).toEqual(['HomePage', 'MynotelistPage']);
  });

  // Blanks and line breaks count as empty, for the title as well as for the text.
  it.each([
    ['a blank title', '  ', 'text'],
    ['a blank note', 'Title', ' \n '],
    ['an empty note', 'Title', ''],
  ])('refuses %s with the toast', async (_case, title, text) => {
    const { page, rows, nav, toasts } = await setUp({ itemValue: ACME });
    page.title = title;
    page.note = text;
    await page.OnNote();
    expect(toasts.messages()).toEqual(['Please fill the mandatory field ']);
    // No row, and still four pages on the stack: the form stays open for correction.
    expect([await rows(), nav.stack.length]).toEqual([[], 4]);
  });

  it('stores one note for a second tap while the first save is pending', async () => {
    const { page, rows, nav } = await setUp({ itemValue: ACME });
    page.note = 'once';
    // Both calls start before either has finished, so the second meets a write in progress. Were
    // it not ignored, there would be a second row and a second round of closing pages.
    await Promise.all([page.OnNote(), page.OnNote()]);
    expect((await rows()).length).toBe(1);
    expect(nav.stack).toEqual(['HomePage', 'MynotelistPage']);
  });

  it('says a refused note was not saved, and keeps the form open as typed until a save is taken', async () => {
    const { page, rows, nav, toasts, refuseWrites } = await setUp({ itemValue: ACME });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.note = 'Ask for the catalogue';
    refuseWrites(true);
    await page.OnNote();
    // One comparison for the whole state after the failure: a single message, the form still on
    // the stack, the text as typed, no write left running and no row.
    expect([toasts.messages(), nav.stack.length, page.note, page.write.busy, await rows()]).toEqual([[SAVE_FAILURES.noteSaved], 4, 'Ask for the catalogue', false, []]);
    refuseWrites(false);
    await page.OnNote();
    // The toast list keeps growing, so the earlier failure message is still in front of the
    // success message.
    expect([toasts.messages(), nav.stack, (await rows()).length]).toEqual([[SAVE_FAILURES.noteSaved, 'Note added Sucessfully'], ['HomePage', 'MynotelistPage'], 1]);
    vi.restoreAllMocks();
  });

  it('says a refused delete was not done and keeps the note', async () => {
    const { store, open, rows, alerts, nav, toasts, refuseWrites } = await setUp({}, ['HomePage', 'MynotelistPage', 'AddnotePage']);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.insertData('note', note({}));
    // Passing a stored row as `dataValue` is what opens the form for editing; deleting from a form
    // for a new note does nothing.
    const page = open({ dataValue: (await rows())[0] });
    refuseWrites(true);
    await page.deleteNote();
    await alerts.tap('Yes');
    // deleteNote resolves around the question, not the deletion, so the test polls for the message
    // that ends the failed write.
    await vi.waitFor(() => expect(toasts.messages()).toEqual([SAVE_FAILURES.noteDeleted]));
    // The row is still live and the form is still the third page on the stack.
    expect([(await rows())[0].isActive, nav.stack.length]).toEqual(['Y', 3]);
    vi.restoreAllMocks();
  });

  it('edits only the note columns, keeping exhibitor and owner', async () => {
    const { store, open, rows, nav, toasts } = await setUp({}, ['HomePage', 'MynotelistPage', 'AddnotePage']);
    // `pi_mst_id`, `exh_id` and `exh_name` get values that the form does not let the user change,
    // to show that an update carries them through.
    await store.insertData('note', note({ exh_id: '17', exh_name: 'Acme Tools', pi_mst_id: 44 }));
    const [row] = (await rows()) as NoteRow[];
    const page = open({ dataValue: row });
    // "Stand" and "Good samples" are the fixture's defaults, since the insert above does not set
    // them.
    expect([page.updateCheck, page.title, page.note]).toEqual([true, 'Stand', 'Good samples']);

    page.title = 'Stand B';
    page.note = 'Samples ordered';
    await page.OnNote();
    // Title and text are new; the exhibitor, the owner and the 44 are those of the stored row.
    expect((await rows())[0]).toMatchObject({ title: 'Stand B', notes: 'Samples ordered', pi_mst_id: 44, exh_id: '17', exh_name: 'Acme Tools', reg_no: ME, isActive: 'Y' });
    expect(nav.stack).toEqual(['HomePage', 'MynotelistPage']);
    expect(toasts.messages()).toEqual(['Note updated Sucessfully']);
  });

  it('deletes after "Yes" only, keeping the row inactive and out of the lists', async () => {
    const { store, open, rows, alerts, nav, toasts, list } = await setUp({}, ['HomePage', 'MynotelistPage', 'AddnotePage']);
    await store.insertData('note', note({}));
    const page = open({ dataValue: (await rows())[0] });

    await page.deleteNote();
    expect(alerts.last()).toMatchObject({ header: 'Delete Note', message: 'Are you sure ?' });
    await alerts.tap('Cancel');
    // The question alone changes nothing, and neither does "Cancel".
    expect((await rows())[0].isActive).toBe('Y');

    await page.deleteNote();
    await alerts.tap('Yes');
    await vi.waitFor(() => expect(nav.stack).toEqual(['HomePage', 'MynotelistPage']));
    // Deleting is an update: the row remains with `isActive` at N, and `sync` is N as on a freshly
    // written note.
    expect((await rows())[0]).toMatchObject({ isActive: 'N', sync: 'N' });
    expect(toasts.messages()).toEqual(['Note deleted Sucessfully']);
    expect((await list()).noteList).toEqual([]);
  });
});

describe('MynotelistPage', () => {
  it("lists the current badge's live notes, or one exhibitor's, and adds through the picker or straight to the form", async () => {
    // The form that `setUp` creates is not used here; the test works on the store and the list
    // page.
    const { store, nav, list } = await setUp({}, ['HomePage', 'MynotelistPage']);
    await store.insertData('note', note({ title: 'mine' }));
    await store.insertData('note', note({ title: 'other badge', reg_no: SOMEONE_ELSE }));
    await store.insertData('note', note({ title: 'deleted', isActive: 'N' }));
    await store.insertData('note', note({ title: 'acme', exh_id: '17' }));

    const all = await list();
    const acme = await list({ itemValue: ACME, from: 'search' });
    // Of the four notes, one belongs to another badge and one is deleted. The remaining two come
    // newest first, so the later "acme" leads.
    expect(all.noteList.map((row) => row.title)).toEqual(['acme', 'mine']);
    // An `itemValue` record narrows the list to its exhibitor id, here 17.
    expect(acme.noteList.map((row) => row.title)).toEqual(['acme']);

    all.addNotes('fromNote');
    acme.addNotes('fromNote');
    // The general list has no exhibitor yet and goes to the picker. The list of one exhibitor
    // skips it and passes its own parameters on, which is how `from: 'search'` reaches the form.
    expect(nav.pushed).toEqual([
      { name: 'ExhibitorlistPage', params: { itemValue: 'fromNote' } },
      { name: 'AddnotePage', params: { itemValue: ACME, from: 'search' } },
    ]);
  });
});
