import { NavController } from '../../core/navigation/nav-controller';
import { PageName } from '../../core/navigation/page-name';
import { storeReady } from '../../shared/store-ready';
import { GuideDatabaseProvider } from '../guide-database/guide-database.provider';
import { ExhibitorRecord } from '../../shared/exhibitor-record';

/** The store keys of one planner list, and what its log says when the list cannot be read. */
export interface PlannerList {
  all: string;
  ofExhibitor: string;
  failure: string;
}

/**
 * The current badge's live entries: those of the exhibitor when one is given, else all of them. A
 * failed read is logged and answers undefined, so that the list on show stays as it was. An exhibitor
 * without an id has no entries.
 */
export async function readPlannerList<Row>(
  store: GuideDatabaseProvider,
  list: PlannerList,
  exhibitor: ExhibitorRecord | undefined,
): Promise<Row[] | undefined> {
  await storeReady(store);
  try {
    return exhibitor ? await store.listData<Row>(list.ofExhibitor, exhibitor.EXEC_ID ?? null) : await store.listData<Row>(list.all);
  } catch (error) {
    console.error(list.failure, error);
    return undefined;
  }
}

/** Opens the form of a new entry: about the list's exhibitor, or through the exhibitor picker, tagged with `from`. */
export function addPlannerEntry(navCtrl: NavController, formPage: PageName, exhibitor: ExhibitorRecord | undefined, from: string): void {
  if (exhibitor) void navCtrl.push(formPage, { itemValue: exhibitor, from: 'search' });
  else void navCtrl.push('ExhibitorlistPage', { itemValue: from });
}
