/*
 * An in-memory address book that matches a search on phone number alone and finds both contacts
 * seeded into the list and those added by saving.
 */
import { AddressBook, AddressBookContact, ContactSearch, samePhoneNumber } from '../address-book';

/** Contacts in memory; records the searches; `fails` makes both operations reject. */
export class FakeAddressBook extends AddressBook {
  readonly contacts: AddressBookContact[] = [];
  readonly searches: ContactSearch[] = [];
  fails = false;

  async find(search: ContactSearch): Promise<AddressBookContact[]> {
    // Noted before the failure check, so a search that rejects is recorded too.
    this.searches.push(search);
    if (this.fails) throw new Error('Address book unavailable');
    return this.contacts.filter((contact) => contact.phoneNumbers.some((phone) => samePhoneNumber(phone.value, search.phoneNumber)));
  }

  async save(contact: AddressBookContact): Promise<void> {
    if (this.fails) throw new Error('Address book unavailable');
    this.contacts.push(contact);
  }
}
