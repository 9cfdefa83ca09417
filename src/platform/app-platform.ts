/** The device platform: its ready signal, its name and leaving the app. */
export type PlatformName = 'android' | 'ios' | 'web';

/** The platforms that are phones, where the native adapters serve. */
export type PhonePlatform = Exclude<PlatformName, 'web'>;

export abstract class AppPlatform {
  /** Resolves once the native bridge and the web view are ready. */
  abstract ready(): Promise<void>;

  /**
   * Resolves once the first screen is drawn: start-up work that the first screen does not need waits
   * for it, so as not to delay that screen. A platform that is not told (tests) resolves at once.
   */
  firstScreenDrawn(): Promise<void> {
    return Promise.resolve();
  }

  /** Told by the navigation frame once its first page is drawn. */
  markFirstScreenDrawn(): void {}
  abstract name(): PlatformName;
  abstract exitApp(): void;
}
