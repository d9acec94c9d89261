// Swaps every device facility for an in-memory double before any test module loads.
/* eslint-disable @typescript-eslint/no-require-imports */
export function installPlatformDoubles() {
  jest.mock('../platform/secure_storage', () => ({
    secureStorage: require('./memory_storage').memoryStorage,
  }));
  jest.mock('../platform/device_info', () => ({
    deviceInfo: require('./fake_device_info').fakeDeviceInfo,
  }));
}
