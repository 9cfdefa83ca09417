import type { AppPlugin } from '@capacitor/app';
import { App } from '@capacitor/app';
import { HardwareBackButton } from './hardware-back-button';

export type BackButtonEvents = Pick<AppPlugin, 'addListener'>;

/** The phone's back button through the App plugin's backButton event, which replaces the default. */
export class NativeHardwareBackButton extends HardwareBackButton {
  private action: (() => void) | null = null;

  constructor(private readonly app: BackButtonEvents = App) {
    super();
  }

  register(action: () => void): void {
    const first = this.action === null;
    this.action = action;
    if (first) void this.app.addListener('backButton', () => this.action?.());
  }
}
