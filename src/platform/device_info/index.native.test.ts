/*
 * Runs `Session.initDeviceInfo` over the device layer and checks the user agent it leaves on
 * `Session`. The Expo constants are doubles whose getters read `mockApp` and `mockDevice`, so each
 * test assigns those before initialising. A missing device value shortens the user agent to its
 * app part, whereas a missing app version makes initialisation reject.
 */
import { Platform } from 'react-native';

import { Session } from '../../utils/session';

// expo-device and expo-application answer with constants that the native side fills in, null
// where the device could not tell; each case sets them before the layer reads them.
let mockDevice: Record<string, string | null> = {};
let mockApp: Record<string, string | null> = {};
/**
 * Builds a module double whose constants are getters, so a value assigned after the import is
 * still seen. `__esModule` makes a namespace import use this very object, and a key that the
 * current record lacks reads as null.
 */
function mockConstants(values: () => Record<string, string | null>, keys: string[]) {
  const module = { __esModule: true };
  for (const key of keys) Object.defineProperty(module, key, { get: () => values()[key] ?? null });
  return module;
}
jest.mock('expo-device', () =>
  mockConstants(() => mockDevice, ['modelName', 'modelId', 'osName', 'osVersion']),
);
jest.mock('expo-application', () =>
  mockConstants(() => mockApp, ['nativeApplicationVersion', 'nativeBuildVersion']),
);

/**
 * Version and build number appear joined by "+", here as "2.1.0+57".
 */
const APP = { nativeApplicationVersion: '2.1.0', nativeBuildVersion: '57' };
const ANDROID = { modelName: 'Pixel 8', osVersion: '14' };
const IOS = { modelName: 'iPhone 15', modelId: 'iPhone15,4', osName: 'iOS', osVersion: '17.5.1' };

type Case = [string, Record<string, string | null>, string];
const cases: Record<'android' | 'ios', Case[]> = {
  android: [
    ['a phone', ANDROID, 'TrevoApp/2.1.0+57 (Pixel 8; Android 14)'],
    ['no model', { ...ANDROID, modelName: null }, 'TrevoApp/2.1.0+57'],
    ['no OS release', { ...ANDROID, osVersion: null }, 'TrevoApp/2.1.0+57'],
  ],
  ios: [
    ['a phone', IOS, 'TrevoApp/2.1.0+57 (iPhone 15 iPhone15,4; iOS 17.5.1)'],
    [
      'an iPad',
      { ...IOS, modelName: 'iPad Air', modelId: 'iPad13,16', osName: 'iPadOS' },
      'TrevoApp/2.1.0+57 (iPad Air iPad13,16; iPadOS 17.5.1)',
    ],
    ['no machine identifier', { ...IOS, modelId: null }, 'TrevoApp/2.1.0+57'],
    ['no system name', { ...IOS, osName: null }, 'TrevoApp/2.1.0+57'],
    ['no model', { ...IOS, modelName: null }, 'TrevoApp/2.1.0+57'],
  ],
};

describe(`device info on ${Platform.OS}`, () => {
  // A run takes only the list of the platform it runs as, since the device layer branches on the
  // same `Platform.OS`.
  test.each(cases[Platform.OS as 'android' | 'ios'])(
    '%s: the user agent',
    async (_, device, ua) => {
      mockApp = APP;
      mockDevice = device;
      await Session.initDeviceInfo();
      expect(Session.userAgent).toBe(ua);
    },
  );

  test('an app that cannot read its own version fails, whatever the device answers', async () => {
    mockApp = { ...APP, nativeBuildVersion: null };
    // The device record is complete here, so the missing build number is the only cause of the
    // rejection.
    mockDevice = Platform.OS === 'ios' ? IOS : ANDROID;
    await expect(Session.initDeviceInfo()).rejects.toThrow('app version unavailable');
  });
});
