import type { CookieJar } from '../platform/cookie_jar/types';

function clientCredentials(jar: CookieJar): boolean | undefined {
  let withCredentials: boolean | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platform/cookie_jar', () => ({ cookieJar: jar }));
    // A fresh session module, which reads the cookie jar given just above.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Session } = require('./session') as typeof import('./session');
    withCredentials = Session.dio().defaults.withCredentials;
  });
  return withCredentials;
}

describe('the cookies of cross-origin requests', () => {
  test.each([
    ['the browser, which keeps the cookies, sends them', '../platform/cookie_jar/index', true],
    [
      'a device, which sends its own cookie header, adds none of the platform’s',
      '../platform/cookie_jar/header_cookie_jar',
      false,
    ],
  ])('%s', (_, module, expected) => {
    const jars = jest.requireActual(module) as Record<string, CookieJar>;
    const jar = jars.cookieJar ?? jars.headerCookieJar;

    expect(clientCredentials(jar)).toBe(expected);
  });
});
