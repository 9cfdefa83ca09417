/*
 * Tests the address book against a fake contacts plugin handed to its constructor, so no phone is
 * needed. The fake returns preset contacts and permission answers and logs each call by name; the
 * tests then compare both the results and that log. They cover matching by phone number, the
 * translation of contact fields in both directions, the permission check before reading or
 * writing, and a failing plugin.
 */
import type { ContactPayload, CreateContactOptions, GetContactsOptions, PermissionStatus } from '@capacitor-community/contacts';
import { PhoneType } from '@capacitor-community/contacts';
import { describe, expect, it } from 'vitest';
import { AddressBookContact } from './address-book';
import { AddressBookPermissionError, ContactsCalls, NativeAddressBook } from './native-address-book';

/**
 * Taken from the plugin's own type, so the states used here follow its definition.
 */
type PermissionState = PermissionStatus['contacts'];

/** The contacts plugin: its contacts, its permission answers and every call made. */
class FakeContacts implements ContactsCalls {
  readonly calls: string[] = [];
  /**
   * Created contacts are kept apart from the list that getContacts returns, so saving one does not
   * make it findable.
   */
  readonly created: CreateContactOptions[] = [];
  contacts: ContactPayload[] = [];
  failsReading = false;

  /**
   * By default access is already granted, so tests about searching and saving never meet the
   * permission request.
   */
  constructor(
    private state: PermissionState = 'granted',
    private readonly answerToRequest: PermissionState = 'granted',
  ) {}

  async checkPermissions(): Promise<PermissionStatus> {
    this.calls.push('checkPermissions');
    return { contacts: this.state };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    this.calls.push('requestPermissions');
    // The answer becomes the current state, so a later check sees what the request decided.
    this.state = this.answerToRequest;
    return { contacts: this.state };
  }

  async getContacts(options: GetContactsOptions) {
    // The names of the requested fields go into the log in order, so a test can compare the
    // projection as one string. Logging comes before the failure, so a failed read is recorded
    // too.
    this.calls.push(`getContacts ${Object.keys(options.projection).join(',')}`);
    if (this.failsReading) throw new Error('Failed to read contacts');
    return { contacts: this.contacts };
  }

  async createContact(options: CreateContactOptions) {
    this.calls.push('createContact');
    this.created.push(options);
    return { contactId: String(this.created.length) };
  }
}

/**
 * Builds a contact as the plugin would return it, with one mobile entry per number. A null stands
 * for a phone entry without a number, and note, e-mails, organization and addresses are left out
 * altogether.
 */
const stored = (contactId: string, display: string, ...numbers: (string | null)[]): ContactPayload => ({
  contactId,
  name: { display, given: display, middle: null, family: null, prefix: null, suffix: null },
  phones: numbers.map((number) => ({ type: PhoneType.Mobile, number, isPrimary: true })),
});

const search = (phoneNumber: string, multiple = true) => ({ phoneNumber, multiple, hasPhoneNumber: true });

// The contact the lead-editing page builds for a lead.
const LEAD_CONTACT: AddressBookContact = {
  displayName: 'Meena Shah',
  note: 'Wants samples',
  phoneNumbers: [{ type: 'mobile', value: '+91 98200 00000', pref: true }],
  emails: [{ type: 'email', value: 'meena@example.com', pref: true }],
  organizations: [{ name: 'Shah Textiles', title: 'Buyer', pref: true }],
  addresses: [{ locality: 'Pune', country: 'India', pref: true }],
};

describe('native address book', () => {
  it('finds the contacts whose phone number has the same digits, several or the first', async () => {
    const plugin = new FakeContacts();
    // Contacts 2 and 4 are written differently but both reduce to the digits 919820000000. The
    // entry with a null number must be passed over without an error.
    plugin.contacts = [stored('1', 'Ravi', '022 555'), stored('2', 'Meena', '919820000000'), stored('3', 'No number', null), stored('4', 'Meena office', '+91-98200-00000')];
    const book = new NativeAddressBook(plugin);
    expect((await book.find(search('+91 98200 00000'))).map((contact) => contact.displayName)).toEqual(['Meena', 'Meena office']);
    // With multiple set to false, only the first match in the plugin's order comes back.
    expect((await book.find(search('+91 98200 00000', false))).map((contact) => contact.displayName)).toEqual(['Meena']);
    expect(await book.find(search('12345'))).toEqual([]);
    expect(plugin.calls).toContain('getContacts name,note,phones,emails,organization,postalAddresses');
    const [found] = await book.find(search('919820000000'));
    // Fields absent from the plugin's contact become null for the note and empty lists for the
    // rest, so callers can loop over them without checking.
    expect(found).toEqual({
      displayName: 'Meena',
      note: null,
      phoneNumbers: [{ type: 'mobile', value: '919820000000', pref: true }],
      emails: [],
      organizations: [],
      addresses: [],
    });
  });

  it("creates the lead's contact with its name, note, mobile, e-mail, company and city", async () => {
    const plugin = new FakeContacts();
    await new NativeAddressBook(plugin).save(LEAD_CONTACT);
    // The names differ on the two sides: displayName is written as the given name, value as number
    // or address, pref as isPrimary and locality as city. The e-mail goes out with type "work",
    // and the list of organizations becomes a single one.
    expect(plugin.created).toEqual([
      {
        contact: {
          name: { given: 'Meena Shah' },
          note: 'Wants samples',
          phones: [{ type: 'mobile', number: '+91 98200 00000', isPrimary: true }],
          emails: [{ type: 'work', address: 'meena@example.com', isPrimary: true }],
          organization: { company: 'Shah Textiles', jobTitle: 'Buyer' },
          postalAddresses: [{ type: 'work', city: 'Pune', country: 'India', isPrimary: true }],
        },
      },
    ]);
  });

  // "limited" is enough to go ahead without asking. "denied" still leads to a request, and only
  // its answer decides.
  it.each([
    { state: 'granted', request: 'granted', allowed: true, asked: false },
    { state: 'limited', request: 'granted', allowed: true, asked: false },
    { state: 'prompt', request: 'granted', allowed: true, asked: true },
    { state: 'prompt', request: 'denied', allowed: false, asked: true },
    { state: 'denied', request: 'denied', allowed: false, asked: true },
  ] as const)('permission $state, asked and answered $request: allowed $allowed', async ({ state, request, allowed, asked }) => {
    const plugin = new FakeContacts(state, request);
    const book = new NativeAddressBook(plugin);
    // Both operations start before either is awaited, so both may ask for permission; the checks
    // below therefore look at whether a request was made, not how often.
    const outcomes = [book.find(search('919820000000')), book.save(LEAD_CONTACT)];
    for (const outcome of outcomes) {
      if (allowed) await expect(outcome).resolves.not.toThrow();
      else await expect(outcome).rejects.toBeInstanceOf(AddressBookPermissionError);
    }
    expect(plugin.calls.includes('requestPermissions')).toBe(asked);
    // Without permission neither reading nor creating may reach the plugin, so the rejection has
    // to come before the call.
    expect(plugin.calls.some((call) => call.startsWith('getContacts') || call === 'createContact')).toBe(allowed);
  });

  // The plugin's own error must reach the caller, since an empty result would look like a number
  // nobody has.
  it('rejects a search the plugin fails', async () => {
    const plugin = new FakeContacts();
    plugin.failsReading = true;
    await expect(new NativeAddressBook(plugin).find(search('1'))).rejects.toThrow('Failed to read contacts');
  });
});
