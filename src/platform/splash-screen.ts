/** The launch picture shown until the app has started. */
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}
