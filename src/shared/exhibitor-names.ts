import { ExhibitorRecord } from './exhibitor-record';

/** What the exhibitor lists search and group by. */
export const companyName = (record: ExhibitorRecord): string | null | undefined => record.EXEC_COMPANY;
