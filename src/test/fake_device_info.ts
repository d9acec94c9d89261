import type { AppVersion, DeviceDescription, DeviceInfo } from '../platform/device_info/types';

/** Device double: tests set what the device reports, or an error to throw. */
class FakeDeviceInfo implements DeviceInfo {
  version: AppVersion = { version: '1.0.0', buildNumber: '1' };
  description: DeviceDescription = { kind: 'other' };
  deviceError: Error | null = null;

  async appVersion() {
    return this.version;
  }

  async device() {
    if (this.deviceError) throw this.deviceError;
    return this.description;
  }
}

export const fakeDeviceInfo = new FakeDeviceInfo();
