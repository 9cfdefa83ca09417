import { HardwareBackButton } from '../hardware-back-button';

/** Keeps the registered action; `press` plays the phone's back button. */
export class FakeHardwareBackButton extends HardwareBackButton {
  registrations = 0;
  private action: (() => void) | null = null;

  register(action: () => void): void {
    this.registrations++;
    this.action = action;
  }

  /** Runs the action as a press would; false when none is registered (the platform default would run). */
  press(): boolean {
    if (!this.action) return false;
    this.action();
    return true;
  }
}
