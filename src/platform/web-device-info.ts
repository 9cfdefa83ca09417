import { Inject, Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { APP_SETTINGS, AppSettings } from '../environments/settings';
import { DeviceInfo } from './device-info';

/** In a browser: the Device plugin's id (kept in localStorage) and the build's own version number. */
@Injectable()
export class WebDeviceInfo extends DeviceInfo {
  constructor(@Inject(APP_SETTINGS) private readonly settings: AppSettings) {
    super();
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getVersionNumber(): Promise<string> {
    return this.settings.appVersion;
  }
}
