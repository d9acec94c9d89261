/** Cookie header parsing and Set-Cookie writing, for the two cookies this service sets. */

export function parseCookieHeader(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    const value = part.slice(eq + 1).trim();
    // The first of two cookies with one name is the more specific one (RFC 6265 5.4).
    if (name && !cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

export interface CookieOptions {
  /** Seconds; without it the cookie ends with the browser session. */
  maxAge?: number;
  httpOnly?: boolean;
}

// No Secure flag: the service speaks plain HTTP on 127.0.0.1, where a Secure cookie
// would never come back.
export function serializeCookie(name: string, value: string, options: CookieOptions = {}): string {
  const parts = [`${name}=${value}`, 'Path=/', 'SameSite=Lax'];
  if (options.maxAge !== undefined)
    parts.push(`Max-Age=${Math.max(0, Math.floor(options.maxAge))}`);
  if (options.httpOnly) parts.push('HttpOnly');
  return parts.join('; ');
}

export function expiredCookie(name: string): string {
  return serializeCookie(name, '', { maxAge: 0 });
}
