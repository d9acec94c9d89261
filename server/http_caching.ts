import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

// The web build names its scripts and assets by their content ("index-<md5>.js",
// "logo.<md5>.png"): a changed file comes under a new name, so a copy never goes stale.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const FOREVER = 'public, max-age=31536000, immutable';
// Kept, but asked after at every use: the index page names the scripts of the current build.
export const REVALIDATE = 'no-cache';

export const isContentHashed = (file: string) => CONTENT_HASHED.test(path.basename(file));

/** A weak validator of a file as it is now: a new build writes it again, and the tag changes. */
export const fileTag = (info: { size: number; mtimeMs: number }) =>
  `W/"${info.size.toString(16)}-${info.mtimeMs.toString(16)}"`;

/** A strong validator of a body made in memory. */
export const bodyTag = (body: Buffer) =>
  `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;

const opaque = (tag: string) => tag.trim().replace(/^W\//, '');

/** Whether the request's If-None-Match names `tag`; compared weakly, as a GET is. */
export function holdsTag(req: IncomingMessage, tag: string): boolean {
  const header = req.headers['if-none-match'];
  if (!header) return false;
  if (header.trim() === '*') return true;
  const wanted = opaque(tag);
  return header.split(',').some((candidate) => opaque(candidate) === wanted);
}

/**
 * Answers 304 when the request's copy is current. The headers are those the full answer
 * would carry about caching (ETag, Cache-Control, Vary), so that the copy is kept as long.
 */
export function sendNotModified(
  req: IncomingMessage,
  res: ServerResponse,
  headers: { etag: string } & Record<string, string>,
): boolean {
  if (!holdsTag(req, headers.etag)) return false;
  res.writeHead(304, headers);
  res.end();
  return true;
}
