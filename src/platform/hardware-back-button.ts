/** The phone's back button. */
export abstract class HardwareBackButton {
  /** Makes `action` the app-wide answer to a press, in place of the default and of any earlier action. */
  abstract register(action: () => void): void;
}
