// The data files the app downloads into its data directory, and their packaged copies.
export const EXHIBITOR_FILE = 'exhibitor.json';
export const HALLMAP_FILE = 'hallmap.json';
export const HALL_IMAGE_FILE = 'Hall-O.png';

/** Downloaded one after another at start-up and on request, in this order. */
export const DATA_FILES: readonly string[] = [EXHIBITOR_FILE, HALLMAP_FILE, HALL_IMAGE_FILE];

export const PACKAGED_EXHIBITOR_FILE = 'assets/data/exhibitor.json';
export const PACKAGED_HALLMAP_FILE = 'assets/data/hallmap.json';
export const PACKAGED_HALL_IMAGE = 'assets/imgs/floorplan/Hall-O.png';
