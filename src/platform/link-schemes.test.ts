/*
 * Runs each address through both predicates, so a row also shows that no address counts as web
 * page and phone link at once. The throwing variants are checked for their messages.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneOrMailLink, isWebAddress, requirePhoneOrMailLink, requireWebAddress } from './link-schemes';

describe('addresses the app opens', () => {
  it.each([
    ['https://www.korvanta.example/visitor/registration/e', true, false],
    ['http://127.0.0.1:8200/mapp.html', true, false],
    ['HTTPS://EXAMPLE.ORG/', true, false],
    ['tel:9876543210', false, true],
    ['tel:%2B91%2098765%2043210', false, true],
    ['mailto:sales@korvanta.example', false, true],
    ['MAILTO:a@b.example', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///etc/passwd', false, false],
    ['www.korvanta.example', false, false],
    ['//evil.example/x', false, false],
    ['https://', false, false],
    [' https://example.org', false, false],
    ['sms:123', false, false],
    ['', false, false],
  ])('%s: web page %s, phone link %s', (address, web, phone) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isPhoneOrMailLink(address)).toBe(phone);
  });

  it('names the refused address and what is allowed', () => {
    expect(() => requireWebAddress('javascript:alert(1)')).toThrow(/javascript:alert\(1\).*http\(s\)/);
    expect(() => requirePhoneOrMailLink('https://example.org')).toThrow(/"tel:" and "mailto:"/);
  });
});
