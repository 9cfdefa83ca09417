/*
 * Counts requests for the default style, resolving without a real status bar.
 */
import { StatusBar } from '../status-bar';

export class FakeStatusBar extends StatusBar {
  defaultStyleCalls = 0;

  async styleDefault(): Promise<void> {
    this.defaultStyleCalls++;
  }
}
