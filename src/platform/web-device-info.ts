import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DeviceInfo } from './device-info';

/** Device id from the Device plugin (kept in localStorage on the web); version from the App plugin. */
@Injectable()
export class WebDeviceInfo extends DeviceInfo {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getVersionNumber(): Promise<string> {
    if (!Capacitor.isNativePlatform()) throw new Error('The app is not installed in the browser, so it has no version number');
    return (await App.getInfo()).version;
  }
}
