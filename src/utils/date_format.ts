import { DateTime } from '../graphql/records/date_time';

const two = (value: number) => String(value).padStart(2, '0');

// A server time as the device's wall clock, read through UTC getters; null when unreadable.
function localWallClock(text: string): Date | null {
  let instant: Date;
  try {
    instant = new Date(DateTime.parse(text).millisecondsSinceEpoch);
  } catch {
    return null;
  }
  // The device's offset at that instant, so that summer time is right too.
  return new Date(instant.getTime() - instant.getTimezoneOffset() * 60_000);
}

/** An ISO 8601 time as "dd.MM.yyyy" in the device's local time; "" when unreadable. */
export function getDateFormat(text: string): string {
  const local = localWallClock(text);
  if (!local) return '';
  return `${two(local.getUTCDate())}.${two(local.getUTCMonth() + 1)}.${local.getUTCFullYear()}`;
}

/** An ISO 8601 time as "dd.MM.yyyy HH:mm" in the device's local time; "" when unreadable. */
export function getDateTimeFormat(text: string): string {
  const local = localWallClock(text);
  if (!local) return '';
  return `${getDateFormat(text)} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}
