/** A date-time text that is not of the ISO 8601 form the service writes. */
export class DateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date-time: ${JSON.stringify(text)}`);
    this.name = 'DateTimeFormatError';
  }
}

// Year of 4 to 6 digits, month, day; then an optional time with optional minutes, seconds,
// fraction and zone ("Z", or an offset of hours with optional minutes).
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An instant to the microsecond, flagged as UTC or as local time. `Date` holds neither the
 * microseconds nor the flag.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch, rounded down. */
    readonly millisecondsSinceEpoch: number,
    /** The microseconds within that millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Reads ISO 8601 text: with a zone it gives the UTC instant, without one a local time. */
  static parse(text: string): DateTime {
    const match = ISO_8601.exec(text);
    if (match === null) throw new DateTimeFormatError(text);
    const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] =
      match;
    const parts = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour ?? 0),
      minute: Number(minute ?? 0),
      second: Number(second ?? 0),
    };
    // Digits past the microseconds are dropped.
    const micros = Number((fraction ?? '').padEnd(6, '0').slice(0, 6));
    const offsetMinutes =
      sign === undefined
        ? 0
        : (sign === '-' ? -1 : 1) * (Number(zoneHour) * 60 + Number(zoneMinute ?? 0));
    if (!inRange(parts) || Number(zoneHour ?? 0) > 23 || Number(zoneMinute ?? 0) > 59) {
      throw new DateTimeFormatError(text);
    }
    const isUtc = zone !== undefined;
    const date = new Date(0);
    if (isUtc) {
      date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
      date.setUTCHours(
        parts.hour,
        parts.minute - offsetMinutes,
        parts.second,
        Math.floor(micros / 1000),
      );
    } else {
      date.setFullYear(parts.year, parts.month - 1, parts.day);
      date.setHours(parts.hour, parts.minute, parts.second, Math.floor(micros / 1000));
    }
    const ms = date.getTime();
    if (Number.isNaN(ms)) throw new DateTimeFormatError(text);
    return new DateTime(ms, micros % 1000, isUtc);
  }

  /** "2024-01-31T08:05:09.120Z": microseconds only when not zero, "Z" only for UTC. */
  toIso8601String(): string {
    const date = new Date(this.millisecondsSinceEpoch);
    const [year, month, day, hour, minute, second, ms] = this.isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ];
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)}` +
      `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** Same instant, and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    return (
      (Math.imul(this.millisecondsSinceEpoch % 0x7fffffff, 31) +
        this.microsecond * 2 +
        (this.isUtc ? 1 : 0)) |
      0
    );
  }

  toString(): string {
    return this.toIso8601String();
  }
}

type Parts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

function inRange({ year, month, day, hour, minute, second }: Parts): boolean {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= (month === 2 && !leap ? 28 : daysInMonth);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Four digits within ±9999, else a sign and six digits, so that the text reads back. */
function formatYear(year: number): string {
  if (Math.abs(year) <= 9999) return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}
