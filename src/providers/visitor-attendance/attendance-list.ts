import { AttendanceListFilter, VisitorAttendanceRow } from '../../shared/lead-rows';
import { pathSegment } from '../http/path-segment';

/** Rows the log reads at a time. */
export const ATTENDANCE_PAGE_SIZE = 10;

/** A listed entry: the stored row with its photo's full address and whether the photo has loaded. */
export type ListedVisitor = VisitorAttendanceRow & { loaded: boolean };

const PHOTO_FOLDER = 'photos/';

/**
 * The entry as the log lists it; `photoHost` is the photo host's base address, ending in "/". The
 * photo's name comes from the server, so it is encoded as one path segment.
 */
export function listedVisitorOf(row: VisitorAttendanceRow, photoHost: string): ListedVisitor {
  return { ...row, loaded: false, image: `${photoHost}${PHOTO_FOLDER}${pathSegment(row.image ?? '')}` };
}

/** The filter of one read: a search text of blanks only is no search; `page` is the rows shown. */
export function attendanceFilterOf(searchTerm: string, date: string, page: number): AttendanceListFilter {
  return { searchTerm: searchTerm.trim() ? searchTerm : '', date, count: ATTENDANCE_PAGE_SIZE, page };
}

/** The first entry of each entry id, highest entry id first. */
export function removeDuplicate<T extends Pick<VisitorAttendanceRow, 'seminar_attend_id'>>(list: readonly T[]): T[] {
  const seen = new Set<number>();
  const unique = list.filter((entry) => {
    const id = Number(entry.seminar_attend_id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return unique.sort((a, b) => Number(b.seminar_attend_id) - Number(a.seminar_attend_id));
}
