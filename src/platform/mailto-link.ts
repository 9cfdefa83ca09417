import { EmailDraft } from './email-composer';

const LINE_BREAK = /<br\s*\/?>/gi;
const TAG = /<[^>]*>/g;
const ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&amp;': '&',
};
const ENTITY = /&(nbsp|lt|gt|quot|#39|amp);/gi;

/** The plain text a reader sees of a small HTML body: line breaks kept, tags dropped, entities read. */
export function plainTextOfHtml(html: string): string {
  return html
    .replace(LINE_BREAK, '\n')
    .replace(TAG, '')
    .replace(ENTITY, (entity) => ENTITIES[entity.toLowerCase()]);
}

/** A "mailto:" link carrying the draft's recipients, subject and body as plain text. */
export function mailtoLink(draft: Omit<EmailDraft, 'attachments'>): string {
  const fields: [string, string][] = [];
  if (draft.cc.length) fields.push(['cc', draft.cc.join(',')]);
  if (draft.bcc.length) fields.push(['bcc', draft.bcc.join(',')]);
  fields.push(['subject', draft.subject]);
  fields.push(['body', draft.isHtml ? plainTextOfHtml(draft.body) : draft.body]);
  const query = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `mailto:${draft.to.map(encodeURIComponent).join(',')}?${query}`;
}
