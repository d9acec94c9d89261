import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { PlatformError, type DeviceInfo } from './types';

// expo-device reads these once from the system and leaves null what it could not read: that
// is the failed device query, answered as such rather than as a user agent with empty parts.
function queried(value: string | null, what: string): string {
  if (!value) throw new PlatformError(`the device reports no ${what}`);
  return value;
}

export const deviceInfo: DeviceInfo = {
  async appVersion() {
    const version = Application.nativeApplicationVersion;
    const buildNumber = Application.nativeBuildVersion;
    if (version === null || buildNumber === null) throw new Error('app version unavailable');
    return { version, buildNumber };
  },
  async device() {
    if (Platform.OS === 'android') {
      return {
        kind: 'android',
        model: queried(Device.modelName, 'model'),
        release: queried(Device.osVersion, 'OS release'),
      };
    }
    if (Platform.OS === 'ios') {
      return {
        kind: 'ios',
        model: queried(Device.modelName, 'model'),
        machine: queried(Device.modelId, 'machine identifier'),
        systemName: queried(Device.osName, 'system name'),
        systemVersion: queried(Device.osVersion, 'system version'),
      };
    }
    return { kind: 'other' };
  },
};
