import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard as CapacitorKeyboard } from '@capacitor/keyboard';
import { Keyboard } from './keyboard';

/** The Keyboard plugin on phones; in a browser the keyboard closes when the focused field lets go. */
@Injectable()
export class WebKeyboard extends Keyboard {
  async hide(): Promise<void> {
    if (Capacitor.isPluginAvailable('Keyboard')) {
      await CapacitorKeyboard.hide();
      return;
    }
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
