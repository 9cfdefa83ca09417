/*
 * Checks that contacts saved in the browser live in the key-value store and not in the address
 * book object, and that a search compares phone numbers without regard to their formatting. A
 * damaged stored list must give an empty result instead of an error.
 */
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from './testing/fake-key-value-store';
import { BROWSER_CONTACTS_KEY, WebAddressBook } from './web-address-book';

const contact = (phone: string) => ({ displayName: phone, note: null, phoneNumbers: [{ type: 'mobile', value: phone, pref: true }], emails: [], organizations: [], addresses: [] });

describe('browser address book', () => {
  it('keeps saved contacts across instances and finds them by the digits of a phone number', async () => {
    const store = new FakeKeyValueStore();
    await new WebAddressBook(store).save(contact('+91 98200 00000'));
    await new WebAddressBook(store).save(contact('98111 11111'));
    // Three separate instances share only the store, so a contact found here was read back from
    // it.
    const book = new WebAddressBook(store);

    // Without the plus sign and spaces, the saved number is 919820000000 and matches.
    expect((await book.find({ phoneNumber: '919820000000', multiple: true, hasPhoneNumber: true })).map((c) => c.displayName)).toEqual(['+91 98200 00000']);
    // Part of a number is not enough: 98200 occurs in the first contact's number, yet nothing is
    // found.
    expect(await book.find({ phoneNumber: '98200', multiple: true, hasPhoneNumber: true })).toEqual([]);
  });

  it('reads an unreadable stored list as an empty address book', async () => {
    const book = new WebAddressBook(new FakeKeyValueStore({ [BROWSER_CONTACTS_KEY]: '{not json' }));

    expect(await book.find({ phoneNumber: '1', multiple: true, hasPhoneNumber: true })).toEqual([]);
  });
});
