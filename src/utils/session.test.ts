/*
 * Runs `Session` against a real local HTTP server and checks what it sends, stores and reports.
 * Each test sets `handler` to script the server's answers, sends requests through `Session.dio()`,
 * then reads `server.seen` for the traffic, `memoryStorage` for what was kept and `banners` for
 * what the user was shown. `Session` keeps static state, so every test starts from emptied storage
 * and a reset session. A test that stores values of its own resets the session again afterwards,
 * so that they are read afresh.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import { BannerRecorder } from '../test/banner_recorder';
import { fakeDeviceInfo } from '../test/fake_device_info';
import { startTestServer } from '../test/http_test_server';
import { memoryStorage } from '../test/memory_storage';
import { PlatformError } from '../platform/device_info/types';
import { BuildFlavor } from './build_flavor';
import { HttpError } from './http_error';
import { CONNECTION_FAILED_MESSAGE, Session } from './session';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * Whole seconds since the epoch, the unit of the expiry that follows the "/" in a token answer.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Looked up anew for every request, so a test may replace it at any moment, even between two
 * requests.
 */
let handler: Handler;
let banners: BannerRecorder;

/**
 * Scripts a service that answers exactly "/token" with `body` and the cookies, and every other URL
 * with an empty JSON object.
 */
function tokenAnswer(
  body: string,
  cookies: string[] = ['CSRF-Token=ck1; Path=/; HttpOnly'],
): Handler {
  return (req, res) => {
    if (req.url === '/token') {
      res.setHeader('set-cookie', cookies);
      res.end(body);
    } else {
      res.end('{}');
    }
  };
}

beforeAll(async () => {
  // The wrapping function matters: `handler` has no value yet at this point, and passing it
  // directly would fix the server to that.
  server = await startTestServer((req, res) => handler(req, res));
});
afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, so that the server and the tests go on sharing the same array.
  server.seen.length = 0;
  memoryStorage.reset();
  Session.resetForTests();
  banners = BannerRecorder.install();
  BuildFlavor.create('RELEASE', { tokenUrl: `${server.url}/token` });
  handler = tokenAnswer(`tok1/${nowSeconds() + 3600}`);
  // Comes last because it reads the storage and works with the state prepared above. It fetches no
  // token: the first request of a test does that.
  await Session.init();
});

/**
 * Turns an expected failure into a value to inspect. An error of another class is thrown on with
 * its own message, and a request that succeeds fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error('request succeeded');
}

describe('CSRF token', () => {
  it('fetches a token first, stores the answer whole and sends it back whole', async () => {
    // Taken once, so that the exact comparisons below cannot differ by a second from what the
    // server sent.
    const expiry = nowSeconds() + 3600;
    handler = tokenAnswer(`tok1/${expiry}`);
    await Session.dio().post(`${server.url}/user`, '{}');

    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /token', 'POST /user']);
    // The token request itself goes out without a token or cookies.
    expect(server.seen[0].headers['x-csrf-token']).toBeUndefined();
    expect(server.seen[0].headers.cookie).toBeUndefined();
    // The header carries the whole answer, "/" and expiry included; only the separate expiry entry
    // below holds the part after the "/".
    expect(server.seen[1].headers['x-csrf-token']).toBe(`tok1/${expiry}`);
    expect(server.seen[1].headers.cookie).toBe('CSRF-Token=ck1');
    expect(memoryStorage.entries.get('X-CSRF-Token')).toBe(`tok1/${expiry}`);
    expect(memoryStorage.entries.get('CSRF-Token-DateExpires')).toBe(String(expiry));
  });

  it.each([
    ['31 s left', () => String(nowSeconds() + 31), false],
    ['30 s left', () => String(nowSeconds() + 30), true],
    ['already expired', () => String(nowSeconds() - 100), true],
    ['an expiry that is not a whole number', () => 'soon', true],
    ['a fractional expiry', () => `${nowSeconds() + 3600}.5`, true],
  ])('with %s, a new token is fetched or not', async (_label, expiry, fetches) => {
    // The expiry is a function because the table is built when the file loads, too early for a
    // limit of one second. The token's own suffix is 1, long past, yet with 31 s left nothing is
    // fetched: the separate expiry entry decides.
    memoryStorage.reset({ 'X-CSRF-Token': 'old/1', 'CSRF-Token-DateExpires': expiry() });
    Session.resetForTests();
    await Session.dio().post(`${server.url}/user`, '{}');
    expect(server.seen.some((r) => r.url === '/token')).toBe(fetches);
  });

  it.each([
    ['GET of the token URL', 'get', '/token', ['GET /token']],
    ['POST to the token URL', 'post', '/token', ['GET /token', 'POST /token']],
    ['GET of a differing URL', 'get', '/token?x=1', ['GET /token', 'GET /token?x=1']],
  ])('%s: token check runs only for non-exempt requests', async (_l, method, path, expected) => {
    // The exemption needs both the GET method and the exact token URL. A POST to it, or a query
    // string added to it, brings the token check back.
    await Session.dio().request({ method, url: `${server.url}${path}` });
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual(expected);
  });

  it('a token answer without "/" is stored whole and fails the request with the banner', async () => {
    // "earlier" is not a whole number, so it forces a fetch, and it shows below that a malformed
    // answer leaves the old expiry in place.
    memoryStorage.reset({ 'CSRF-Token-DateExpires': 'earlier' });
    Session.resetForTests();
    handler = tokenAnswer('no-slash');
    const error = await failure(Session.dio().post(`${server.url}/user`, '{}'));

    expect(error.kind).toBe('connectionError');
    expect(memoryStorage.entries.get('X-CSRF-Token')).toBe('no-slash');
    expect(memoryStorage.entries.get('CSRF-Token-DateExpires')).toBe('earlier');
    expect(banners.shown.map((b) => b.message)).toEqual([CONNECTION_FAILED_MESSAGE]);
    // The POST never left: the failed token check ended the request before it was sent.
    expect(server.seen.map((r) => r.url)).toEqual(['/token']);
  });

  it('two requests racing without a token each fetch one; the answer stored last wins', async () => {
    // Numbers the token requests as they arrive. The first gets tok1 after 80 ms and the second
    // tok2 after 10 ms, so tok1 is stored last and is the one expected below.
    let n = 0;
    handler = (req, res) => {
      if (req.url !== '/token') return void res.end('{}');
      const mine = ++n;
      // The first token request is answered after the second.
      setTimeout(() => res.end(`tok${mine}/${nowSeconds() + 3600}`), mine === 1 ? 80 : 10);
    };
    const client = Session.dio();
    await Promise.all([
      client.post(`${server.url}/user`, '{}'),
      client.post(`${server.url}/user`, '{}'),
    ]);
    expect(server.seen.filter((r) => r.url === '/token')).toHaveLength(2);
    expect(memoryStorage.entries.get('X-CSRF-Token')).toMatch(/^tok1\//);
  });
});

describe('a token the service no longer accepts', () => {
  /**
   * A service that signs its tokens with a key of its own and refuses (403) every request
   * whose token is not of its current key; `rotate()` gives it a new key, as a restart does.
   */
  function rotatingService(expiry: () => string = () => String(nowSeconds() + 3600)) {
    // Tokens look like "k1.1/<expiry>": the number of the signing key, a dot and a running number
    // that makes each token different.
    let key = 1;
    let issued = 0;
    const service = {
      /** Answers of /user, delayed by this many ms, in order; later requests answer at once. */
      delays: [] as number[],
      rotate: () => void key++,
      // Counts what is in `server.seen`, so a test that empties that array restarts the count.
      tokenFetches: () => server.seen.filter((r) => r.url === '/token').length,
    };
    // Calling `rotatingService` replaces the shared handler; the returned object only steers it.
    handler = (req, res) => {
      if (req.url === '/token') return void res.end(`k${key}.${++issued}/${expiry()}`);
      // Judged on arrival, before any delay, so a rotation during the wait does not change the
      // verdict. The dot keeps k1 from matching k10, and a request without the header is refused.
      const accepted = String(req.headers['x-csrf-token']).startsWith(`k${key}.`);
      setTimeout(() => {
        res.statusCode = accepted ? 200 : 403;
        res.end(accepted ? '{"ok":true}' : '{"errors":[{"message":"invalid CSRF token"}]}');
      }, service.delays.shift() ?? 0);
    };
    return service;
  }

  it.each([
    ['an hour left', () => String(nowSeconds() + 3600)],
    ['an absurd expiry', () => '99999999999999999999999'],
  ])('with %s, a refused token is replaced and the request sent once more', async (_l, expiry) => {
    const service = rotatingService(expiry);
    const client = Session.dio();
    // Gets a token signed with key 1 into the session. After the rotation that token still looks
    // valid by its expiry, so only the 403 can show that it is not.
    await client.post(`${server.url}/user`, '{}');
    service.rotate();
    // Drops the traffic of the first call, so that the list below holds the refused request, the
    // token fetch and the repeat.
    server.seen.length = 0;

    const response = await client.post(`${server.url}/user`, '{"query":"{a}"}');

    // The caller sees the answer to the repeat and nothing of the refusal.
    expect(response.data).toEqual({ ok: true });
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /user',
      'GET /token',
      'POST /user',
    ]);
    expect(server.seen[0].headers['x-csrf-token']).toMatch(/^k1\./);
    expect(server.seen[2].headers['x-csrf-token']).toMatch(/^k2\./);
    expect(memoryStorage.entries.get('X-CSRF-Token')).toMatch(/^k2\./);
    expect(banners.shown).toEqual([]);
  });

  it('a second 403 fails as a bad status, after one retry and without banner', async () => {
    handler = (req, res) => {
      if (req.url === '/token') return void res.end(`t/${nowSeconds() + 3600}`);
      res.statusCode = 403;
      res.end('{}');
    };
    const error = await failure(Session.dio().post(`${server.url}/user`, '{}'));
    expect(error).toMatchObject({ kind: 'badStatus', status: 403 });
    // Even the fresh token is refused here. The list ends after the second POST, which shows that
    // the retry does not loop.
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /token',
      'POST /user',
      'GET /token',
      'POST /user',
    ]);
    expect(banners.shown).toEqual([]);
  });

  it('a 403 on the token request itself is not retried', async () => {
    // Refuses every URL, so a token fetch started in response to the 403 would show up as a second
    // request below.
    handler = (_req, res) => {
      res.statusCode = 403;
      res.end();
    };
    const error = await failure(Session.dio().get(`${server.url}/token`));
    expect(error).toMatchObject({ kind: 'badStatus', status: 403 });
    expect(server.seen).toHaveLength(1);
  });

  it('requests refused together fetch one fresh token between them', async () => {
    // After the rotation both requests carry the key 1 token. The first is refused at once and
    // fetches a key 2 token. The second refusal comes at 150 ms and concerns a token that has been
    // replaced by then, so the repeat has to use the stored one.
    const service = rotatingService();
    const client = Session.dio();
    await client.post(`${server.url}/user`, '{}');
    service.rotate();
    // The second refusal arrives after the first request has fetched the fresh token.
    service.delays.push(0, 150);
    const answers = await Promise.all([
      client.post(`${server.url}/user`, '{}'),
      client.post(`${server.url}/user`, '{}'),
    ]);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    // One fetch for the opening request and one shared by the two refused ones.
    expect(service.tokenFetches()).toBe(2);
  });

  it('the request sent once more still stops when its caller aborts it', async () => {
    let posts = 0;
    handler = (req, res) => {
      if (req.url === '/token') return void res.end(`t/${nowSeconds() + 3600}`);
      // Refused first; the second attempt is never answered.
      if (++posts === 1) {
        res.statusCode = 403;
        res.end();
      }
    };
    const controller = new AbortController();
    // Both time-outs are far longer than the 200 ms before the abort, so a repeat that lost the
    // caller's signal would end as a time-out and not as "cancel".
    const sent = Session.dio({ connectMs: 2_000, receiveMs: 2_000 }).post(
      `${server.url}/user`,
      '{}',
      { signal: controller.signal },
    );
    setTimeout(() => controller.abort(), 200);
    await expect(failure(sent)).resolves.toMatchObject({ kind: 'cancel' });
    // Two posts prove that the abort met the repeat and not the first attempt.
    expect(posts).toBe(2);
  });
});

describe('headers and cookies', () => {
  it('sends UID and CSRF-Token in the order they were stored, and no other cookie', async () => {
    // The expiry lies far ahead, so no token is fetched and the POST is the first request seen.
    memoryStorage.reset({
      'CSRF-Token': 'c',
      other: 'never',
      UID: 'u',
      'X-CSRF-Token': 't/9999999999',
      'CSRF-Token-DateExpires': '9999999999',
    });
    Session.resetForTests();
    await Session.dio().post(`${server.url}/user`, '{}');
    const [request] = server.seen;
    expect(request.headers.cookie).toBe('CSRF-Token=c;UID=u');
    expect(request.headers['x-csrf-token']).toBe('t/9999999999');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('sends no cookie header without UID and CSRF-Token, but still the other headers', async () => {
    memoryStorage.reset({ 'X-CSRF-Token': 't/9999999999', 'CSRF-Token-DateExpires': '9999999999' });
    Session.resetForTests();
    // The caller's own header is given here to show that it does not reach the server.
    await Session.dio().post(`${server.url}/user`, '{}', { headers: { 'X-Extra': 'dropped' } });
    const [request] = server.seen;
    expect(request.headers.cookie).toBeUndefined();
    expect(request.headers['x-extra']).toBeUndefined();
    expect(request.headers['x-csrf-token']).toBe('t/9999999999');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('stores every cookie a successful answer sets, ignoring attributes', async () => {
    handler = (req, res) => {
      if (req.url === '/token') return void res.end(`t/${nowSeconds() + 3600}`);
      res.setHeader('set-cookie', ['UID=abc; Path=/; HttpOnly; Max-Age=60', 'theme=dark']);
      res.end('{}');
    };
    await Session.dio().post(`${server.url}/user`, '{}');
    expect(memoryStorage.entries.get('UID')).toBe('abc');
    expect(memoryStorage.entries.get('theme')).toBe('dark');
    // False, not undefined: the stored UID counts as a login, and nothing has marked it as
    // verified.
    expect(Session.isLoggedInVerified()).toBe(false);
  });

  it('a joined set-cookie value, as a phone delivers it, stores and sends every cookie', async () => {
    handler = (req, res) => {
      if (req.url === '/token') return void res.end(`t/${nowSeconds() + 3600}`);
      // One header line holding both cookies, the first with an Expires date.
      res.setHeader(
        'set-cookie',
        'CSRF-Token=c2; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/; HttpOnly, UID=u2; Path=/',
      );
      res.end('{}');
    };
    const client = Session.dio();
    await client.post(`${server.url}/user`, '{}');
    // Cookies from an answer can only show in a later request, hence the second POST. The comma
    // after "Wed" belongs to the date; the one before "UID" separates two cookies.
    await client.post(`${server.url}/user`, '{}');
    expect(Session.isLoggedInVerified()).toBe(false);
    expect(server.seen.at(-1)?.headers.cookie).toBe('CSRF-Token=c2;UID=u2');
  });

  it('a 401 stores none of its cookies and shows no banner', async () => {
    handler = (req, res) => {
      if (req.url === '/token') return void res.end(`t/${nowSeconds() + 3600}`);
      res.statusCode = 401;
      res.setHeader('set-cookie', 'UID=sneaky');
      res.end('{}');
    };
    const error = await failure(Session.dio().post(`${server.url}/user`, '{}'));
    expect(error).toMatchObject({ kind: 'badStatus', status: 401 });
    // A UID taken from a refused answer would make `isLoggedInVerified()` report a login.
    expect(memoryStorage.entries.has('UID')).toBe(false);
    expect(banners.shown).toEqual([]);
  });

  it('an unparseable set-cookie fails the request as a connection failure', async () => {
    handler = (req, res) => {
      if (req.url === '/token') return void res.end(`t/${nowSeconds() + 3600}`);
      // The answer has status 200 and a valid body; the malformed cookie alone makes the request
      // fail.
      res.setHeader('set-cookie', 'no-equals-sign');
      res.end('{}');
    };
    const error = await failure(Session.dio().post(`${server.url}/user`, '{}'));
    expect(error.kind).toBe('connectionError');
    expect(banners.shown).toHaveLength(1);
  });
});

describe('failure kinds', () => {
  const timeouts = { connectMs: 150, receiveMs: 150 };

  it('a server that never answers is a connect time-out, without banner', async () => {
    handler = tokenAnswer(`t/${nowSeconds() + 3600}`);
    await Session.dio().get(`${server.url}/token`);
    // The server still accepts connections but stays silent from here on, so "connectTimeout"
    // includes the wait for an answer to begin.
    handler = () => {};
    const error = await failure(Session.dio(timeouts).post(`${server.url}/user`, '{}'));
    expect(error.kind).toBe('connectTimeout');
    expect(banners.shown).toEqual([]);
  });

  it('a body that stops arriving is a receive time-out, without banner', async () => {
    handler = (req, res) => {
      if (req.url === '/token') return void res.end(`t/${nowSeconds() + 3600}`);
      // Sending the headers and part of the body ends the connect phase; as the body is never
      // finished, the receive limit is the one that runs out.
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"data":');
    };
    const error = await failure(Session.dio(timeouts).post(`${server.url}/user`, '{}'));
    expect(error.kind).toBe('receiveTimeout');
    expect(banners.shown).toEqual([]);
  });

  it('a refused connection fails the token request and the request, each with the banner', async () => {
    // Started and closed again to get an address where nothing listens. The token URL is moved
    // there too, so both requests are refused and each shows a banner.
    const gone = await startTestServer(() => {});
    await gone.close();
    BuildFlavor.create('RELEASE', { tokenUrl: `${gone.url}/token` });
    const error = await failure(Session.dio().post(`${gone.url}/user`, '{}'));
    expect(error.kind).toBe('connectionError');
    expect(banners.shown.map((b) => [b.title, b.message])).toEqual([
      ['', CONNECTION_FAILED_MESSAGE],
      ['', CONNECTION_FAILED_MESSAGE],
    ]);
  });

  it('a token request that times out fails the request with the same time-out', async () => {
    // No token is stored, so the silent server meets the token request first, and its kind of
    // failure is handed on to the POST.
    handler = () => {};
    const error = await failure(Session.dio(timeouts).post(`${server.url}/user`, '{}'));
    expect(error.kind).toBe('connectTimeout');
  });

  it('a storage that cannot be read fails the request as a connection failure', async () => {
    // The `init()` before each test has already read the storage; the reset makes the request read
    // it again and meet the failure.
    Session.resetForTests();
    memoryStorage.failNext = 'read';
    const error = await failure(Session.dio().post(`${server.url}/user`, '{}'));
    expect(error.kind).toBe('connectionError');
  });
});

describe('stored session', () => {
  it.each([
    ['nothing stored', {}, undefined],
    ['UID without verified', { UID: 'u' }, false],
    ['UID with verified "false"', { UID: 'u', verified: 'false' }, false],
    ['UID with verified "true"', { UID: 'u', verified: 'true' }, true],
    ['verified without UID', { verified: 'true' }, undefined],
  ])('%s: isLoggedInVerified answers as expected', async (_label, stored, expected) => {
    memoryStorage.reset(stored);
    Session.resetForTests();
    await Session.init();
    // Three answers: undefined without a UID, false with a UID that is not verified, and true only
    // when the stored text is "true".
    expect(Session.isLoggedInVerified()).toBe(expected);
  });

  it('answers undefined while the storage could not be read', async () => {
    memoryStorage.reset({ UID: 'u', verified: 'true' });
    Session.resetForTests();
    memoryStorage.failNext = 'read';
    await expect(Session.init()).rejects.toThrow();
    // The storage does hold a verified login, but what could not be read is not reported as one.
    expect(Session.isLoggedInVerified()).toBeUndefined();
  });

  it('logout removes UID only', async () => {
    memoryStorage.reset({ UID: 'u', verified: 'true', 'CSRF-Token': 'c', 'X-CSRF-Token': 't/1' });
    Session.resetForTests();
    await Session.init();
    await Session.removeSession();
    // "verified" stays stored as "true", yet the answer is undefined, because without a UID there
    // is no login to verify.
    expect(Session.isLoggedInVerified()).toBeUndefined();
    expect([...memoryStorage.entries.keys()]).toEqual(['verified', 'CSRF-Token', 'X-CSRF-Token']);
  });

  it('keeps the in-memory change when a storage write fails', async () => {
    memoryStorage.failNext = 'write';
    await expect(Session.updatePref('UID', 'u')).rejects.toThrow();
    // False shows that the UID is held in memory; had the failed write undone it, the answer would
    // be undefined.
    expect(Session.isLoggedInVerified()).toBe(false);
  });
});

describe('user agent', () => {
  it.each([
    [
      'Android',
      { kind: 'android', model: 'Pixel 8', release: '15' },
      'TrevoApp/2.1.0+42 (Pixel 8; Android 15)',
    ],
    [
      'iOS',
      {
        kind: 'ios',
        model: 'iPhone',
        machine: 'iPhone15,2',
        systemName: 'iOS',
        systemVersion: '18.1',
      },
      'TrevoApp/2.1.0+42 (iPhone iPhone15,2; iOS 18.1)',
    ],
    ['another platform', { kind: 'other' }, undefined],
  ] as const)(
    'on %s the requests carry the matching user agent',
    async (_label, description, expected) => {
      fakeDeviceInfo.version = { version: '2.1.0', buildNumber: '42' };
      fakeDeviceInfo.description = description;
      fakeDeviceInfo.deviceError = null;
      // Has to run before the request, which sends the user agent built here. A GET of the token
      // URL needs no token fetch, so it is the first request seen.
      await Session.initDeviceInfo();
      await Session.dio().get(`${server.url}/token`);
      expect(server.seen[0].headers['user-agent']).toBe(expected);
    },
  );

  it('falls back to the short form when the device query fails', async () => {
    fakeDeviceInfo.deviceError = new PlatformError('no device');
    await Session.initDeviceInfo();
    // The setup before each test does not touch the fake device, so the error is cleared here to
    // keep it out of later tests.
    fakeDeviceInfo.deviceError = null;
    expect(Session.userAgent).toBe('TrevoApp/2.1.0+42');
  });

  it('fails on any other device error', async () => {
    // Only a `PlatformError` leads to the short form; a programming error such as this one has to
    // reach the caller.
    fakeDeviceInfo.deviceError = new TypeError('bug');
    await expect(Session.initDeviceInfo()).rejects.toThrow(TypeError);
    fakeDeviceInfo.deviceError = null;
  });
});

describe('sending a body', () => {
  it('takes as long as it needs: only the wait for the answer is timed', async () => {
    const timeouts = { connectMs: 150, receiveMs: 150 };
    handler = (req, res) => {
      if (req.url === '/token') return void res.end(`t/${nowSeconds() + 3600}`);
      // Read nothing for a while, so that the upload stalls longer than the connect time-out.
      req.pause();
      // The server reads nothing for 500 ms, over three times the 150 ms limit. It answers as soon
      // as the last byte is in, so the wait that is timed stays short.
      setTimeout(() => {
        req.resume();
        req.on('end', () => res.end('{"ok":true}'));
      }, 500);
    };
    // Chunks, so that progress follows the socket as it drains (one big buffer would count as
    // sent at once).
    const chunk = Buffer.alloc(64 * 1024, 1);
    const body = Readable.from(
      (function* () {
        // 256 chunks of 64 KiB make 16 MiB, more than socket buffers usually hold, so the upload
        // really stalls while the server is paused.
        for (let i = 0; i < 256; i++) yield chunk;
      })(),
    );
    const response = await Session.dio(timeouts).post(`${server.url}/upload`, body);
    expect(response.data).toEqual({ ok: true });
  });
});
