import { ExhibitorRecord } from '../providers/local-json/exhibitor-record';

/** The guide store keys of the favourites. */
export const FAVOURITE_KEYS = {
  /** `listData`: the current badge's favourites with status "Y". */
  list: 'getfavourite',
  /** `isCheck`, `insertData`, `updateData`: the rows of one exhibitor, of any owner. */
  row: 'favourite',
} as const;

export type FavouriteStatus = 'Y' | 'N';

/** A favourites row as the exhibitor screens write it. */
export interface FavouriteWrite {
  visitor_id: string | undefined;
  reg_no: string | undefined;
  exh_id: string;
  exh_name: string;
  sync: 'N';
  status: FavouriteStatus;
}

/** The row marking (status "Y") or unmarking ("N") an exhibitor for a badge; every write is unsynced. */
export function favouriteWrite(badgeId: string | undefined, exhibitor: Pick<ExhibitorRecord, 'EXEC_ID' | 'EXEC_COMPANY'>, status: FavouriteStatus): FavouriteWrite {
  return { visitor_id: badgeId, reg_no: badgeId, exh_id: exhibitor.EXEC_ID, exh_name: exhibitor.EXEC_COMPANY, sync: 'N', status };
}
