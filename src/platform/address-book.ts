/** A phone number or e-mail address of a contact. */
export interface ContactField {
  type: string;
  value: string | null;
  pref: boolean;
}

export interface ContactOrganization {
  name: string | null;
  title: string | null;
  pref: boolean;
}

export interface ContactAddress {
  locality: string | null;
  country: string | null;
  pref: boolean;
}

/** A contact of the phone's address book. */
export interface AddressBookContact {
  displayName: string | null;
  note: string | null;
  phoneNumbers: ContactField[];
  emails: ContactField[];
  organizations: ContactOrganization[];
  addresses: ContactAddress[];
}

/** A search of the address book in the phone-number field. */
export interface ContactSearch {
  phoneNumber: string;
  /** Several results rather than the first. */
  multiple: boolean;
  /** Contacts with a phone number only. */
  hasPhoneNumber: boolean;
}

/** The phone's address book. */
export abstract class AddressBook {
  /** The contacts whose phone number matches; rejects when the address book cannot be read. */
  abstract find(search: ContactSearch): Promise<AddressBookContact[]>;
  /** Creates the contact in the address book. */
  abstract save(contact: AddressBookContact): Promise<void>;
}

/** Phone numbers compared by their digits, so "+91 98200 00000" and "919820000000" are one number. */
export function samePhoneNumber(a: string | null | undefined, b: string | null | undefined): boolean {
  const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');
  return digits(a) !== '' && digits(a) === digits(b);
}
