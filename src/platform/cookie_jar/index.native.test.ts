import { cookieJar } from '.';

// React Native's networking joins repeated response headers into one value with ", ", as
// OkHttp's and NSURLResponse's header maps hand them over; axios then sees one "set-cookie".
describe('device cookie jar', () => {
  test('the app sends its own cookie header', () => {
    expect(cookieJar.sendsCookieHeader).toBe(true);
  });

  test.each<[string, string | string[] | undefined, [string, string][]]>([
    ['no set-cookie', undefined, []],
    ['one cookie with attributes', 'UID=u1; Path=/; HttpOnly', [['UID', 'u1']]],
    [
      'headers kept apart',
      ['UID=u1; Path=/', 'CSRF-Token=c1; Path=/'],
      [
        ['UID', 'u1'],
        ['CSRF-Token', 'c1'],
      ],
    ],
    [
      'headers joined by the platform, an expiry date with its own comma among them',
      'UID=u1; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT, CSRF-Token=c%2F1; Path=/',
      [
        ['UID', 'u1'],
        ['CSRF-Token', 'c%2F1'],
      ],
    ],
  ])('%s', (_case, setCookie, pairs) => {
    expect(cookieJar.received(setCookie)).toEqual(pairs);
  });

  test('an unparseable cookie fails the response', () => {
    expect(() => cookieJar.received(['UID=u1', '=nameless'])).toThrow('unparseable set-cookie');
  });
});
