import type { CookieJar } from './types';

// The page is served from the service's own origin, so the browser keeps and sends the
// cookies; the session mirrors the ones script can see so that it knows who is logged in.
export const cookieJar: CookieJar = {
  sendsCookieHeader: false,
  received() {
    if (typeof document === 'undefined' || !document.cookie) return [];
    return document.cookie.split(';').flatMap((part) => {
      const eq = part.indexOf('=');
      if (eq <= 0) return [];
      return [[part.slice(0, eq).trim(), part.slice(eq + 1).trim()] as [string, string]];
    });
  },
  expire(name) {
    if (typeof document === 'undefined') return;
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  },
};
