import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { HardwareBackButton } from './hardware-back-button';

/** The App plugin's event of a back-button press. */
export interface BackButtonEvents {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
}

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
