/*
 * Follows a built-in picture from its name to its bytes through the device loader, with both Expo
 * modules replaced by in-memory doubles. The asset double records the source it is given and
 * answers `localUri`; the file double then looks that address up in `mockFiles`. Cases steer the
 * outcome by changing the shared `mockAssets` before loading, so they depend on the reset that
 * runs before each test.
 */
import { loadAssetBytes } from '.';

// expo-asset hands a bundled picture over as a local file (copied out of the Android resources
// first in a release build); expo-file-system reads its bytes.
const mockAssets = {
  downloads: [] as unknown[],
  localUri: 'file:///cache/ExponentAsset-1.png' as string | null,
  failure: null as Error | null,
};
const mockFiles = new Map<string, Uint8Array>();
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`. They are read inside `downloadAsync`, by which time they are
// initialised.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (source: unknown) => ({
      async downloadAsync() {
        mockAssets.downloads.push(source);
        if (mockAssets.failure) throw mockAssets.failure;
        return { localUri: mockAssets.localUri };
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async bytes() {
      const bytes = mockFiles.get(this.uri);
      // Only a registered address has bytes, so a load succeeds only if the loader opens exactly
      // the `localUri` it was given.
      if (!bytes) throw new Error(`no file ${this.uri}`);
      return bytes;
    }
  },
}));

const QR = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);

beforeEach(() => {
  mockAssets.downloads.length = 0;
  mockAssets.localUri = 'file:///cache/ExponentAsset-1.png';
  mockAssets.failure = null;
  mockFiles.clear();
  mockFiles.set('file:///cache/ExponentAsset-1.png', QR);
});

describe('device built-in picture bytes', () => {
  test('a built-in picture is read from its local file', async () => {
    await expect(loadAssetBytes('images/wechat-qrcode-hkd.png')).resolves.toEqual(QR);
    expect(mockAssets.downloads).toHaveLength(1);
  });

  test.each<[string, () => void, string, string]>([
    ['a name that is not built in', () => {}, 'images/nothing.png', 'no bundled picture'],
    [
      'a picture left without a local file',
      () => (mockAssets.localUri = null),
      'images/wechat-qrcode-rmb.png',
      'has no local file',
    ],
    [
      'a failed copy',
      () => (mockAssets.failure = new Error('copy failed')),
      'images/wechat-qrcode-rmb.png',
      'copy failed',
    ],
  ])('%s rejects', async (_, arrange, name, message) => {
    // Runs after the reset, so the changed address or failure holds for this case alone.
    arrange();
    await expect(loadAssetBytes(name)).rejects.toThrow(message);
  });
});
