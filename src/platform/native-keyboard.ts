import { Keyboard as CapacitorKeyboard } from '@capacitor/keyboard';
import { Keyboard } from './keyboard';

/** The phone's keyboard through the Keyboard plugin. */
export class NativeKeyboard extends Keyboard {
  async hide(): Promise<void> {
    await CapacitorKeyboard.hide();
  }
}
