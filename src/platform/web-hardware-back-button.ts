import { Injectable } from '@angular/core';
import { HardwareBackButton } from './hardware-back-button';

/** Marks the history entry that stands between the app and the browser's Back. */
const GUARD_STATE = 'appBackGuard';

/**
 * In a browser, the browser's Back plays the button: the app keeps one history entry of its own on
 * top, and when Back leaves it the entry is put back and the action runs, so the page stays.
 */
@Injectable()
export class WebHardwareBackButton extends HardwareBackButton {
  private action: (() => void) | null = null;

  register(action: () => void): void {
    const first = this.action === null;
    this.action = action;
    if (!first) return;
    // After a reload the browser may already stand on the entry of the previous visit.
    if (!isGuard(history.state)) pushGuard();
    window.addEventListener('popstate', (event) => {
      if (isGuard(event.state)) return;
      pushGuard();
      this.action?.();
    });
  }
}

function pushGuard(): void {
  history.pushState({ [GUARD_STATE]: true }, '');
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_STATE] === true;
}
