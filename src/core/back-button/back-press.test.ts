/*
 * Runs backPressAction over a table of states, each row naming its case and the action expected.
 */
import { describe, expect, it } from 'vitest';
import { backPressAction } from './back-press';

describe('back button', () => {
  // The first two rows repeat lead capture and the root home page with an overlay open, which
  // shows that the overlay wins. HomePage gives "exitApp" even when canGoBack is true, where
  // another page gives "pop".
  it.each([
    ['an open alert over lead capture', { overlayOpen: true, activePage: 'AddleadsPage', canGoBack: true }, 'dismissOverlay'],
    ['an open alert over the root home page', { overlayOpen: true, activePage: 'HomePage', canGoBack: false }, 'dismissOverlay'],
    ['lead capture', { overlayOpen: false, activePage: 'AddleadsPage', canGoBack: true }, 'askSaveLead'],
    ['a home page pushed from the menu', { overlayOpen: false, activePage: 'HomePage', canGoBack: true }, 'exitApp'],
    ['the root home page', { overlayOpen: false, activePage: 'HomePage', canGoBack: false }, 'exitApp'],
    ['any other page', { overlayOpen: false, activePage: 'ExhlistPage', canGoBack: true }, 'pop'],
    ['an empty stack', { overlayOpen: false, activePage: undefined, canGoBack: false }, 'nothing'],
  ] as const)('on %s: %s', (_case, state, action) => {
    expect(backPressAction(state)).toBe(action);
  });
});
