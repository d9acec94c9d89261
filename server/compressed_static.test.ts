/*
 * Serves a temporary folder through a test service and compares what arrives with the files on
 * disk. Requests go through node:http, which leaves the body as sent, so the tests can check the
 * encoding, the length and the decoded text. They cover the choice of encoding, images, HEAD
 * requests and a file rewritten while the service runs.
 */
import { mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestService } from './service_test_client';
import type { RunningServer } from './start_server';

const root = mkdtempSync(path.join(tmpdir(), 'compressed-'));
/**
 * Repeated text compresses well, and the Chinese characters take three bytes each in UTF-8, so a
 * length counted in characters would show up as wrong.
 */
const script = 'console.log("第一頁");\n'.repeat(2000);
const page = `<html><body>${'<p>服務收費</p>'.repeat(200)}</body></html>`;
/**
 * The 3000 equal bytes would shrink a lot, so an unencoded reply shows that the content type
 * decides, not the possible saving.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, ...Array(3000).fill(7)]);
writeFileSync(path.join(root, 'index.html'), page);
writeFileSync(path.join(root, 'app.js'), script);
writeFileSync(path.join(root, 'map.png'), png);

let server: RunningServer;
beforeAll(async () => {
  server = await startTestService({ staticDir: root });
});
afterAll(() => server.close());

function fetchRaw(urlPath: string, headers: Record<string, string>, method = 'GET') {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get(`${server.url}${urlPath}`, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const DECODE: Record<string, (data: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (data) => data,
};

describe('static files, compressed', () => {
  test.each([
    ['/app.js', 'gzip, deflate, br, zstd', 'br'],
    ['/app.js', 'gzip', 'gzip'],
    ['/app.js', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['/app.js', 'identity', 'none'],
    ['/app.js', '', 'none'],
    // A route of the app gets the index page, compressed too.
    ['/tracking/received', 'br', 'br'],
  ])('%s with accept-encoding "%s" comes as %s', async (urlPath, accept, encoding) => {
    // An empty string in the table means that the header is left out.
    const { headers, body } = await fetchRaw(urlPath, accept ? { 'accept-encoding': accept } : {});
    expect(headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(headers['content-length']).toBe(String(body.length));
    // Present on the uncompressed answers too, as the choice depends on the request.
    expect(headers.vary).toBe('accept-encoding');
    const expected = urlPath === '/app.js' ? script : page;
    expect(DECODE[encoding](body).toString('utf8')).toBe(expected);
    if (encoding !== 'none') expect(body.length).toBeLessThan(Buffer.byteLength(expected));
  });

  test('an image is sent as it is', async () => {
    const { headers, body } = await fetchRaw('/map.png', { 'accept-encoding': 'gzip, br' });
    expect(headers['content-encoding']).toBeUndefined();
    // A PNG goes out the same whatever the request accepts, so there is nothing to vary on.
    expect(headers.vary).toBeUndefined();
    expect(body.equals(png)).toBe(true);
  });

  test('HEAD gives the compressed length and no body', async () => {
    const get = await fetchRaw('/app.js', { 'accept-encoding': 'br' });
    const head = await fetchRaw('/app.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  test('a file built again is compressed again, not served from the old copy', async () => {
    const file = path.join(root, 'again.js');
    writeFileSync(file, 'var first = 1;\n'.repeat(100));
    // Fills the cache: CompressedFiles keeps a gzip copy together with the file's modification
    // time and size.
    const first = await fetchRaw('/again.js', { 'accept-encoding': 'gzip' });
    // Same length, so only the time tells the files apart.
    writeFileSync(file, 'var secnd = 2;\n'.repeat(100));
    // Both texts are 15 × 100 = 1500 bytes. Five seconds ahead makes the time differ even when
    // both writes fall within one clock tick.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const second = await fetchRaw('/again.js', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(first.body).toString()).toContain('first');
    expect(gunzipSync(second.body).toString()).toContain('secnd');
  });
});
