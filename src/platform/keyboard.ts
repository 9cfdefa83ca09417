/** The phone's on-screen keyboard. */
export abstract class Keyboard {
  /** Closes the keyboard if it is open. */
  abstract hide(): Promise<void>;
}
