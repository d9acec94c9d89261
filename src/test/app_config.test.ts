import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// The config as a device build gets it: app.json through every config plugin, resolved by
// Expo's own CLI. The libraries' manifests are merged only by the Android build itself, so
// what they add is held off by the removals listed here.
type Permission = { $: Record<string, string> };
type Introspected = {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission': Permission[] } } };
    };
  };
};

let config: Introspected;

beforeAll(async () => {
  const root = path.resolve(__dirname, '../..');
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, maxBuffer: 16 * 1024 * 1024 },
  );
  config = JSON.parse(stdout);
}, 60_000);

const ANDROID = 'android.permission.';

describe('resolved app config', () => {
  test('iOS asks only for the camera, picking photos and saving one, in the app’s own words', () => {
    const { infoPlist } = config._internal.modResults.ios;
    const usage = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));

    expect(usage.map(([key]) => key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const [key, text] of usage) {
      expect([key, text]).toEqual([key, expect.stringMatching(/^本應用程式需要.+。$/)]);
    }
  });

  test('Android keeps only what the picker, the gallery save and notifications need', () => {
    const entries = config._internal.modResults.android.manifest.manifest['uses-permission'];
    const kept = entries.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$);
    const removed = entries.filter((p) => p.$['tools:node'] === 'remove');

    expect(kept.map((p) => p['android:name'].replace(ANDROID, '')).sort()).toEqual([
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    // Saving to the gallery needs it only where scoped storage does not yet apply.
    expect(kept.find((p) => p['android:name'].endsWith('WRITE_EXTERNAL_STORAGE'))).toMatchObject({
      'android:maxSdkVersion': '32',
    });
    expect(removed.map((p) => p.$['android:name'].replace(ANDROID, '')).sort()).toEqual([
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_VISUAL_USER_SELECTED',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
    ]);
  });
});
