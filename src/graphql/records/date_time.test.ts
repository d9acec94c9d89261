/*
 * Checks DateTime from the outside: accepted and refused texts, the written form and its way back,
 * and equality with hash codes. Expected instants come from the platform's own Date, so they do
 * not depend on the code under test. Date holds no microseconds, which is why those are checked
 * apart.
 */
import { DateTime, DateTimeFormatError } from './date_time';

/**
 * Given texts that end in Z, for which the result does not depend on the machine's time zone.
 */
const utc = (text: string) => Date.parse(text);

describe('reading', () => {
  // Offsets are subtracted: 16:05:09+08:00 is 16:05 less 480 minutes, 08:05 UTC. The 04:00 row
  // crosses midnight back into 29 February of a leap year.
  it.each([
    ['2024-03-01T08:05:09Z', '2024-03-01T08:05:09.000Z'],
    ['2024-03-01T08:05:09.12Z', '2024-03-01T08:05:09.120Z'],
    ['2024-03-01T08:05:09.123456Z', '2024-03-01T08:05:09.123Z'],
    ['2024-03-01T08:05:09.1234567z', '2024-03-01T08:05:09.123Z'],
    ['2024-03-01T08:05:09,5Z', '2024-03-01T08:05:09.500Z'],
    ['20240301T080509Z', '2024-03-01T08:05:09.000Z'],
    ['2024-03-01 08:05Z', '2024-03-01T08:05:00.000Z'],
    ['2024-03-01T08Z', '2024-03-01T08:00:00.000Z'],
    ['2024-03-01T16:05:09+08:00', '2024-03-01T08:05:09.000Z'],
    ['2024-03-01T16:05:09+0800', '2024-03-01T08:05:09.000Z'],
    ['2024-03-01T16:05:09 +08', '2024-03-01T08:05:09.000Z'],
    ['2024-03-01T02:35:09-05:30', '2024-03-01T08:05:09.000Z'],
    ['2024-03-01T04:00:00+08:00', '2024-02-29T20:00:00.000Z'],
    ['+002024-03-01T08:05:09Z', '2024-03-01T08:05:09.000Z'],
  ])('reads %s with a zone as the UTC instant', (text, instant) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(true);
    expect(value.millisecondsSinceEpoch).toBe(utc(instant));
  });

  // Months are zero-based as in Date, so 2 is March.
  it.each([
    ['2024-03-01', [2024, 2, 1, 0, 0, 0, 0]],
    ['2024-03-01T08:05:09.120', [2024, 2, 1, 8, 5, 9, 120]],
    ['2024-03-01 23:59:59', [2024, 2, 1, 23, 59, 59, 0]],
    ['20240301', [2024, 2, 1, 0, 0, 0, 0]],
  ])('reads %s without a zone as that local time', (text, [y, mo, d, h, mi, s, ms]) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(false);
    // The Date constructor reads its parts as local time too, so the comparison holds in the zone
    // where the test runs.
    expect(value.millisecondsSinceEpoch).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  it('keeps the microseconds that Date drops', () => {
    const value = DateTime.parse('2024-03-01T08:05:09.120034Z');
    // Of the digits 120034 the first three are milliseconds and the remaining 034 the
    // microseconds.
    expect(value.microsecond).toBe(34);
    expect(value.equals(DateTime.parse('2024-03-01T08:05:09.120Z'))).toBe(false);
  });

  // Some rows miss the pattern, such as a zone without a time or a trailing space; others fit it
  // and fail the range check, such as month 13, 29 February 2023 and hour 24.
  it.each([
    '01.03.2024',
    '2024-3-1',
    '2024-03-01T8:05',
    '2024-03-01Z',
    '2024-03-01T08:05:09.',
    '2024-03-01T08:05:09+8',
    '2024-03-01T08:05:09 UTC',
    '2024-03-01T08:05:09Z ',
    '024-03-01',
    '2024-13-01',
    '2023-02-29',
    '2024-03-01T24:00',
    '',
  ])('fails on %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
  });

  it('takes the leap day of a leap year', () => {
    expect(DateTime.parse('2024-02-29T00:00:00Z').millisecondsSinceEpoch).toBe(
      utc('2024-02-29T00:00:00Z'),
    );
  });
});

describe('writing', () => {
  // Year 0099 matters because the Date constructor and Date.UTC move years 0 to 99 into the 1900s.
  // The last row has the signed six-digit year used beyond 9999.
  it.each([
    ['2024-03-01T16:05:09+08:00', '2024-03-01T08:05:09.000Z'],
    ['2024-03-01T08:05:09.12Z', '2024-03-01T08:05:09.120Z'],
    ['2024-03-01T08:05:09.000001Z', '2024-03-01T08:05:09.000001Z'],
    ['2024-03-01T08:05:09.1234Z', '2024-03-01T08:05:09.123400Z'],
    ['2024-03-01T08:05:09.12', '2024-03-01T08:05:09.120'],
    ['2024-03-01', '2024-03-01T00:00:00.000'],
    ['0099-12-31T23:59:59Z', '0099-12-31T23:59:59.000Z'],
    ['+012024-03-01T00:00:00Z', '+012024-03-01T00:00:00.000Z'],
  ])('writes %s as %s, which reads back as the same value', (text, written) => {
    const value = DateTime.parse(text);
    expect(value.toIso8601String()).toBe(written);
    expect(DateTime.parse(written).equals(value)).toBe(true);
  });
});

describe('equality', () => {
  it.each([
    ['2024-03-01T08:00:00Z', '2024-03-01T16:00:00+08:00', true],
    ['2024-03-01T08:00:00Z', '2024-03-01T08:00:00.000001Z', false],
    ['2024-03-01T08:00:00', '2024-03-01T08:00:00.000', true],
    ['2024-03-01T08:00:00Z', '2024-03-01T08:00:00', false],
  ])('%s and %s equal: %s, hashing alike when equal', (a, b, equal) => {
    const [x, y] = [DateTime.parse(a), DateTime.parse(b)];
    expect(x.equals(y)).toBe(equal);
    // Unequal values may share a hash, so hash codes are compared for equal pairs alone.
    if (equal) expect(x.hashCode).toBe(y.hashCode);
  });

  it('differs from a UTC value of the same instant when local', () => {
    const local = DateTime.parse('2024-03-01T08:00:00');
    // toISOString writes the same instant with a Z, so the two values differ in isUtc and nothing
    // else.
    const sameInstant = DateTime.parse(new Date(local.millisecondsSinceEpoch).toISOString());
    expect(sameInstant.millisecondsSinceEpoch).toBe(local.millisecondsSinceEpoch);
    expect(local.equals(sameInstant)).toBe(false);
  });
});
