import { PageName } from '../../core/navigation/page-name';

/** What a home tile does when tapped. */
export type TileAction = { kind: 'expo'; page: PageName } | { kind: 'pushNow'; page: PageName } | { kind: 'registration' };

export interface HomeTile {
  caption: string;
  icon: string;
  action: TileAction;
}

/** The three rows of tiles, left to right; the third row's last cell stays empty. */
export const HOME_TILE_ROWS: readonly (readonly HomeTile[])[] = [
  [
    { caption: 'KORVANTA EXPO', icon: 'assets/imgs/home/about.png', action: { kind: 'expo', page: 'AboutPage' } },
    { caption: 'ORGANIZER', icon: 'assets/imgs/home/user.svg', action: { kind: 'expo', page: 'OrganizersPage' } },
    { caption: 'MY ACCOUNT', icon: 'assets/imgs/home/my_account.svg', action: { kind: 'pushNow', page: 'LogindashPage' } },
  ],
  [
    { caption: 'EXHIBITORS LIST', icon: 'assets/imgs/home/exh_list.svg', action: { kind: 'expo', page: 'ExhlistPage' } },
    { caption: 'FLOOR PLAN', icon: 'assets/imgs/home/floor_plan.svg', action: { kind: 'expo', page: 'HallmapPage' } },
    { caption: 'LOCATE', icon: 'assets/imgs/home/venue_map.svg', action: { kind: 'expo', page: 'VenuePage' } },
  ],
  [
    { caption: 'VISITOR REG', icon: 'assets/imgs/home/vis_reg.svg', action: { kind: 'registration' } },
    { caption: 'VENUE DETAILS', icon: 'assets/imgs/home/venue_details.svg', action: { kind: 'expo', page: 'VenuedetailsPage' } },
  ],
];

/** How long a tile waits before opening its page. */
export const TILE_DELAY_MS = 150;
