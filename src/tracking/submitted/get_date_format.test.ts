/*
 * Checks the date text against the platform's own formatter for a UTC instant, and against fixed
 * text for a time without an offset and for unreadable input.
 */
import { getDateFormat } from './get_date_format';

// The device zone, as the date is read through it.
const inZone = (iso: string) => {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' })
      .formatToParts(new Date(iso))
      .map(({ type, value }) => [type, value]),
  );
  return `${parts.day}.${parts.month}.${parts.year}`;
};

describe('getDateFormat', () => {
  it('writes the instant as the device zone sees it', () => {
    // The expected day is computed because it depends on the zone: 17:30 UTC on 5 March is already
    // 6 March from UTC+6:30 eastwards.
    expect(getDateFormat('2021-03-05T17:30:00Z')).toBe(inZone('2021-03-05T17:30:00Z'));
  });

  it.each([
    ['day and month get a leading zero', '2021-02-04T10:00:00', '04.02.2021'],
    ['an unreadable time', 'yesterday', ''],
  ])('%s', (_case, text, shown) => {
    expect(getDateFormat(text)).toBe(shown);
  });
});
