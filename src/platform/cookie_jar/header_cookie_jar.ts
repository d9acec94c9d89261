import { parseString, splitCookiesString } from 'set-cookie-parser';

import type { CookieJar } from './types';

/**
 * Reads "set-cookie" headers by RFC 6265; the app stores the pairs and sends them itself.
 * React Native joins repeated response headers with ", ", so one value may hold several
 * cookies; it is split where a new name=value pair starts, not at the comma of an Expires date.
 */
export const headerCookieJar: CookieJar = {
  sendsCookieHeader: true,
  received(setCookie) {
    const values =
      setCookie === undefined ? [] : Array.isArray(setCookie) ? setCookie : [setCookie];
    return values.flatMap(splitCookiesString).map((value) => {
      const cookie = parseString(value, { decodeValues: false });
      // Blanks around the name and the value are not part of them (RFC 6265 section 5.2).
      const name = cookie?.name.trim();
      if (!cookie || !name) throw new Error('unparseable set-cookie header');
      return [name, cookie.value.trim()] as [string, string];
    });
  },
  expire() {
    // The app's own store is the only copy: removing the key ends the cookie.
  },
};
