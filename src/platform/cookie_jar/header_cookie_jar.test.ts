/*
 * Tables of `set-cookie` header values run through `headerCookieJar.received`, which flattens them
 * to single cookies and keeps each one's name and value. The first table covers headers that can
 * be read, whether they arrive apart, joined or both; the second covers those that must throw.
 */
import { headerCookieJar } from './header_cookie_jar';

// The two cookies of a login answer as the service writes them, and as React Native's
// networking hands them over: one value, joined with ", ".
const CSRF = 'CSRF-Token=Zm9v_YmFy-4; Path=/; SameSite=Lax; Max-Age=7200; HttpOnly';
const UID = 'UID=c2Vzc2lvbg; Path=/; SameSite=Lax; Max-Age=2592000; HttpOnly';

describe('the cookies a set-cookie header leaves to store', () => {
  it.each<[string, string | string[] | undefined, [string, string][]]>([
    ['no header', undefined, []],
    [
      'two values, as Node delivers them',
      [CSRF, UID],
      [
        ['CSRF-Token', 'Zm9v_YmFy-4'],
        ['UID', 'c2Vzc2lvbg'],
      ],
    ],
    [
      'the two joined into one value, as a phone delivers them',
      `${CSRF}, ${UID}`,
      [
        ['CSRF-Token', 'Zm9v_YmFy-4'],
        ['UID', 'c2Vzc2lvbg'],
      ],
    ],
    [
      'a joined value inside a list, as the HTTP client reads it on a phone',
      [`${CSRF}, ${UID}`, 'theme=dark'],
      [
        ['CSRF-Token', 'Zm9v_YmFy-4'],
        ['UID', 'c2Vzc2lvbg'],
        ['theme', 'dark'],
      ],
    ],
    [
      'an Expires date with its own comma',
      'UID=abc; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/; HttpOnly, CSRF-Token=ck; Path=/',
      [
        ['UID', 'abc'],
        ['CSRF-Token', 'ck'],
      ],
    ],
    [
      'blanks around names and values',
      [' UID = abc ; Path=/', '\tCSRF-Token=\tck\t'],
      [
        ['UID', 'abc'],
        ['CSRF-Token', 'ck'],
      ],
    ],
    [
      'a comma inside a value, no pair after it',
      'theme=dark,light; Path=/',
      [['theme', 'dark,light']],
    ],
    ['"=" inside a value', 'UID=a=b=; Path=/', [['UID', 'a=b=']]],
    ['an empty value', 'UID=; Max-Age=0', [['UID', '']]],
  ])('%s', (_label, header, expected) => {
    // Order counts in this comparison. In the Expires case the comma after "Wed" meets a ";"
    // before any "=", so the date stays whole, while the comma after "HttpOnly" is followed by
    // "CSRF-Token=" and starts a new cookie. "dark,light" stays one value for the same reason as
    // the date.
    expect(headerCookieJar.received(header)).toEqual(expected);
  });

  it.each([
    ['no "="', 'no-equals-sign'],
    ['an empty name', '=value'],
    ['a name of blanks', '  =value'],
    ['a joined value whose second cookie has no name', 'UID=a, =b'],
  ])('a value with %s cannot be read', (_label, header) => {
    // One nameless cookie fails the whole call: "UID=a, =b" splits into "UID=a" and "=b", and the
    // readable first pair is not returned either.
    expect(() => headerCookieJar.received(header)).toThrow('unparseable set-cookie header');
  });
});
