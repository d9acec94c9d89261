/*
 * Checks the built-in picture table against the real files in the assets folder, so that a name,
 * its file and its drawn size cannot drift apart. Each asset is first mocked as a marker object,
 * then the table is loaded and its lookups are compared with a hand-written name list. The size
 * checks bypass the mocks: they read the raw bytes from disk and take the pixel dimensions from
 * the PNG or JPEG header.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The pictures that the screens ask for by name.
const NAMES = [
  'images/account.png',
  'images/account_info.png',
  'images/alert-attention.png',
  'images/arrow.png',
  'images/back.png',
  'images/camera.png',
  'images/copy.png',
  'images/expand.png',
  'images/eye-cross.png',
  'images/eye.png',
  'images/facebook.png',
  'images/fbmessenger.png',
  'images/forgotpw.png',
  'images/hk_pickup_points_banner.png',
  'images/horiz_s.png',
  'images/icon-X.png',
  'images/icon-cross.png',
  'images/icon-edit-small.png',
  'images/icon-trash.png',
  'images/ig.png',
  'images/kelo_logo.png',
  'images/largeparcel.png',
  'images/location.png',
  'images/lock.png',
  'images/logo-alipay.png',
  'images/logo-atm.png',
  'images/logo-cod.png',
  'images/logo-payme.png',
  'images/logo-wechat.png',
  'images/parcel_measurement.jpg',
  'images/payment_icon.jpg',
  'images/photo-library.png',
  'images/photos.png',
  'images/pricing-img1.png',
  'images/pricing_banner.png',
  'images/received.png',
  'images/register.png',
  'images/registered-parcel.png',
  'images/search-man_fail.png',
  'images/search.png',
  'images/tick.png',
  'images/tracking.png',
  ...[1, 2, 3, 4].map((rank) => `images/tracking_arrow_${rank}.png`),
  'images/upload.png',
  'images/wechat-instr1.png',
  'images/wechat-instr2.png',
  ...['hkd', 'rmb'].flatMap((code) => [
    `images/wechat-instr3-${code}.png`,
    `images/wechat-instr4-${code}.png`,
    `images/wechat-qrcode-${code}.png`,
  ]),
  'images/whatsapp.png',
];

const ASSETS = path.resolve(__dirname, '../../assets/images');

// Plain Node cannot load a picture: each file stands in as a marker naming it, which shows
// that a name leads to its own file. Mocking a file that does not exist fails the suite.
for (const mockFile of readdirSync(ASSETS)) {
  // The variable's `mock` prefix matters: Jest's hoisting rejects a factory that uses outer
  // variables named otherwise.
  jest.mock(path.join(ASSETS, mockFile), () => ({ marker: mockFile }));
}
// Loaded after the mocks, which an import would not wait for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { image, imageNames, imageSize } = require('./images') as typeof import('./images');

/** Width and height in pixels, read from a PNG's header or a JPEG's frame marker. */
function pixelSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    // The 8-byte signature, the chunk length and the chunk type fill bytes 0 to 15, so the width
    // starts at 16.
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      // After the marker come a 2-byte length and a 1-byte precision, then the height before the
      // width.
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
    // A segment's length counts its own two bytes but not the marker: one at 2 with length 16
    // leads on to 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no JPEG frame marker');
}

describe('image', () => {
  test.each(NAMES)('%s is bundled from its own file', (name) => {
    expect(image(name)).toEqual({ marker: name.slice('images/'.length) });
  });

  test('names exactly the bundled files, each once', () => {
    const files = readdirSync(ASSETS).map((file) => `images/${file}`);
    // Sorting copies leaves the shared lists in order, and comparing whole lists also catches a
    // name listed twice in NAMES.
    expect([...imageNames].sort()).toEqual([...NAMES].sort());
    expect(files.sort()).toEqual([...NAMES].sort());
  });

  // The last two names exist on every plain object, so a lookup that followed inherited properties
  // would answer them.
  test.each([
    'images/missing.png',
    'account.png',
    'resource:images/account.png',
    'images/',
    'toString',
    '__proto__',
  ])('answers undefined for %j', (name) => {
    expect(image(name)).toBeUndefined();
    expect(imageSize(name)).toBeUndefined();
  });
});

describe('imageSize', () => {
  test.each(NAMES)('%s holds three times its drawn size', (name) => {
    const size = imageSize(name);
    const file = path.join(ASSETS, name.slice('images/'.length));
    const bytes = readFileSync(file);
    expect(file.endsWith('.jpg')).toBe(bytes.readUInt16BE(0) === 0xffd8);
    // For example, copy.png is drawn 18 × 23, so its file must measure 54 × 69 pixels.
    expect(pixelSize(bytes)).toEqual({ width: size!.width * 3, height: size!.height * 3 });
  });

  // Fixed samples catch a file and its table size being changed together, which the threefold
  // check would accept.
  test.each([
    ['images/kelo_logo.png', 96, 23],
    ['images/account_info.png', 120, 53],
    ['images/copy.png', 18, 23],
    ['images/tracking_arrow_3.png', 63, 9],
    ['images/received.png', 159, 209],
    ['images/search-man_fail.png', 275, 339],
    ['images/wechat-qrcode-rmb.png', 160, 160],
  ])('%s is drawn %d × %d', (name, width, height) => {
    expect(imageSize(name)).toEqual({ width, height });
  });
});
