import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { DeviceInfo } from './device-info';

/** On a phone: the phone's stable id from the Device plugin, the installed app's version from the App plugin. */
export class NativeDeviceInfo extends DeviceInfo {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getVersionNumber(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
