import { trimDoubleZero } from '../utils/format';

/** What the card's texts read of a point's parcel limits, in millimetres and grams. */
export type ParcelLimits = {
  lengthSum: number | null;
  lengthAny: number | null;
  length: number | null;
  width: number | null;
  height: number | null;
  weight: number | null;
};

/** A whole number without decimals, any other as its shortest decimal text. */
export function doubleToString(value: number): string {
  return trimDoubleZero(value);
}

// An unset amount shows as a dash rather than as a made-up 0.
function amount(value: number | null): string {
  return value === null ? '--' : doubleToString(value);
}

/** The address as shown: its comma-separated parts from last to first, without "HKG". */
export function parsePickupPointAddress(address: string | null): string {
  if (!address) return '';
  return address
    .split(',')
    .reverse()
    .map((part) => part.trim())
    .filter((part) => part !== 'HKG')
    .join('');
}

/** An amount in HK$ as the card writes it: "港幣5.5元". */
export function moneyText(value: number | null): string {
  return `港幣${amount(value)}元`;
}

/** The storage terms generated from the point's free days and overdue fee. */
export function freeStorageText(
  days: number | null,
  dailyFee: number | null,
  perParcel: boolean,
): string {
  return `${amount(days)}天\n(貨到當天不計)，逾期倉費每${perParcel ? '件' : '單'}每天港幣${amount(dailyFee)}元。`;
}

/** The size and weight limits, one line per positive limit; "--" when the point has none. */
export function parcelLimitsText(limits: ParcelLimits | null): string {
  if (!limits) return '--';
  const lines: [number | null, (value: number) => string][] = [
    [limits.lengthSum, (v) => `長+闊+高${doubleToString(v / 10)}cm或以內\n`],
    [limits.lengthAny, (v) => `長、闊、高任何一邊${doubleToString(v / 10)}cm或以內\n`],
    [limits.length, (v) => `限長${doubleToString(v / 1000)}米\n`],
    [limits.width, (v) => `限闊${doubleToString(v / 1000)}米\n`],
    [limits.height, (v) => `限高${doubleToString(v / 1000)}米\n`],
    [limits.weight, (v) => `重量：單件${doubleToString(v / 1000)}KG或以下\n`],
  ];
  return (
    '尺寸：' +
    lines
      .filter(([value]) => value !== null && value > 0)
      .map(([value, line]) => line(value!))
      .join('')
  );
}
