import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLargePackage, volumetricGrams } from './chargeable_weight';
import { sendError, sendJson } from './http_responses';
import { readBody } from './read_body';
import { consolidationRecord } from './records';
import type { ServiceDeps } from './service_deps';
import type { ParcelPackage } from './store';

/** GET /__dev/sms: every message the outbox holds, oldest first. */
export function serveSmsOutbox(deps: ServiceDeps, res: ServerResponse): void {
  sendJson(res, 200, deps.sms.list());
}

/**
 * Upper bounds of 10 m a side and 1000 kg; the second also caps a given volumetric weight.
 */
const MAX_SIDE_MM = 10_000;
const MAX_GRAMS = 1_000_000;

/**
 * Returns null for anything but an integer from 0 to max. Strings are not converted, so "300" is
 * refused like 1.5 or -1.
 */
function whole(value: unknown, max: number): number | null {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max
    ? (value as number)
    : null;
}

function readPackage(input: unknown): ParcelPackage | null {
  if (typeof input !== 'object' || input === null) return null;
  const box = input as Record<string, unknown>;
  const length = whole(box.length, MAX_SIDE_MM);
  const width = whole(box.width, MAX_SIDE_MM);
  const height = whole(box.height, MAX_SIDE_MM);
  const actualWeight = whole(box.actualWeight, MAX_GRAMS);
  // Compared with null because 0 is an accepted size and weight.
  if (length === null || width === null || height === null || actualWeight === null) return null;
  const volume =
    box.volume === undefined
      ? volumetricGrams(length, width, height)
      : whole(box.volume, MAX_GRAMS);
  if (volume === null) return null;
  if (box.shippable !== undefined && typeof box.shippable !== 'boolean') return null;
  if (box.isLargeParcel !== undefined && typeof box.isLargeParcel !== 'boolean') return null;
  return {
    id: randomUUID(),
    length,
    width,
    height,
    volume,
    actualWeight,
    shippable: box.shippable ?? true,
    isLargeParcel: box.isLargeParcel ?? isLargePackage(length, width, height, actualWeight),
  };
}

/**
 * POST /__dev/receive: the warehouse receives a registered parcel. The body is JSON,
 * { "trackingCode": "...", "packages": [{ "length", "width", "height", "actualWeight" (mm and
 * grams), optional "volume", "shippable", "isLargeParcel" }] }; without packages, one small
 * box. Volumetric weight and the large-parcel flag follow from the sizes unless given.
 */
export async function receiveParcel(
  deps: ServiceDeps,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // A JSON content type keeps other sites' pages from posting here without a preflight.
  if (!(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
    return sendError(res, 415, 'content-type must be application/json');
  }
  // A body over the limit or cut off goes to the router's answers for those.
  const text = (await readBody(req, 64 * 1024)).toString('utf8');
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(text);
  } catch {
    return sendError(res, 400, 'malformed JSON body');
  }
  if (typeof body !== 'object' || body === null || typeof body.trackingCode !== 'string') {
    return sendError(res, 400, 'trackingCode is required');
  }
  const given = body.packages ?? [{ length: 300, width: 200, height: 150, actualWeight: 1000 }];
  const packages =
    Array.isArray(given) && given.length > 0 && given.length <= 20
      ? given.map(readPackage)
      : [null];
  if (packages.some((p) => p === null)) return sendError(res, 400, 'invalid packages');

  const parcel = deps.store.parcelByTrackingCode(body.trackingCode.trim());
  if (!parcel) return sendError(res, 404, 'no parcel registered under this tracking code');
  if (parcel.dateReceived) return sendError(res, 409, 'parcel already received');
  parcel.dateReceived = new Date();
  parcel.packages = packages as ParcelPackage[];
  sendJson(res, 200, consolidationRecord(parcel, deps.store));
}
