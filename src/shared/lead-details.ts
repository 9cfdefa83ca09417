import { AddressBookContact } from '../platform/address-book';
import { VCardContact } from './vcard';

/** The lead fields the details screen reads. */
export interface LeadDetails {
  id: number;
  vis_name: string | null;
  vis_company: string | null;
  vis_designation: string | null;
  vis_email: string | null;
  vis_mobile: string | null;
  vis_city: string | null;
  vis_country: string | null;
  vis_comment: string | null;
}

/** The mark badge data carries for "no value". */
const NO_VALUE_MARK = '.';

/** Whether a detail row shows: the field has a value and, where asked, that value is not the mark ".". */
export function detailShown(value: string | null | undefined, hideMark: boolean): boolean {
  return value !== undefined && value !== null && value !== '' && !(hideMark && value === NO_VALUE_MARK);
}

/** The follow-up reminder's title: the name with the company in brackets when a company is shown. */
export function reminderTitle(lead: Pick<LeadDetails, 'vis_name' | 'vis_company'>): string | null {
  return detailShown(lead.vis_company, true) ? `${lead.vis_name} (${lead.vis_company})` : lead.vis_name;
}

export const CALL_PREFIX = '+91';

/** The dialler link of a number: prefix and number percent-encoded as one URI component. */
export function callLink(prefix: string, number: string): string {
  return 'tel:' + encodeURIComponent(prefix + number);
}

/** The address-book contact of a lead. */
export function leadContact(lead: LeadDetails): AddressBookContact {
  return {
    displayName: lead.vis_name,
    note: lead.vis_comment,
    phoneNumbers: [{ type: 'mobile', value: lead.vis_mobile, pref: true }],
    emails: [{ type: 'email', value: lead.vis_email, pref: true }],
    organizations: [{ name: lead.vis_company, title: lead.vis_designation, pref: true }],
    addresses: [{ locality: lead.vis_city, country: lead.vis_country, pref: true }],
  };
}

/** The contact card of a lead. */
export function leadVCard(lead: LeadDetails): VCardContact {
  return {
    name: lead.vis_name,
    organization: lead.vis_company,
    title: lead.vis_designation,
    cellPhone: lead.vis_mobile,
    workEmail: lead.vis_email,
    workLocality: lead.vis_city,
    note: lead.vis_comment,
  };
}

/** The share sheet's texts for a contact file sent during an event. */
export function contactShareTexts(event: string | undefined): { message: string; subject: string } {
  return { message: `Contact file from Lead Retrieval App during ${event} event`, subject: `${event} Event` };
}
