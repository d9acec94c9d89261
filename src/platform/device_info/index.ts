import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// The browser build sends no user agent of its own, so only the version is read.
export const deviceInfo: DeviceInfo = {
  async appVersion() {
    const config = Constants.expoConfig;
    return {
      version: config?.version ?? '0.0.0',
      buildNumber: String(config?.android?.versionCode ?? 1),
    };
  },
  async device() {
    return { kind: 'other' };
  },
};
