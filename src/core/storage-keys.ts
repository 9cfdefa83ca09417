/** Names of the key-value records the app keeps. */
export const STORAGE_KEYS = {
  /** The current identity, a UserDetailRecord as JSON text. */
  userDetail: 'userDetail',
  /** The account login's data object, a NewUserRecord as JSON text. */
  newUser: 'newUser',
  /** When the last download of all three data files ended, "YYYY-MM-DD HH:mm:ss". */
  lastUpateTime: 'lastUpateTime',
  /** When the last lead sync started, "DD-MM-YYYY HH:mm:ss". */
  lrUpdate: 'lrUpdate',
  /** The signed-in exhibitor's badge id at the lead service. */
  badge_id: 'badge_id',
} as const;
