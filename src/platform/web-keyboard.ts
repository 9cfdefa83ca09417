import { Injectable } from '@angular/core';
import { Keyboard } from './keyboard';

/** In a browser the keyboard closes when the focused field lets go. */
@Injectable()
export class WebKeyboard extends Keyboard {
  async hide(): Promise<void> {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
