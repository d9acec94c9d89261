/*
 * Checks the resolved Expo config for the app's names, pictures, colours and permissions. One CLI
 * run before the tests fills the shared `config`, which the tests only read; some also read the
 * web manifest from disk. If that run fails or prints invalid JSON, every test here fails.
 */
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { colors } from '../utils/colors';

// The config as a device build gets it: app.json through every config plugin, resolved by
// Expo's own CLI. The libraries' manifests are merged only by the Android build itself, so
// what they add is held off by the removals listed here.
type Permission = { $: Record<string, string> };
/**
 * An Android resource as parsed XML: attributes under `$`, text under `_`, and a style's entries
 * under `item`.
 */
type Resource = { $: { name: string }; _?: string; item?: Resource[] };
/**
 * Covers only the parts read below. JSON.parse's result is assigned unchecked, so a changed shape
 * shows up as a failing test, not a type error.
 */
type Introspected = {
  name: string;
  icon: string;
  android: { adaptiveIcon: { foregroundImage: string; backgroundColor: string } };
  web: { name: string; shortName: string; favicon: string };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: { manifest: { 'uses-permission': Permission[] } };
        strings: { resources: { string: Resource[] } };
        colors: { resources: { color: Resource[] } };
        styles: { resources: { style: Resource[] } };
      };
    };
  };
};

const NAME = 'ZUV集運';
const root = path.resolve(__dirname, '../..');
let config: Introspected;

beforeAll(async () => {
  // Runs the CLI with the same Node binary as the tests. The larger maxBuffer matters because
  // execFile kills a child whose output exceeds it, and the 60-second limit replaces Jest's much
  // shorter default.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, maxBuffer: 16 * 1024 * 1024 },
  );
  config = JSON.parse(stdout);
}, 60_000);

const ANDROID = 'android.permission.';

/**
 * Gives undefined for a missing name; callers using `?._` then fail on the comparison instead of
 * throwing.
 */
const named = (resources: Resource[], name: string) => resources.find((r) => r.$.name === name);

describe('resolved app config', () => {
  test('the launcher, the home screen and the browser call the app by the service’s name', () => {
    const { strings } = config._internal.modResults.android;
    const manifest = JSON.parse(readFileSync(path.join(root, 'public/manifest.json'), 'utf8'));

    // Comparing one object shows every differing name in a single failure.
    expect({
      app: config.name,
      android: named(strings.resources.string, 'app_name')?._,
      ios: config._internal.modResults.ios.infoPlist.CFBundleDisplayName,
      tab: config.web.name,
      manifest: [manifest.name, manifest.short_name],
    }).toEqual({ app: NAME, android: NAME, ios: NAME, tab: NAME, manifest: [NAME, NAME] });
  });

  test('icons and splash are the drawn ones, on the app’s colours', () => {
    const { colors: colorValues, styles } = config._internal.modResults.android;
    const splash = named(styles.resources.style, 'Theme.App.SplashScreen')!.item!;
    const manifest = JSON.parse(readFileSync(path.join(root, 'public/manifest.json'), 'utf8'));
    // Manifest sources need their leading slash: '/a.png' becomes 'public/a.png', resolved from
    // the project root like the other paths.
    const files = [
      config.icon,
      config.android.adaptiveIcon.foregroundImage,
      config.web.favicon,
      ...manifest.icons.map((icon: { src: string }) => `public${icon.src}`),
    ];

    expect(files.filter((file) => !existsSync(path.join(root, file)))).toEqual([]);
    expect(config.android.adaptiveIcon.backgroundColor).toBe(colors.primary);
    expect(named(colorValues.resources.color, 'splashscreen_background')?._).toBe(colors.navy);
    expect(named(splash, 'windowSplashScreenAnimatedIcon')?._).toBe('@drawable/splashscreen_logo');
  });

  test('iOS asks only for the camera, picking photos and saving one, in the app’s own words', () => {
    const { infoPlist } = config._internal.modResults.ios;
    // Matching by suffix also catches a usage text that a plugin adds unasked, which then breaks
    // the exact list below.
    const usage = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));

    expect(usage.map(([key]) => key).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const [key, text] of usage) {
      // Pairing the key with its text makes a failure name the permission concerned.
      expect([key, text]).toEqual([key, expect.stringMatching(/^本應用程式需要.+。$/)]);
    }
  });

  test('Android keeps only what the picker, the gallery save and notifications need', () => {
    const entries = config._internal.modResults.android.manifest.manifest['uses-permission'];
    // An entry marked `remove` tells Android's manifest merger to drop that permission even when a
    // library declares it, so it counts as a removal, not a request.
    const kept = entries.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$);
    const removed = entries.filter((p) => p.$['tools:node'] === 'remove');

    // Sorting makes the order in which plugins add entries irrelevant; a permission outside the
    // `android.permission.` prefix keeps its full name and fails the match.
    expect(kept.map((p) => p['android:name'].replace(ANDROID, '')).sort()).toEqual([
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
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
      // Nothing vibrates: push messages show a banner in the app and the system's notification.
      'VIBRATE',
    ]);
  });
});
