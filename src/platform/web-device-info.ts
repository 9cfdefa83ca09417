import { Inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { APP_SETTINGS, AppSettings } from '../environments/settings';
import { DeviceInfo } from './device-info';

/**
 * Device id from the Device plugin (kept in localStorage on the web); version from the App plugin
 * when installed, else the build's own version number.
 */
@Injectable()
export class WebDeviceInfo extends DeviceInfo {
  constructor(@Inject(APP_SETTINGS) private readonly settings: AppSettings) {
    super();
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getVersionNumber(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return this.settings.appVersion;
    return (await App.getInfo()).version;
  }
}
