/**
 * One exhibitor of "exhibitor.json"; the keys keep this order in the file. Every key may be missing:
 * the file's cleaning drops a value that is not of its kind, and a server's file may lack keys.
 */
export interface ExhibitorRecord {
  EXEC_ID?: string;
  EXEC_COMPANY?: string;
  EMAIL1?: string;
  PHONE1?: string;
  /** Several contacts joined by " / ". */
  EXEC_NAME?: string;
  /** Several numbers joined by " / ". */
  MOBILE1?: string;
  EXEC_CITY?: string;
  EXEC_ADD1?: string;
  EXEC_STATE?: string;
  /** Decimal digits; "0" when the code is missing. */
  PINCODE?: string;
  EXEC_COUNTRY?: string;
  DESIGNATION?: string;
  EXEC_WEBSITE?: string;
  /** Free text: usually a stall label of the hall map, but also "A5/A6", "A12-II", another hall's label or empty. */
  STALL_NUMBER?: string;
  PROFILE?: string | null;
  /** File name under the show server's "uploads/web/exhibitor/logo/". */
  LOGO?: string | null;
  /** File names under "uploads/web/exhibitor/product/". */
  PRO_IMG_1?: string | null;
  PRO_IMG_2?: string | null;
  PRO_IMG_3?: string | null;
  PRO_IMG_4?: string | null;
  /** "IIN-" and five digits, or empty. */
  IN_QR?: string;
  /** "OUT-" and five digits, or empty; set together with IN_QR. */
  OUT_QR?: string;
}
