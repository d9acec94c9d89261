/*
 * Drives the device image picker for both sources and checks which native calls it makes and what
 * it returns. `mockNative` records the calls in order and supplies the permission and the result,
 * and is reset to a cancelled pick before each test. A picked image is then examined through its
 * path, its size and the form part it appends.
 */
import { imagePicker } from '.';

// expo-image-picker's own JavaScript (option checks included) over its native module, recorded.
const mockNative = {
  calls: [] as unknown[][],
  cameraGranted: true,
  result: { canceled: true, assets: null } as object,
};
// Only the native module is replaced, so the options recorded here are those that come out of the
// package's own JavaScript.
jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: {
    async requestCameraPermissionsAsync() {
      mockNative.calls.push(['requestCameraPermissionsAsync']);
      const granted = mockNative.cameraGranted;
      return {
        granted,
        status: granted ? 'granted' : 'denied',
        canAskAgain: true,
        expires: 'never',
      };
    },
    async launchCameraAsync(options: object) {
      mockNative.calls.push(['launchCameraAsync', options]);
      return mockNative.result;
    },
    async launchImageLibraryAsync(options: object) {
      mockNative.calls.push(['launchImageLibraryAsync', options]);
      return mockNative.result;
    },
  },
}));

const CACHE = 'file:///data/user/0/hk.consolidation.app/cache/ImagePicker';
const picked = (asset: object) => ({ canceled: false, assets: [asset] });
/**
 * The options expected at the native side for either source; a change that brought in editing or
 * lower quality would break the comparison.
 */
const FULL_SIZE = { mediaTypes: ['images'], quality: 1, allowsEditing: false };

beforeEach(() => {
  mockNative.calls.length = 0;
  mockNative.cameraGranted = true;
  mockNative.result = { canceled: true, assets: null };
});

describe('device image picker', () => {
  // The camera needs its permission call first, while the gallery is expected to launch without
  // one.
  test.each([
    ['gallery', [['launchImageLibraryAsync', FULL_SIZE]]],
    ['camera', [['requestCameraPermissionsAsync'], ['launchCameraAsync', FULL_SIZE]]],
  ] as const)('%s: cancelling answers no image', async (source, calls) => {
    await expect(imagePicker.pickImage(source)).resolves.toBeNull();
    expect(mockNative.calls).toEqual(calls);
  });

  // A refusal gives null just as cancelling does, so the call log is what tells them apart: the
  // launch is missing.
  test('a camera the user does not allow answers no image and is never opened', async () => {
    mockNative.cameraGranted = false;
    await expect(imagePicker.pickImage('camera')).resolves.toBeNull();
    expect(mockNative.calls).toEqual([['requestCameraPermissionsAsync']]);
  });

  test.each([
    ['gallery', 'receipt.jpeg', 'image/jpeg', 812_345],
    ['camera', 'photo.png', 'image/png', 10_485_760],
  ] as const)(
    '%s: a picked %s is handed over by its file, size and form part',
    async (source, name, type, fileSize) => {
      mockNative.result = picked({ uri: `${CACHE}/${name}`, fileSize, mimeType: type });
      const image = await imagePicker.pickImage(source);

      expect(image?.path.split('/').pop()).toBe(name);
      // The reported `fileSize` is answered as it is, without reading the file.
      await expect(image?.size()).resolves.toBe(fileSize);
      const parts: unknown[][] = [];
      image?.appendTo(
        { append: (...part: unknown[]) => parts.push(part) } as unknown as FormData,
        'file',
        name,
        type,
      );
      expect(parts).toEqual([['file', { uri: `${CACHE}/${name}`, name, type }]]);
    },
  );

  test('a picked image without its size reported is measured from its file', async () => {
    const fetched: string[] = [];
    // Only `blob().size` is needed from the answer, so the double has nothing else; the recorded
    // address shows that the picked file itself was measured.
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async (uri) => {
      fetched.push(String(uri));
      return { blob: async () => ({ size: 2048 }) } as Response;
    });
    // With no `fileSize` the picker falls through to fetching the file, which gives 2048 here.
    mockNative.result = picked({ uri: `${CACHE}/scan.jpg` });
    const image = await imagePicker.pickImage('gallery');
    await expect(image?.size()).resolves.toBe(2048);
    expect(fetched).toEqual([`${CACHE}/scan.jpg`]);
    // Puts the real `fetch` back, since the reset before each test covers only `mockNative`.
    fetch.mockRestore();
  });
});
