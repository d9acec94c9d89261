/*
 * Turns each request into one answer. The returned handler checks the Host first, then lets CORS
 * answer, and only then routes by path; what the endpoints throw comes back to its catch and
 * becomes a 413, 400 or 500. Paths are tried from the exact ones to the static files, which take
 * whatever is left. Drawn map images are shared by all requests of one router.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { serveAlipayPage } from './alipay_page';
import { answerCors } from './cors';
import { receiveParcel, serveSmsOutbox } from './dev_routes';
import { serveGraphql } from './graphql_route';
import { bodyTag, REVALIDATE, sendNotModified } from './http_caching';
import { sendError } from './http_responses';
import { hostRefusal } from './own_hosts';
import { BodyCutOffError, BodyTooLargeError } from './read_body';
import { uploadPaymentProof, viewPaymentProof } from './payment_proof_routes';
import { drawPickupPointMap } from './pickup_point_map';
import type { ServiceDeps } from './service_deps';
import { serveStatic } from './static_files';
import { serveToken } from './token_route';

/**
 * Matched against the path while it is still encoded, so a %2F stays inside the id instead of
 * splitting it.
 */
const PROOF_VIEW = /^\/manual\/consol\/payment-proof\/([^/]+)$/;
const MAP_IMAGE = /^\/images\/pickup_points\/([^/]+)\.png$/;

/**
 * Null for a malformed escape such as "%zz", on which decodeURIComponent throws; uncaught, it
 * would end as a 500.
 */
function decodePiece(piece: string): string | null {
  try {
    return decodeURIComponent(piece);
  } catch {
    return null;
  }
}

/**
 * On false the 405 has already been sent, so the caller must only return.
 */
function allow(req: IncomingMessage, res: ServerResponse, ...methods: string[]): boolean {
  if (methods.includes(req.method ?? '')) return true;
  res.setHeader('allow', methods.join(', '));
  sendError(res, 405, 'method not allowed');
  return false;
}

/** Routes one request: the service's endpoints first, then the browser build's files. */
export function createRouter(deps: ServiceDeps) {
  const maps = new Map<string, Buffer>();

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    // "/alipay/pay?invoice=x" gives the path "/alipay/pay" and the search "?invoice=x", question
    // mark kept.
    const query = target.indexOf('?');
    const pathname = query < 0 ? target : target.slice(0, query);
    const search = query < 0 ? '' : target.slice(query);
    if (!pathname.startsWith('/')) return sendError(res, 400, 'bad request target');

    if (pathname === '/token') {
      if (allow(req, res, 'GET')) serveToken(deps, req, res, Date.now());
      return;
    }
    if (pathname === '/user') {
      if (allow(req, res, 'POST')) await serveGraphql(deps, req, res);
      return;
    }
    if (pathname === '/manual/upload/consol/payment-proof') {
      if (allow(req, res, 'POST')) await uploadPaymentProof(deps, req, res);
      return;
    }
    const proof = PROOF_VIEW.exec(pathname);
    if (proof) {
      // A malformed id is passed on as an empty one, so the CSRF and login checks still come
      // first.
      if (allow(req, res, 'GET')) viewPaymentProof(deps, req, res, decodePiece(proof[1]) ?? '');
      return;
    }
    const map = MAP_IMAGE.exec(pathname);
    if (map) {
      if (!allow(req, res, 'GET', 'HEAD')) return;
      const id = decodePiece(map[1]);
      // Checked before the cache, so made-up ids are never drawn or kept.
      if (!id || !deps.store.pickupPoints.has(id))
        return sendError(res, 404, 'no such pickup point');
      let png = maps.get(id);
      if (!png) maps.set(id, (png = drawPickupPointMap(id)));
      const caching = { etag: bodyTag(png), 'cache-control': REVALIDATE };
      if (sendNotModified(req, res, caching)) return;
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length, ...caching });
      // HEAD gets the same headers, length included, without the bytes.
      res.end(req.method === 'HEAD' ? undefined : png);
      return;
    }
    if (pathname === '/alipay/pay') {
      if (allow(req, res, 'GET', 'POST')) await serveAlipayPage(deps, req, res, search);
      return;
    }
    // Outside development this path falls through to the static files like any unknown one.
    if (deps.dev && pathname === '/__dev/sms') {
      if (allow(req, res, 'GET')) serveSmsOutbox(deps, res);
      return;
    }
    if (deps.dev && pathname === '/__dev/receive') {
      if (allow(req, res, 'POST')) await receiveParcel(deps, req, res);
      return;
    }
    if (allow(req, res, 'GET', 'HEAD')) await serveStatic(req, res, deps.staticDir, pathname);
  }

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const refusal = hostRefusal(req.headers.host, deps.ownHosts);
    if (refusal) return sendError(res, refusal, 'not a host of this service');
    try {
      if (answerCors(deps.devOrigin, req, res)) return;
      // Awaited, not just returned: otherwise a rejection would pass the catch by.
      await route(req, res);
    } catch (error) {
      // A body over its limit or cut off is the client's doing, not a fault to log.
      if (error instanceof BodyTooLargeError || error instanceof BodyCutOffError) {
        if (res.headersSent || res.destroyed) return;
        // Part of the body may still be unread, and on a reused connection it would be taken for
        // the next request.
        res.setHeader('connection', 'close');
        if (error instanceof BodyTooLargeError) sendError(res, 413, 'request body too large');
        else sendError(res, 400, 'request body cut off');
        return;
      }
      deps.logError(error);
      // Once headers are out the status cannot change; breaking the connection shows the client
      // that the answer is incomplete.
      if (!res.headersSent) sendError(res, 500, 'internal server error');
      else res.destroy();
    }
  };
}
