/*
 * Checks the HTML-to-text step alone, then whole links, where the body passes through that step
 * only if the draft is marked as HTML.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink, plainTextOfHtml } from './mailto-link';

describe('mailto link of an e-mail draft', () => {
  it.each([
    ['Dear Exhibitor,<br><br>&nbsp;&nbsp;Hi &amp; <b>bye</b><BR/>Team', 'Dear Exhibitor,\n\n  Hi & bye\nTeam'],
    ['&lt; &gt; &quot; &#39;', '< > " \''],
  ])('reads the HTML body %j as plain text', (html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });

  it('carries subject and body encoded, and no recipients when none are given', () => {
    const link = mailtoLink({ to: [], cc: [], bcc: [], subject: 'Expo, Pune - Details', body: 'a<br>b & c', isHtml: true });
    expect(link).toBe('mailto:?subject=Expo%2C%20Pune%20-%20Details&body=a%0Ab%20%26%20c');
  });

  // Each recipient is encoded by itself, so "@" becomes %40 while the comma between recipients
  // stays literal. The empty bcc list leaves no field.
  it('keeps a plain body as it is and lists copy recipients', () => {
    const link = mailtoLink({ to: ['a@x.in', 'b@x.in'], cc: ['c@x.in'], bcc: [], subject: 's', body: '<b>', isHtml: false });
    expect(link).toBe('mailto:a%40x.in,b%40x.in?cc=c%40x.in&subject=s&body=%3Cb%3E');
  });
});
