import { describe, expect, it } from 'vitest';
import { websiteAddress } from './website-address';

describe('websiteAddress', () => {
  it.each([
    ['www.plus-weldtech-llp.example', 'http://www.plus-weldtech-llp.example'],
    ['  www.example.in/about ', 'http://www.example.in/about'],
    ['example.com:8080/shop', 'http://example.com:8080/shop'],
    ['http://www.example.com', 'http://www.example.com'],
    ['HTTPS://www.example.com/x', 'HTTPS://www.example.com/x'],
  ])('opens %j as %j', (text, address) => {
    expect(websiteAddress(text)).toBe(address);
  });

  it.each([['javascript:alert(1)'], ['JavaScript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,hi'], ['ftp://example.com'], ['mailto:a@b.example'], [''], ['   '], [null]])(
    'opens nothing for %j',
    (text) => {
      expect(websiteAddress(text)).toBeNull();
    },
  );
});
