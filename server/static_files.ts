import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { chooseEncoding, CompressedFiles, isCompressible } from './compressed_files';
import { fileTag, FOREVER, isContentHashed, REVALIDATE, sendNotModified } from './http_caching';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function isInside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

/**
 * The file under `root` that a URL path names, or null. Decoding, "..", absolute pieces and
 * symbolic links can none of them lead outside the root.
 */
export async function resolveStaticFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const realRoot = await realpath(root).catch(() => null);
  if (!realRoot) return null;
  const candidate = path.resolve(realRoot, '.' + path.posix.normalize('/' + decoded));
  if (!isInside(realRoot, candidate)) return null;
  for (const file of [candidate, path.join(candidate, 'index.html')]) {
    const real = await realpath(file).catch(() => null);
    if (!real || !isInside(realRoot, real)) continue;
    const info = await stat(real).catch(() => null);
    if (info?.isFile()) return real;
  }
  return null;
}

const compressed = new CompressedFiles();

/**
 * Serves the browser build, its text compressed when the browser accepts it. Files named by
 * their content are kept for a year; the others are asked after by their tag. A path without a
 * file extension that names no file is one of the app's own routes, so it gets the index page.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  urlPath: string,
): Promise<void> {
  let file = await resolveStaticFile(root, urlPath);
  if (!file && !path.posix.extname(urlPath)) file = await resolveStaticFile(root, '/index.html');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('not found');
    return;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const info = await stat(file);
  const caching = {
    etag: fileTag(info),
    'cache-control': isContentHashed(file) ? FOREVER : REVALIDATE,
    // Whether the answer is compressed depends on the request's accept-encoding.
    ...(isCompressible(type) ? { vary: 'accept-encoding' } : {}),
  };
  if (sendNotModified(req, res, caching)) return;
  const encoding = chooseEncoding(type, req.headers['accept-encoding']);
  const body = encoding ? await compressed.body(file, info, encoding) : null;
  res.writeHead(200, {
    'content-type': type,
    'content-length': body ? body.length : info.size,
    ...(encoding ? { 'content-encoding': encoding } : {}),
    ...caching,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (body) {
    res.end(body);
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
