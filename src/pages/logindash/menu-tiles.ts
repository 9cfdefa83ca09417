import { PageName } from '../../core/navigation/page-name';

/** A tile of the personal menu: its text, icon and the page it opens. */
export interface MenuTile {
  text: string;
  icon: string;
  page: PageName;
  /** True: the tile flashes before its page opens; false: the page opens at once. */
  flashes: boolean;
}

const NOTES: MenuTile = { text: 'MY NOTES', icon: 'assets/imgs/home/my_notes.svg', page: 'MynotelistPage', flashes: true };
const FAVOURITES: MenuTile = { text: 'MY FAVOURITE EXHIBITORS', icon: 'assets/imgs/home/fav_exh.svg', page: 'MyfavlistPage', flashes: true };
const SCHEDULE: MenuTile = { text: 'MY SCHEDULE', icon: 'assets/imgs/home/my_schedule.svg', page: 'MyschedulelistPage', flashes: true };
const LOGIN: MenuTile = { text: 'LOGIN', icon: 'assets/imgs/home/login.svg', page: 'LoginPage', flashes: false };
const ATTENDANCE_LOG: MenuTile = { text: 'VISITOR ATTENDANCE', icon: 'assets/imgs/home/group-of-men.svg', page: 'VisitorattendancePage', flashes: false };

const SIGNED_OUT_ROWS: readonly (readonly MenuTile[])[] = [[NOTES, FAVOURITES], [SCHEDULE, LOGIN]];
const SIGNED_IN_ROWS: readonly (readonly MenuTile[])[] = [[NOTES, FAVOURITES], [SCHEDULE, ATTENDANCE_LOG]];

/** The two rows of tiles: the last tile is the login until an account login is stored, then the attendance log. */
export function menuRows(signedIn: boolean): readonly (readonly MenuTile[])[] {
  return signedIn ? SIGNED_IN_ROWS : SIGNED_OUT_ROWS;
}
