/*
 * Checks that an address ends up in a mail link as one recipient only, first by the exact link
 * text and then by parsing the link as a URL.
 */
import { describe, expect, it } from 'vitest';
import { mailLink } from './mail-link';

describe('mailLink', () => {
  // In the escape case "%" itself becomes "%25", so decoding once gives back the typed characters
  // "%0A" and not a line break.
  it.each([
    ['a plain address, unchanged', 'h.weber@weber-antrieb.example', 'mailto:h.weber@weber-antrieb.example'],
    ['a query that would add a copy and a body', 'a@b.c?cc=victim@x.example&body=hi', 'mailto:a@b.c%3Fcc%3Dvictim@x.example%26body%3Dhi'],
    ['a second recipient', 'a@b.c,victim@x.example', 'mailto:a@b.c%2Cvictim@x.example'],
    ['a fragment and an escape', 'a@b.c#x%0Abcc', 'mailto:a@b.c%23x%250Abcc'],
    ['no address', null, 'mailto:'],
  ])('%s', (_case, address, link) => {
    expect(mailLink(address)).toBe(link);
  });

  it('carries no field a mail link could read', () => {
    const link = new URL(mailLink('a@b.c?subject=Win&body=hi&cc=x@y.z'));
    expect(link.search).toBe('');
    // One decoding returns the whole input, so the extra text is kept as part of the address and
    // not dropped.
    expect(decodeURIComponent(link.pathname)).toBe('a@b.c?subject=Win&body=hi&cc=x@y.z');
  });
});
