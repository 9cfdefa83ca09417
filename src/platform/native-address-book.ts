import type { ContactPayload, ContactsPlugin } from '@capacitor-community/contacts';
import { Contacts, EmailType, PhoneType, PostalAddressType } from '@capacitor-community/contacts';
import { AddressBook, AddressBookContact, ContactField, ContactSearch, samePhoneNumber } from './address-book';
import { ensurePermission } from './phone-permission';

/** The calls of the contacts plugin that the address book makes. */
export type ContactsCalls = Pick<ContactsPlugin, 'checkPermissions' | 'requestPermissions' | 'getContacts' | 'createContact'>;

/** What a search reads of each contact. */
const SEARCH_PROJECTION = { name: true, note: true, phones: true, emails: true, organization: true, postalAddresses: true };

export class AddressBookPermissionError extends Error {
  constructor() {
    super('The address book may not be used: permission was refused');
    this.name = 'AddressBookPermissionError';
  }
}

/** The phone's address book through the contacts plugin, asking for its permission before the first use. */
export class NativeAddressBook extends AddressBook {
  constructor(private readonly contacts: ContactsCalls = Contacts) {
    super();
  }

  async find(search: ContactSearch): Promise<AddressBookContact[]> {
    await this.permitted();
    // The plugin has no search: every contact is read and compared by its phone numbers' digits.
    const { contacts } = await this.contacts.getContacts({ projection: SEARCH_PROJECTION });
    // A match has a phone number, so `hasPhoneNumber` holds for every contact found.
    const matches = contacts
      .filter((contact) => (contact.phones ?? []).some((phone) => samePhoneNumber(phone.number, search.phoneNumber)))
      .map(fromPlugin);
    return search.multiple ? matches : matches.slice(0, 1);
  }

  async save(contact: AddressBookContact): Promise<void> {
    await this.permitted();
    const [organization] = contact.organizations;
    await this.contacts.createContact({
      contact: {
        name: { given: contact.displayName },
        note: contact.note,
        phones: contact.phoneNumbers.map((phone) => ({ type: typeOf(PhoneType, phone.type, PhoneType.Mobile), number: phone.value, isPrimary: phone.pref })),
        emails: contact.emails.map((email) => ({ type: typeOf(EmailType, email.type, EmailType.Work), address: email.value, isPrimary: email.pref })),
        organization: organization ? { company: organization.name, jobTitle: organization.title } : undefined,
        postalAddresses: contact.addresses.map((address) => ({
          type: PostalAddressType.Work,
          city: address.locality,
          country: address.country,
          isPrimary: address.pref,
        })),
      },
    });
  }

  private permitted(): Promise<void> {
    return ensurePermission(
      async () => (await this.contacts.checkPermissions()).contacts,
      async () => (await this.contacts.requestPermissions()).contacts,
      () => new AddressBookPermissionError(),
    );
  }
}

/** The plugin's type of that name, or `fallback` for a type it does not know (such as "email"). */
function typeOf<T extends string>(types: Record<string, T>, type: string, fallback: T): T {
  return (Object.values(types) as string[]).includes(type) ? (type as T) : fallback;
}

function fromPlugin(contact: ContactPayload): AddressBookContact {
  const field = (type: string, value: string | null | undefined, pref: boolean | null | undefined): ContactField => ({
    type,
    value: value ?? null,
    pref: pref ?? false,
  });
  return {
    displayName: contact.name?.display ?? null,
    note: contact.note ?? null,
    phoneNumbers: (contact.phones ?? []).map((phone) => field(phone.type, phone.number, phone.isPrimary)),
    emails: (contact.emails ?? []).map((email) => field(email.type, email.address, email.isPrimary)),
    organizations: contact.organization
      ? [{ name: contact.organization.company ?? null, title: contact.organization.jobTitle ?? null, pref: true }]
      : [],
    addresses: (contact.postalAddresses ?? []).map((address) => ({
      locality: address.city ?? null,
      country: address.country ?? null,
      pref: address.isPrimary ?? false,
    })),
  };
}
