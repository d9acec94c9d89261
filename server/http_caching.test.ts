/*
 * Checks the caching headers and conditional requests of the running service over real HTTP. A
 * small web build is written to a temporary folder when the module loads, and one service then
 * serves it to all the tests. They first fetch a path for its tag, then ask again with that tag or
 * a variation of it. The last test rewrites a file of the shared folder, so it stands after those
 * that read it.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COD_POINT_ID } from './demo_pickup_points';
import { startTestService } from './service_test_client';
import type { RunningServer } from './start_server';

/**
 * 32 hex digits, the length that CONTENT_HASHED in http_caching.ts asks for; the 16 digits of the
 * app script below fall short of it.
 */
const HASH = '7146e69ffaf7226014fbf327e48ca899';
const root = mkdtempSync(path.join(tmpdir(), 'caching-'));
const files: Record<string, string | Buffer> = {
  'index.html': '<html><script src="/_expo/static/js/web/index.js"></script></html>',
  [`_expo/static/js/web/index-${HASH}.js`]: 'console.log("第一頁");\n'.repeat(50),
  [`assets/assets/images/logo.${HASH}.png`]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
  'favicon.ico': Buffer.from([0, 0, 1, 0]),
  'metadata.json': '{"version":0}',
  // Hex in the name, but not a content hash: too short.
  'assets/app-0123456789abcdef.js': 'var a = 1;',
};
for (const [file, body] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), body);
}

let server: RunningServer;
beforeAll(async () => {
  server = await startTestService({ staticDir: root });
});
afterAll(() => server.close());

/**
 * Resolves with whatever status comes back, 304 included, and rejects only on a connection error.
 * The body is kept as raw bytes, still compressed if the service compressed it.
 */
function get(urlPath: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      request(`${server.url}${urlPath}`, { headers, method }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

const YEAR = 'public, max-age=31536000, immutable';
/**
 * This picture is not among the files written above, so it tests an answer that does not come from
 * the static folder.
 */
const MAP = `/images/pickup_points/${COD_POINT_ID}.png`;

describe('caching of what the browser loads', () => {
  test.each([
    ['a hashed script', `/_expo/static/js/web/index-${HASH}.js`, YEAR],
    ['a hashed image', `/assets/assets/images/logo.${HASH}.png`, YEAR],
    ['the index page', '/', 'no-cache'],
    ['a route of the app', '/tracking/received', 'no-cache'],
    ['an image without a hash', '/favicon.ico', 'no-cache'],
    ['a JSON file', '/metadata.json', 'no-cache'],
    ['a name with a short run of hex', '/assets/app-0123456789abcdef.js', 'no-cache'],
    ["a pickup point's map", MAP, 'no-cache'],
  ])('%s: %s is kept as "%s" and revalidated by its tag', async (_, urlPath, cacheControl) => {
    const first = await get(urlPath, { 'accept-encoding': 'br' });
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe(cacheControl);
    const etag = first.headers.etag as string;
    // Weak and strong tags both pass, since a file's tag is weak and that of a body made in memory
    // is strong.
    expect(etag).toMatch(/^(W\/)?"[^"]+"$/);

    // The same accept-encoding is sent again, so both answers concern the same form of the body.
    const again = await get(urlPath, { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The copy stays as the full answer had it.
    expect(again.headers.etag).toBe(etag);
    expect(again.headers['cache-control']).toBe(cacheControl);
    expect(again.headers.vary).toBe(first.headers.vary);
  });

  // Each row makes its header from the tag just fetched. The last turns "d-1f" into "d-1f0", which
  // a comparison by substring would wrongly take for a match.
  test.each<[string, number, (etag: string) => string]>([
    ['its own tag', 304, (etag) => etag],
    ['its tag among others', 304, (etag) => `"other", ${etag} , "more"`],
    ['its tag marked weak', 304, (etag) => `W/${etag.replace(/^W\//, '')}`],
    ['its tag unmarked', 304, (etag) => etag.replace(/^W\//, '')],
    ['any tag', 304, () => '*'],
    ['another tag', 200, () => '"stale"'],
    ['a tag that holds its own', 200, (etag) => etag.replace(/"$/, '0"')],
  ])('If-None-Match with %s answers %i', async (_, status, header) => {
    for (const urlPath of ['/', MAP]) {
      const { etag } = (await get(urlPath)).headers as { etag: string };
      expect((await get(urlPath, { 'if-none-match': header(etag) })).status).toBe(status);
    }
  });

  test('HEAD answers 304 for a current copy too', async () => {
    const { etag } = (await get('/')).headers as { etag: string };
    const head = await get('/', { 'if-none-match': etag }, 'HEAD');
    expect(head.status).toBe(304);
  });

  test('a file built again gets a new tag, and the old copy is sent again in full', async () => {
    const file = path.join(root, 'metadata.json');
    const before = (await get('/metadata.json')).headers.etag as string;
    // Same length, so only the time of change tells the builds apart.
    writeFileSync(file, '{"version":1}');
    // Both versions are 13 bytes, so the size part of the tag stays "d". Moving the time five
    // seconds ahead makes the other part differ even when the two writes fall very close together.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const after = await get('/metadata.json', { 'if-none-match': before });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before);
    expect(after.body.toString()).toBe('{"version":1}');
  });
});
