import { App } from '@capacitor/app';
import { PhonePlatform } from './app-platform';
import { WebAppPlatform } from './web-app-platform';

export type AppExit = () => Promise<void>;

/**
 * The app on a phone: its pages are a web page in the phone's web view, ready and drawn as in a
 * browser, and it leaves through the App plugin.
 */
export class NativeAppPlatform extends WebAppPlatform {
  constructor(
    private readonly platform: PhonePlatform,
    private readonly exit: AppExit = () => App.exitApp(),
  ) {
    super();
  }

  override name(): PhonePlatform {
    return this.platform;
  }

  override exitApp(): void {
    void this.exit();
  }
}
