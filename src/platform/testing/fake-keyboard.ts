/*
 * Counts requests to hide the keyboard, with no other effect.
 */
import { Keyboard } from '../keyboard';

export class FakeKeyboard extends Keyboard {
  hideCalls = 0;

  async hide(): Promise<void> {
    this.hideCalls++;
  }
}
