import { DateTime } from '../../graphql/records/date_time';
import { trimDoubleZero } from '../../utils/format';

const two = (value: number) => String(value).padStart(2, '0');

/** An ISO 8601 date-time in the device's local time: "05.03.2021 10:07". */
export function getDateFormat(text: string): string {
  const instant = new Date(DateTime.parse(text).millisecondsSinceEpoch);
  // The device's offset at that instant, so that summer time is right too.
  const local = new Date(instant.getTime() - instant.getTimezoneOffset() * 60_000);
  return (
    `${two(local.getUTCDate())}.${two(local.getUTCMonth() + 1)}.${local.getUTCFullYear()} ` +
    `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`
  );
}

/** Whole centimetres of a length in millimetres, the rest dropped. */
export function mmToCm(mm: number): number {
  return Math.trunc(mm / 10);
}

/** A weight in grams as kilograms: 1500 shows 1.5 KG. */
export function kgText(grams: number): string {
  return `${trimDoubleZero(grams / 1000)} KG`;
}
