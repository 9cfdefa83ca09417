/** The device platform: its ready signal, its name and leaving the app. */
export type PlatformName = 'android' | 'ios' | 'web';

export abstract class AppPlatform {
  /** Resolves once the native bridge and the web view are ready. */
  abstract ready(): Promise<void>;
  abstract name(): PlatformName;
  abstract exitApp(): void;
}
