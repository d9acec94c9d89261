import { parse } from 'set-cookie-parser';

import type { CookieJar } from './types';

/** Reads "set-cookie" headers by RFC 6265; the app stores the pairs and sends them itself. */
export const headerCookieJar: CookieJar = {
  sendsCookieHeader: true,
  received(setCookie) {
    const values =
      setCookie === undefined ? [] : Array.isArray(setCookie) ? setCookie : [setCookie];
    return values.map((value) => {
      const [cookie] = parse(value, { decodeValues: false });
      if (!cookie || cookie.name === '') throw new Error('unparseable set-cookie header');
      return [cookie.name, cookie.value] as [string, string];
    });
  },
  expire() {
    // The app's own store is the only copy: removing the key ends the cookie.
  },
};
