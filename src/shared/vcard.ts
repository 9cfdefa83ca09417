/** What a contact card carries. */
export interface VCardContact {
  name: string | null;
  organization?: string | null;
  title?: string | null;
  cellPhone?: string | null;
  workEmail?: string | null;
  workLocality?: string | null;
  note?: string | null;
}

const LINE_END = '\r\n';
const MAX_LINE_OCTETS = 75;

/** A text value as vCard 3.0 writes it: backslash, comma, semicolon and line breaks escaped. */
export function escapeVCardText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Folds a content line into pieces of at most 75 octets of UTF-8, each further piece led by a blank. */
function fold(line: string): string {
  const encoder = new TextEncoder();
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    const limit = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(LINE_END + ' ');
}

function present(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/**
 * One vCard 3.0 (RFC 2426) of the contact, lines ending in CR LF. The name goes in as the given
 * name and the formatted name; properties without a value are left out.
 */
export function vCardText(contact: VCardContact): string {
  const text = (value: string | null | undefined) => escapeVCardText(value ?? '');
  const lines = ['BEGIN:VCARD', 'VERSION:3.0', `N:;${text(contact.name)};;;`, `FN:${text(contact.name)}`];
  if (present(contact.organization)) lines.push(`ORG:${text(contact.organization)}`);
  if (present(contact.title)) lines.push(`TITLE:${text(contact.title)}`);
  if (present(contact.cellPhone)) lines.push(`TEL;TYPE=CELL:${text(contact.cellPhone)}`);
  if (present(contact.workEmail)) lines.push(`EMAIL;TYPE=INTERNET,WORK:${text(contact.workEmail)}`);
  if (present(contact.workLocality)) lines.push(`ADR;TYPE=WORK:;;;${text(contact.workLocality)};;;`);
  if (present(contact.note)) lines.push(`NOTE:${text(contact.note)}`);
  lines.push('END:VCARD');
  return lines.map((line) => fold(line) + LINE_END).join('');
}

/** The name used when a visitor's name leaves nothing for a file name. */
const NAMELESS_CONTACT = 'contact';
const CONTACT_EXTENSION = '.vcf';

/**
 * The contact file of a visitor: the name with every character a file name cannot hold (slash,
 * backslash, colon, asterisk, question mark, double quote, angle brackets, vertical bar, control
 * characters) made an underscore and leading full stops removed, then ".vcf".
 */
export function contactFileName(name: string | null | undefined): string {
  const safe = (name ?? '').replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_').replace(/^\.+/, '');
  return (safe === '' ? NAMELESS_CONTACT : safe) + CONTACT_EXTENSION;
}
