/*
 * Checks how a running service refuses oversized or broken bodies and foreign Host headers. One
 * server and one logged-in client serve the whole run; requests are written by hand on raw
 * sockets, since an ordinary HTTP client would not send a false length or leave out Host. The
 * tables hold functions where they need the port or the login, because they are built before
 * beforeAll has set either. The last table calls ownHosts directly, with no server.
 */
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';

import { ownHosts } from './own_hosts';

import type { RunningServer } from './start_server';
import { DEMO_PASSWORD, ServiceClient, startTestService } from './service_test_client';

let server: RunningServer;
const logged: string[] = [];
let demo: ServiceClient;
beforeAll(async () => {
  server = await startTestService({ log: (line) => logged.push(line) });
  demo = new ServiceClient(server.url);
  await demo.login(server.demo.mobile, DEMO_PASSWORD);
});
afterAll(() => server.close());
// Emptied in place: the log callback keeps pushing to this same array, and each test must see only
// its own lines.
beforeEach(() => (logged.length = 0));

interface RawRequest {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: Buffer;
  /** How the body is sent: with its length, chunked, or cut short of the length it declares. */
  send?: 'whole' | 'chunked' | 'cut';
}

/** One request on a socket of its own, as written; answers the status, or null for none. */
function raw({ method = 'POST', path, headers = {}, body, send = 'whole' }: RawRequest) {
  const { hostname, port } = new URL(server.url);
  const bytes = body ?? Buffer.alloc(0);
  const lines = [`${method} ${path} HTTP/1.1`];
  // A case's own headers come last and so replace these. An empty value is left out below, which
  // is how a request goes out with no Host at all.
  const all: Record<string, string> = {
    host: `${hostname}:${port}`,
    connection: 'close',
    ...headers,
  };
  if (send === 'chunked') all['transfer-encoding'] = 'chunked';
  else all['content-length'] = String(send === 'cut' ? bytes.length * 2 : bytes.length);
  for (const [name, value] of Object.entries(all)) if (value) lines.push(`${name}: ${value}`);
  const head = Buffer.from(`${lines.join('\r\n')}\r\n\r\n`);
  // The chunked form is one chunk, its size in hex, then the zero-size chunk that ends the body:
  // 1,048,577 bytes are announced as 100001.
  const payload =
    send === 'chunked'
      ? Buffer.concat([
          Buffer.from(`${bytes.length.toString(16)}\r\n`),
          bytes,
          Buffer.from('\r\n0\r\n\r\n'),
        ])
      : bytes;
  return new Promise<number | null>((resolve) => {
    const socket = connect(Number(port), hostname);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // The service may close while the rest of a refused body is still on its way.
    socket.on('error', () => {});
    // The second word of "HTTP/1.1 413 ..." is the status. The promise settles only when the
    // socket closes, so without "connection: close" a kept-alive connection would hold the test
    // up.
    socket.on('close', () => resolve(answer ? Number(answer.split(' ')[1]) : null));
    socket.write(Buffer.concat([head, payload]), () => {
      // Cut off: no more is sent, though the answer is still read.
      if (send === 'cut') socket.end();
    });
  });
}

/**
 * Read at call time, as the token and cookies exist only after the login in beforeAll.
 */
const auth = () => ({
  'x-csrf-token': demo.token!,
  cookie: [...demo.cookies].map(([name, value]) => `${name}=${value}`).join(';'),
});

// Each endpoint that reads a body, with a body just over its limit.
const endpoints: [string, () => Omit<RawRequest, 'send'>][] = [
  [
    'POST /user',
    () => ({
      path: '/user',
      headers: { 'content-type': 'application/json', ...auth() },
      body: Buffer.alloc(1024 * 1024 + 1, ' '),
    }),
  ],
  [
    'POST /manual/upload/consol/payment-proof',
    () => ({
      path: '/manual/upload/consol/payment-proof',
      headers: { 'content-type': 'multipart/form-data; boundary=b', ...auth() },
      body: Buffer.alloc(10_485_760 + 64 * 1024 + 1, 'x'),
    }),
  ],
  [
    'POST /alipay/pay',
    () => ({
      path: '/alipay/pay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: Buffer.from(`invoice=x&sig=${'a'.repeat(5 * 1024)}`),
    }),
  ],
  [
    'POST /__dev/receive',
    () => ({
      path: '/__dev/receive',
      headers: { 'content-type': 'application/json' },
      body: Buffer.from(JSON.stringify({ trackingCode: 'x'.repeat(64 * 1024) })),
    }),
  ],
];

describe.each(endpoints)('%s', (_, request) => {
  test.each([
    ['with its length', 'whole', 413],
    ['chunked', 'chunked', 413],
  ] as const)('a body over the limit, sent %s: 413', async (__, send, status) => {
    // The two ways reach different checks in readBody: a declared length over the limit is refused
    // before any byte is read, while a chunked body has no length and is refused once the counted
    // bytes pass the limit.
    expect(await raw({ ...request(), send })).toBe(status);
    expect(logged.filter((line) => line.startsWith('[error]'))).toEqual([]);
  });

  test('a body cut off before its declared length: 400', async () => {
    const { body, ...rest } = request();
    // With 100 bytes sent, raw declares 200, so the refusal is for the missing half and not for
    // size.
    expect(await raw({ ...rest, body: body!.subarray(0, 100), send: 'cut' })).toBe(400);
    expect(logged.filter((line) => line.startsWith('[error]'))).toEqual([]);
  });
});

describe('Host', () => {
  const port = () => new URL(server.url).port;
  test.each([
    ['the address and port it listens on', 200, () => `127.0.0.1:${port()}`],
    ['localhost on its port', 200, () => `localhost:${port()}`],
    ['localhost in capitals', 200, () => `LOCALHOST:${port()}`],
    ['another name', 421, () => `rebind.evil.example:${port()}`],
    ['another name without a port', 421, () => 'rebind.evil.example'],
    ['its address on another port', 421, () => `127.0.0.1:${Number(port()) + 1}`],
    ['its address without the port', 421, () => '127.0.0.1'],
    ['none', 400, () => ''],
  ])('%s: %i', async (_, status, host) => {
    // An ordinary route and a development one, since the Host check has to stand in front of both.
    for (const path of ['/__dev/sms', '/token']) {
      expect(await raw({ method: 'GET', path, headers: { host: host() } })).toBe(status);
    }
  });
});

test.each([
  ['one address', '192.168.1.5', ['192.168.1.5:8080', '127.0.0.1:8080', 'localhost:8080']],
  ['an IPv6 address', '::1', ['[::1]:8080', 'localhost:8080']],
  [
    'every interface',
    '0.0.0.0',
    Object.values(networkInterfaces())
      .flatMap((entries) => entries ?? [])
      .map((e) => (e.family === 'IPv6' ? `[${e.address}]:8080` : `${e.address}:8080`)),
  ],
])('listening on %s, its hosts are its addresses on its port', (_, host, expected) => {
  const own = ownHosts(host, 8080);
  expect([...own]).toEqual(expect.arrayContaining(expected));
  expect([...own].every((name) => name.endsWith(':8080'))).toBe(true);
  expect(own.has('rebind.evil.example:8080')).toBe(false);
});
