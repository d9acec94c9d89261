/*
 * Asks a running test service for GraphQL answers under different accept-encoding headers and
 * checks the bytes as sent. One client logs in before the tests and its cookies and token go with
 * the posts, save in the login cases, which use a client of their own. The answer fetched without
 * accept-encoding is the reference: the others must decode to the same JSON.
 */
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { DEMO_PASSWORD, Documents, ServiceClient, startTestService } from './service_test_client';
import type { RunningServer } from './start_server';

let server: RunningServer;
let demo: ServiceClient;
beforeAll(async () => {
  server = await startTestService();
  demo = new ServiceClient(server.url);
  await demo.login('91234567', DEMO_PASSWORD);
});
afterAll(() => server.close());

/** Posts a GraphQL body with a client's cookies and token, reading the bytes as they come. */
function post(
  query: string,
  variables: Record<string, unknown>,
  headers: Record<string, string>,
  client = demo,
) {
  // Uses node:http because fetch would decompress the body itself and hide what was sent. The
  // caller's headers are spread last, so they can override the defaults.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const cookie = [...client.cookies].map(([name, value]) => `${name}=${value}`).join(';');
      const req = request(
        `${server.url}/user`,
        {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'x-csrf-token': client.token!,
            cookie,
            ...headers,
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ operationName: null, variables, query }));
    },
  );
}

const DECODE: Record<string, (data: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (data) => data,
};

describe('GraphQL answers, compressed', () => {
  // A function, since the call has to wait until the outer beforeAll has started the server and
  // logged in. It sends no accept-encoding, so the answer comes uncompressed.
  const received = () => post(Documents.getConsolidationReceivedList, { trackingCode: null }, {});
  let plain: string;
  beforeAll(async () => {
    plain = (await received()).body.toString('utf8');
  });

  test.each<[string, Record<string, string>, string]>([
    ['a browser', { 'accept-encoding': 'gzip, deflate, br, zstd' }, 'br'],
    ['gzip alone', { 'accept-encoding': 'gzip' }, 'gzip'],
    ['br refused', { 'accept-encoding': 'br;q=0, gzip;q=0.5' }, 'gzip'],
    ['identity', { 'accept-encoding': 'identity' }, 'none'],
    ['no accept-encoding', {}, 'none'],
    [
      "GraphQL's own media type",
      { accept: 'application/graphql-response+json', 'accept-encoding': 'br' },
      'br',
    ],
  ])('%s (%j) gets the answer as %s', async (_, headers, encoding) => {
    const answer = await post(
      Documents.getConsolidationReceivedList,
      { trackingCode: null },
      headers,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // The length on the wire, counted after compression: the plain size would be wrong for br and
    // gzip.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    // Sent with the uncompressed answers too, because another request for the same address may get
    // a compressed one.
    expect(answer.headers.vary).toBe('accept-encoding');
    // Member data: never kept by a cache.
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(DECODE[encoding](answer.body).toString('utf8'))).toEqual(JSON.parse(plain));
    // An uncompressed answer is as long as the reference, so the size limit is for br and gzip
    // alone.
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(Buffer.byteLength(plain) / 3);
  });

  test.each([
    ['a wrong password', 'wrong', 'username or password incorrect', 0],
    ['the right password', DEMO_PASSWORD, undefined, 1],
  ])('a login with %s comes compressed, with its cookies', async (_, password, error, cookies) => {
    const visitor = new ServiceClient(server.url);
    // post sends the client's token, so it must be fetched before the login.
    await visitor.fetchToken();
    const answer = await post(
      Documents.login,
      { username: '91234567', password, persistent: false },
      { 'accept-encoding': 'gzip' },
      visitor,
    );
    expect(answer.headers['content-encoding']).toBe('gzip');
    const body = JSON.parse(gunzipSync(answer.body).toString('utf8'));
    expect(body.errors?.[0].message).toBe(error);
    const set = (answer.headers['set-cookie'] as string[] | undefined) ?? [];
    // A failed login must set no UID cookie; a successful one sets exactly one.
    expect(set.filter((c) => c.startsWith('UID='))).toHaveLength(cookies);
  });
});
