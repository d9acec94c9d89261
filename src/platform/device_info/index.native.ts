import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { PlatformError, type DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  async appVersion() {
    const version = Application.nativeApplicationVersion;
    const buildNumber = Application.nativeBuildVersion;
    if (version === null || buildNumber === null) throw new Error('app version unavailable');
    return { version, buildNumber };
  },
  async device() {
    try {
      if (Platform.OS === 'android') {
        return { kind: 'android', model: Device.modelName ?? '', release: Device.osVersion ?? '' };
      }
      if (Platform.OS === 'ios') {
        return {
          kind: 'ios',
          model: Device.modelName ?? '',
          machine: Device.modelId ?? '',
          systemName: Device.osName ?? '',
          systemVersion: Device.osVersion ?? '',
        };
      }
      return { kind: 'other' };
    } catch (error) {
      throw new PlatformError(error instanceof Error ? error.message : 'device query failed');
    }
  },
};
