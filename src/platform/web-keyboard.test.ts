// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebKeyboard } from './web-keyboard';

describe('keyboard in the browser', () => {
  it('closes by taking the focus from the field being typed in', async () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // Guards the last check: the body is also the active element when nothing was ever focused, so
    // hide could seem to work.
    expect(document.activeElement).toBe(field);
    await new WebKeyboard().hide();
    expect(document.activeElement).toBe(document.body);
  });
});
