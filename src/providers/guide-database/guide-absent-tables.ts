/**
 * Columns of the tables `news`, `exhibitor` and `floorplan`. No statement of the guide store
 * creates them, so every key on them fails with the engine's no-such-table error.
 */
export const NEWS_COLUMNS = ['pi_media_mst_id', 'heading', 'image', 'pi_content', 'entered_by', 'entered_on', 'media'];

export const EXHIBITOR_COLUMNS = [
  'EXEC_ID',
  'EXEC_COMPANY',
  'EMAIL1',
  'PHONE1',
  'EXEC_NAME',
  'MOBILE1',
  'EXEC_CITY',
  'EXEC_ADD1',
  'EXEC_STATE',
  'PINCODE',
  'EXEC_COUNTRY',
  'DESIGNATION',
  'EXEC_WEBSITE',
  'STALL_NUMBER',
  'PROFILE',
  'LOGO',
  'PRO_IMG_1',
  'PRO_IMG_2',
  'PRO_IMG_3',
  'PRO_IMG_4',
  'IN_QR',
  'OUT_QR',
];

export const FLOORPLAN_COLUMNS = ['hall_no', 'stall_no', 'startX', 'startY', 'mouseX', 'mouseY'];
