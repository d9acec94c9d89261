import type { IncomingMessage, ServerResponse } from 'node:http';

// What the app sends cross-origin: JSON and multipart bodies with the CSRF token header.
const ALLOWED_METHODS = 'GET, HEAD, POST';
const ALLOWED_HEADERS = 'content-type, x-csrf-token';
const PREFLIGHT_SECONDS = 600;

/**
 * Lets the one development origin (the reloading dev server of `npm run dev`) call the service
 * with its cookies; any other origin gets no CORS headers, so the browser keeps its answers from
 * the page. Answers true when it has answered the request itself: a preflight of that origin.
 */
export function answerCors(
  devOrigin: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): boolean {
  if (!devOrigin) return false;
  res.setHeader('vary', 'origin');
  if (req.headers.origin !== devOrigin) return false;
  res.setHeader('access-control-allow-origin', devOrigin);
  res.setHeader('access-control-allow-credentials', 'true');
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  res.writeHead(204, {
    'access-control-allow-methods': ALLOWED_METHODS,
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-max-age': String(PREFLIGHT_SECONDS),
  });
  res.end();
  return true;
}
