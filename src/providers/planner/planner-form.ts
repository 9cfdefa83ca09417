import { readUserDetail } from '../../core/identity/user-detail-record';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { Alerts } from '../../core/ui/alerts';
import { KeyValueStore } from '../../platform/key-value-store';
import { DATE_PATTERNS, formatDate } from '../../shared/date-patterns';
import { ExhibitorRecord } from '../../shared/exhibitor-record';

/** What a planner form starts with: its fields, whether it edits a stored entry, and its caller tag. */
export type OpenedForm<Fields> = Fields & { updateCheck: boolean; from: string | undefined };

/**
 * Opens a planner form from its parameters: a stored entry ("dataValue") is edited; otherwise a new
 * entry starts from the exhibitor passed ("itemValue"), and "from" tags the caller.
 */
export function openedForm<Row, Fields>(
  navParams: NavParams,
  formOf: (row: Row) => Fields,
  newForm: (exhibitor: ExhibitorRecord | undefined) => Fields,
): OpenedForm<Fields> {
  const row = navParams.get<Row | undefined>('dataValue');
  if (row) return { ...formOf(row), updateCheck: true, from: undefined };
  const exhibitor = navParams.get<ExhibitorRecord | undefined>('itemValue');
  return { ...newForm(exhibitor), updateCheck: false, from: navParams.get<string | undefined>('from') };
}

/** The local time of a write, as the planner rows keep it. */
export function writeTime(): string {
  return formatDate(new Date(), DATE_PATTERNS.dateTime);
}

/** The current identity's badge id; a missing identity counts as an empty one. */
export async function currentBadge(store: KeyValueStore): Promise<string | null> {
  return (await readUserDetail(store))?.badge_id ?? null;
}

/** Asks "Are you sure ?" under the header: "Yes" runs the deletion, "Cancel" only closes the alert. */
export function confirmDelete(alerts: Alerts, header: string, onYes: () => Promise<void>): Promise<void> {
  return alerts.show({
    header,
    message: 'Are you sure ?',
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Yes', handler: () => void onYes() },
    ],
  });
}

/**
 * Leaves a form once a new entry is stored. Opened from the exhibitor picker (no caller tag), the
 * picker leaves together with the form; opened from the list of one exhibitor, only the form does.
 */
export async function leaveAfterAdding(navCtrl: NavController, from: string | undefined): Promise<void> {
  if (from === undefined) await navCtrl.remove(navCtrl.length() - 1);
  await navCtrl.pop();
}
