import { Injectable } from '@angular/core';
import { AddressBook, AddressBookContact, ContactSearch, samePhoneNumber } from './address-book';
import { KeyValueStore } from './key-value-store';

/** Where the browser keeps the contacts it was given, as a JSON list. */
export const BROWSER_CONTACTS_KEY = 'addressBookContacts';

/**
 * A browser has no address book of the phone, so the contacts saved from the app are kept in the
 * app's key-value store; a search finds only those.
 */
@Injectable()
export class WebAddressBook extends AddressBook {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  async find(search: ContactSearch): Promise<AddressBookContact[]> {
    const matches = (await this.contacts()).filter((contact) =>
      contact.phoneNumbers.some((phone) => samePhoneNumber(phone.value, search.phoneNumber)),
    );
    return search.multiple ? matches : matches.slice(0, 1);
  }

  async save(contact: AddressBookContact): Promise<void> {
    await this.store.set(BROWSER_CONTACTS_KEY, JSON.stringify([...(await this.contacts()), contact]));
  }

  private async contacts(): Promise<AddressBookContact[]> {
    const text = await this.store.get(BROWSER_CONTACTS_KEY);
    if (text === null) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? (list as AddressBookContact[]) : [];
    } catch {
      return [];
    }
  }
}
