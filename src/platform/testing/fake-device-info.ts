import { DeviceInfo } from '../device-info';

/** Answers the id and version the test sets; an Error in their place makes the call reject. */
export class FakeDeviceInfo extends DeviceInfo {
  id: string | Error = 'fake-device-0001';
  versionNumber: string | Error = '1.0.0';

  async getId(): Promise<string> {
    return answer(this.id);
  }

  async getVersionNumber(): Promise<string> {
    return answer(this.versionNumber);
  }
}

function answer(value: string | Error): string {
  if (value instanceof Error) throw value;
  return value;
}
