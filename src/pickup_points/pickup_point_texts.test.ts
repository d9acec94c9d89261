/*
 * Pins down the exact Chinese texts that the pickup point card shows for addresses, amounts,
 * storage and parcel limits. Each table pairs input with the full string, so punctuation and line
 * breaks count too.
 */
import {
  freeStorageText,
  moneyText,
  parcelLimitsText,
  parsePickupPointAddress,
  type ParcelLimits,
} from './pickup_point_texts';

describe('address display', () => {
  // The comma-separated parts are trimmed, reversed and joined without a separator, which puts the
  // region first and the shop last.
  test.each<[string | null, string]>([
    ['Shop 1, Building A, 沙田, 新界, HKG', '新界沙田Building AShop 1'],
    // Only a whole trimmed part "HKG" is dropped, wherever it stands.
    ['HKG, 1 HKG Road ,九龍,  HKG  ', '九龍1 HKG Road'],
    ['地下3號舖,筲箕灣道333號', '筲箕灣道333號地下3號舖'],
    ['HKG', ''],
    ['', ''],
    [null, ''],
  ])('%j is shown as %j', (address, shown) => {
    expect(parsePickupPointAddress(address)).toBe(shown);
  });
});

describe('amounts in the card', () => {
  test.each<[number | null, string]>([
    [2.0, '港幣2元'],
    [5.5, '港幣5.5元'],
    // An unset amount shows a dash rather than a made-up 0.
    [null, '港幣--元'],
  ])('%p is written %j', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});

describe('storage text', () => {
  // The flag only switches the wording between 每件 (true) and 每單 (false).
  test.each<[number | null, number | null, boolean, string]>([
    [7, 2.0, true, '7天\n(貨到當天不計)，逾期倉費每件每天港幣2元。'],
    [5, 2.5, false, '5天\n(貨到當天不計)，逾期倉費每單每天港幣2.5元。'],
    [null, null, false, '--天\n(貨到當天不計)，逾期倉費每單每天港幣--元。'],
  ])('%p days at %p a day, per parcel %p', (days, fee, perParcel, text) => {
    expect(freeStorageText(days, fee, perParcel)).toBe(text);
  });
});

describe('size and weight limits', () => {
  // A limit of 0 prints no line, so a case that spreads this base shows only the limits it sets
  // itself.
  const none: ParcelLimits = {
    lengthSum: 0,
    lengthAny: 0,
    length: 0,
    width: 0,
    height: 0,
    weight: 0,
  };

  // Lengths given in centimetres are divided by 10 and those in metres by 1000: a sum of 1505
  // reads 150.5cm and a width of 750 reads 0.75米. Weight is divided by 1000, so 2500 reads 2.5KG.
  // A null restriction gives "--", while one without a positive limit keeps the bare "尺寸：" label.
  test.each<[string, ParcelLimits | null, string]>([
    ['no restriction', null, '--'],
    [
      'sum and weight only',
      { ...none, lengthSum: 1500, weight: 20000 },
      '尺寸：長+闊+高150cm或以內\n重量：單件20KG或以下\n',
    ],
    [
      'every limit, in fixed order, with fractions',
      { lengthSum: 1505, lengthAny: 800, length: 1200, width: 750, height: 600, weight: 2500 },
      '尺寸：長+闊+高150.5cm或以內\n長、闊、高任何一邊80cm或以內\n限長1.2米\n限闊0.75米\n限高0.6米\n重量：單件2.5KG或以下\n',
    ],
    [
      'zero, negative and unset limits add no line',
      { ...none, lengthSum: -1, length: null, height: 1000 },
      '尺寸：限高1米\n',
    ],
    ['a restriction with no positive limit', none, '尺寸：'],
  ])('%s', (_name, limits, text) => {
    expect(parcelLimitsText(limits)).toBe(text);
  });
});
