/*
 * Checks the order of steps by which the device gallery saves an image: ask permission, create and
 * write a cache file, hand it to the media library, delete it. The doubles append each step to the
 * shared `mockLog`, and `mockFailures` names the steps that should throw. Comparing the whole log
 * shows both that cleanup happened and that nothing ran after a failure except the cleanup.
 */
import { gallery } from '.';

// expo-file-system's File and expo-media-library's asset creation, recorded in call order.
const mockLog: string[] = [];
const mockFailures = new Set<string>();
const mockPermission = { granted: true };
/**
 * Logs before it throws, so a failing step still appears in the expected order. The first word of
 * the step is its key: "write 9 bytes" fails when the set holds "write".
 */
const mockStep = (step: string) => {
  mockLog.push(step);
  if (mockFailures.has(step.split(' ')[0])) throw new Error(`${step.split(' ')[0]} failed`);
};

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = directory.uri + name;
    }
    create() {
      mockStep(`create ${this.uri}`);
    }
    write(bytes: Uint8Array) {
      mockStep(`write ${bytes.length} bytes`);
    }
    delete() {
      mockStep(`delete ${this.uri}`);
    }
  },
}));
jest.mock('expo-media-library', () => ({
  async requestPermissionsAsync(...args: unknown[]) {
    // The arguments are logged as a JSON array, so "permission [true]" also pins the `true` passed
    // to the request.
    mockLog.push(`permission ${JSON.stringify(args)}`);
    return { granted: mockPermission.granted };
  },
  Asset: {
    async create(uri: string) {
      mockStep(`asset ${uri}`);
      return { id: '1' };
    },
  },
}));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7]);

beforeEach(() => {
  mockLog.length = 0;
  mockFailures.clear();
  mockPermission.granted = true;
  // The cache file's name contains the current time; a fixed clock makes the whole path
  // predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});
afterEach(() => jest.restoreAllMocks());

describe('device gallery', () => {
  test.each([
    ['a PNG QR code', PNG, 'png'],
    ['a JPEG', JPEG, 'jpg'],
  ])(
    '%s is written to a cache file, added to the gallery, and the file removed',
    async (_, bytes, ext) => {
      await gallery.saveImage(bytes);
      const file = `file:///cache/image-1700000000000.${ext}`;
      expect(mockLog).toEqual([
        'permission [true]',
        `create ${file}`,
        `write ${bytes.length} bytes`,
        `asset ${file}`,
        `delete ${file}`,
      ]);
    },
  );

  // The refusal comes before any file is created, so there is no cache file to delete and the log
  // ends at the permission.
  test('without permission to add photos nothing is written', async () => {
    mockPermission.granted = false;
    await expect(gallery.saveImage(PNG)).rejects.toThrow('no permission');
    expect(mockLog).toEqual(['permission [true]']);
  });

  const FILE = 'file:///cache/image-1700000000000.png';
  test.each([
    ['write', ['permission [true]', `create ${FILE}`, 'write 9 bytes', `delete ${FILE}`]],
    [
      'asset',
      ['permission [true]', `create ${FILE}`, 'write 9 bytes', `asset ${FILE}`, `delete ${FILE}`],
    ],
  ])('a failed %s fails the save and leaves no cache file', async (step, log) => {
    // After a failed write the asset step is missing from the log, yet the delete is there because
    // it runs in a `finally`. The error that surfaces is still the one from the failed step.
    mockFailures.add(step);
    await expect(gallery.saveImage(PNG)).rejects.toThrow(`${step} failed`);
    expect(mockLog).toEqual(log);
  });
});
