/*
 * Builds a fixed table of the bundled pictures once, when the module loads, and answers lookups by
 * name from it. Each row passes through `entry`, which makes the key and the record; the exported
 * name list is copied from the table's keys, and the two lookup functions each hand out one part
 * of a record. Nothing changes the table after loading, so a name is known to both lookups or to
 * neither. A new picture needs its file in the assets folder, a row here and its name in the
 * test's list, since the test compares all three.
 */
import type { ImageSourcePropType } from 'react-native';

/** A built-in picture: its bundled asset and the size in points that it is drawn for. */
export type BuiltInImage = {
  /**
   * Whatever the bundler's `require` gives for the file. Pass it on to an image component
   * unchanged, since its form depends on the platform and, in the tests, on a mock.
   */
  source: ImageSourcePropType;
  /**
   * Width and height are a third of the file's pixels, so a picture drawn 120 wide comes from a
   * file 360 pixels wide. Replacing a file with one of other dimensions means changing both
   * numbers in its row.
   */
  width: number;
  height: number;
};

/**
 * The file name and the `require` path are written separately in each row and nothing here
 * compares them, so a mismatch would compile and show the wrong picture; the test catches it. The
 * declared tuple return type lets the Map constructor accept the rows as key and value pairs.
 */
function entry(
  file: string,
  source: ImageSourcePropType,
  width: number,
  height: number,
): [string, BuiltInImage] {
  // The prefix becomes part of the key: 'arrow.png' with 8 and 16 is stored under
  // 'images/arrow.png'. Two rows for the same file would not fail, as the later one replaces the
  // earlier in the Map.
  return [`images/${file}`, { source, width, height }];
}

// The files hold three times these sizes so that they stay sharp. Their names carry no "@3x",
// so React Native reads their pixels as points: an <Image> needs its size given, from here
// where its layout does not fix one. Metro bundles only what a literal require names.
const images = new Map<string, BuiltInImage>([
  entry('account_info.png', require('../../assets/images/account_info.png'), 120, 53),
  entry('account.png', require('../../assets/images/account.png'), 28, 28),
  entry('alert-attention.png', require('../../assets/images/alert-attention.png'), 40, 40),
  entry('arrow.png', require('../../assets/images/arrow.png'), 8, 16),
  entry('back.png', require('../../assets/images/back.png'), 24, 24),
  entry('camera.png', require('../../assets/images/camera.png'), 24, 24),
  entry('copy.png', require('../../assets/images/copy.png'), 18, 23),
  entry('expand.png', require('../../assets/images/expand.png'), 24, 24),
  entry('eye-cross.png', require('../../assets/images/eye-cross.png'), 20, 20),
  entry('eye.png', require('../../assets/images/eye.png'), 20, 20),
  entry('facebook.png', require('../../assets/images/facebook.png'), 27, 27),
  entry('fbmessenger.png', require('../../assets/images/fbmessenger.png'), 27, 27),
  entry('forgotpw.png', require('../../assets/images/forgotpw.png'), 22, 22),
  entry(
    'hk_pickup_points_banner.png',
    require('../../assets/images/hk_pickup_points_banner.png'),
    360,
    168,
  ),
  entry('horiz_s.png', require('../../assets/images/horiz_s.png'), 96, 23),
  entry('icon-cross.png', require('../../assets/images/icon-cross.png'), 16, 16),
  entry('icon-edit-small.png', require('../../assets/images/icon-edit-small.png'), 18, 18),
  entry('icon-trash.png', require('../../assets/images/icon-trash.png'), 18, 18),
  entry('icon-X.png', require('../../assets/images/icon-X.png'), 16, 16),
  entry('ig.png', require('../../assets/images/ig.png'), 27, 30),
  entry('kelo_logo.png', require('../../assets/images/kelo_logo.png'), 96, 23),
  entry('largeparcel.png', require('../../assets/images/largeparcel.png'), 18, 18),
  entry('location.png', require('../../assets/images/location.png'), 17, 24),
  entry('lock.png', require('../../assets/images/lock.png'), 20, 20),
  entry('logo-alipay.png', require('../../assets/images/logo-alipay.png'), 50, 50),
  entry('logo-atm.png', require('../../assets/images/logo-atm.png'), 50, 50),
  entry('logo-cod.png', require('../../assets/images/logo-cod.png'), 50, 50),
  entry('logo-payme.png', require('../../assets/images/logo-payme.png'), 50, 50),
  entry('logo-wechat.png', require('../../assets/images/logo-wechat.png'), 50, 50),
  entry('parcel_measurement.jpg', require('../../assets/images/parcel_measurement.jpg'), 300, 200),
  entry('payment_icon.jpg', require('../../assets/images/payment_icon.jpg'), 340, 64),
  entry('photo-library.png', require('../../assets/images/photo-library.png'), 24, 24),
  entry('photos.png', require('../../assets/images/photos.png'), 18, 18),
  entry('pricing_banner.png', require('../../assets/images/pricing_banner.png'), 360, 168),
  entry('pricing-img1.png', require('../../assets/images/pricing-img1.png'), 320, 96),
  entry('received.png', require('../../assets/images/received.png'), 159, 209),
  entry('register.png', require('../../assets/images/register.png'), 104, 104),
  entry('registered-parcel.png', require('../../assets/images/registered-parcel.png'), 200, 160),
  entry('search-man_fail.png', require('../../assets/images/search-man_fail.png'), 275, 339),
  entry('search.png', require('../../assets/images/search.png'), 20, 20),
  entry('tick.png', require('../../assets/images/tick.png'), 28, 28),
  entry('tracking_arrow_1.png', require('../../assets/images/tracking_arrow_1.png'), 63, 9),
  entry('tracking_arrow_2.png', require('../../assets/images/tracking_arrow_2.png'), 63, 9),
  entry('tracking_arrow_3.png', require('../../assets/images/tracking_arrow_3.png'), 63, 9),
  entry('tracking_arrow_4.png', require('../../assets/images/tracking_arrow_4.png'), 63, 9),
  entry('tracking.png', require('../../assets/images/tracking.png'), 104, 104),
  entry('upload.png', require('../../assets/images/upload.png'), 19, 24),
  entry('wechat-instr1.png', require('../../assets/images/wechat-instr1.png'), 140, 250),
  entry('wechat-instr2.png', require('../../assets/images/wechat-instr2.png'), 140, 250),
  entry('wechat-instr3-hkd.png', require('../../assets/images/wechat-instr3-hkd.png'), 140, 250),
  entry('wechat-instr3-rmb.png', require('../../assets/images/wechat-instr3-rmb.png'), 140, 250),
  entry('wechat-instr4-hkd.png', require('../../assets/images/wechat-instr4-hkd.png'), 140, 250),
  entry('wechat-instr4-rmb.png', require('../../assets/images/wechat-instr4-rmb.png'), 140, 250),
  entry('wechat-qrcode-hkd.png', require('../../assets/images/wechat-qrcode-hkd.png'), 160, 160),
  entry('wechat-qrcode-rmb.png', require('../../assets/images/wechat-qrcode-rmb.png'), 160, 160),
  entry('whatsapp.png', require('../../assets/images/whatsapp.png'), 27, 27),
]);

/** Every built-in picture's name, as "images/<file>". */
export const imageNames: readonly string[] = [...images.keys()];

/** The bundled asset named "images/<file>"; undefined for a name that is not built in. */
export function image(name: string): ImageSourcePropType | undefined {
  // The match is exact, including the prefix and letter case, so 'account.png' alone finds
  // nothing. Callers must handle undefined for a name that comes from outside the table.
  return images.get(name)?.source;
}

/** The size in points that the picture named "images/<file>" is drawn for. */
export function imageSize(name: string): { width: number; height: number } | undefined {
  const found = images.get(name);
  // Answers undefined when nothing was found, otherwise a new object with the size alone, so a
  // caller that alters it leaves the table intact. Because each call makes another object, compare
  // the numbers and not the references, for instance in a hook's dependency list.
  return found && { width: found.width, height: found.height };
}
