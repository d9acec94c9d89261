/*
 * Hands the CSRF-Token cookie a browser already holds, if there is one, to the csrf service, then
 * returns the issued answer as the body and its secret as a cookie.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseCookieHeader, serializeCookie } from './cookies';
import type { ServiceDeps } from './service_deps';

/** GET /token: the token answer as text, and its secret half as the cookie CSRF-Token. */
export function serveToken(
  deps: ServiceDeps,
  req: IncomingMessage,
  res: ServerResponse,
  nowMs: number,
): void {
  const held = parseCookieHeader(req.headers.cookie).get('CSRF-Token');
  const { cookieSecret, answer, expires } = deps.csrf.issue(nowMs, held);
  // expires counts seconds and nowMs milliseconds, hence the division.
  const maxAge = expires - Math.floor(nowMs / 1000);
  res.writeHead(200, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(answer),
    'cache-control': 'no-store',
    'set-cookie': serializeCookie('CSRF-Token', cookieSecret, { maxAge, httpOnly: true }),
  });
  res.end(answer);
}
