/*
 * Checks both formatters without tying the tests to the zone of the machine they run on. UTC
 * instants are compared with what Intl shows for the same zone, times without an offset are
 * expected back as written, and the last group fixes the offset at UTC+8 so that its results can
 * be literal.
 */
import { getDateFormat, getDateTimeFormat } from './date_format';

// The device zone, as the date is read through it.
const inZone = (iso: string) => {
  // formatToParts also yields the separators, under "literal"; just the three named parts are
  // used, so the locale's own punctuation does not matter.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' })
      .formatToParts(new Date(iso))
      .map(({ type, value }) => [type, value]),
  );
  return `${parts.day}.${parts.month}.${parts.year}`;
};

describe('getDateFormat', () => {
  it('writes the instant as the device zone sees it', () => {
    expect(getDateFormat('2021-03-05T17:30:00Z')).toBe(inZone('2021-03-05T17:30:00Z'));
  });

  it.each([
    ['day and month get a leading zero', '2021-02-04T10:00:00', '04.02.2021'],
    ['an unreadable time', 'yesterday', ''],
  ])('%s', (_case, text, shown) => {
    expect(getDateFormat(text)).toBe(shown);
  });
});

describe('getDateTimeFormat', () => {
  it('shows a UTC time in the device zone', () => {
    // The zone's own view of the instant, read through Intl rather than Date's getters.
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-GB', {
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      })
        .formatToParts(new Date('2024-03-01T20:05:00.000Z'))
        .map(({ type, value }) => [type, value]),
    );
    expect(getDateTimeFormat('2024-03-01T20:05:00.000Z')).toBe(
      `${parts.day}.${parts.month}.${parts.year} ${parts.hour}:${parts.minute}`,
    );
  });

  it('pads a local time early in the year and day', () => {
    expect(getDateTimeFormat('2025-01-05T07:03:00')).toBe('05.01.2025 07:03');
  });

  it('answers nothing for an unreadable time', () => {
    expect(getDateTimeFormat('')).toBe('');
  });
});

describe('getDateTimeFormat on a device at UTC+8', () => {
  // A device at UTC+8.
  beforeEach(() => {
    // getTimezoneOffset counts minutes from local time to UTC, hence the minus. Subtracting -480
    // minutes adds eight hours, so 02:07 UTC reads 10:07, and 16:00 on 31 December reads 00:00 on
    // 1 January of the next year.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-480);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['2021-03-05T02:07:00.000Z', '05.03.2021 10:07'],
    ['2021-12-31T16:00:00.123456Z', '01.01.2022 00:00'],
    ['2021-03-05T23:59:00+08:00', '05.03.2021 23:59'],
  ])('the date-time %s reads %s in UTC+8', (text, shown) => {
    expect(getDateTimeFormat(text)).toBe(shown);
  });
});
