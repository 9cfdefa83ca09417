import { Injectable } from '@angular/core';
import { AppPlatform, PlatformName } from './app-platform';

/** The app in a browser tab. */
@Injectable()
export class WebAppPlatform extends AppPlatform {
  /** Capacitor's bridge is up once the script runs; what remains is the page itself. */
  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  private drawn!: () => void;
  private readonly firstScreen = new Promise<void>((resolve) => (this.drawn = resolve));

  override firstScreenDrawn(): Promise<void> {
    return this.firstScreen;
  }

  /** The first screen counts as drawn once the browser has painted the frame that holds it. */
  override markFirstScreenDrawn(): void {
    requestAnimationFrame(() => setTimeout(this.drawn));
  }

  name(): PlatformName {
    return 'web';
  }

  exitApp(): void {
    // A browser closes only a window a script opened; otherwise the tab stays for the person to close.
    window.close();
  }
}
