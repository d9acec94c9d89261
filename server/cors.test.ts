/*
 * Starts two services, one given a development origin and one without, and checks which answers
 * carry CORS headers. The configured origin gets them; another origin, another port or no origin
 * gets none, and neither does a caller of the service started without one. One test goes the whole
 * way from token to login to account, as the app would from that origin.
 */
import { Documents, ServiceClient, startTestService } from './service_test_client';
import type { RunningServer } from './start_server';

const DEV_ORIGIN = 'http://localhost:8081';
const CORS_HEADERS = [
  'access-control-allow-origin',
  'access-control-allow-credentials',
  'access-control-allow-methods',
  'access-control-allow-headers',
];

/**
 * Leaves out headers that are absent, so comparing with {} proves that none of the four was sent.
 * The max-age header of a preflight isn't in the list and goes unchecked.
 */
function corsHeaders(response: Response): Record<string, string> {
  return Object.fromEntries(
    CORS_HEADERS.flatMap((name) => {
      const value = response.headers.get(name);
      return value === null ? [] : [[name, value]];
    }),
  );
}

/**
 * Node's fetch lets these headers be set by hand; a browser sets them itself and refuses them from
 * a page.
 */
const preflight = (url: string, origin: string) =>
  fetch(`${url}/user`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,x-csrf-token',
    },
  });

describe('CORS for the development origin', () => {
  let service: RunningServer;
  let plain: RunningServer;
  beforeAll(async () => {
    service = await startTestService({ devOrigin: DEV_ORIGIN });
    plain = await startTestService();
  });
  afterAll(async () => {
    await service.close();
    await plain.close();
  });

  test('its preflight is answered with the methods, headers and credentials the app uses', async () => {
    const response = await preflight(service.url, DEV_ORIGIN);

    expect(response.status).toBe(204);
    expect(corsHeaders(response)).toEqual({
      'access-control-allow-origin': DEV_ORIGIN,
      'access-control-allow-credentials': 'true',
      'access-control-allow-methods': 'GET, HEAD, POST',
      'access-control-allow-headers': 'content-type, x-csrf-token',
    });
  });

  // The addresses are functions because the table is built before beforeAll has started the
  // services.
  test.each([
    ['another origin', () => service.url, 'http://evil.example'],
    ['the dev origin on another port', () => service.url, 'http://localhost:8082'],
    ['a service started without one', () => plain.url, DEV_ORIGIN],
  ])('a preflight from %s gets no CORS headers', async (_, url, origin) => {
    const response = await preflight(url(), origin);

    // answerCors returns false here, so the OPTIONS request goes on to the service, which refuses
    // the method.
    expect(response.status).toBe(405);
    expect(corsHeaders(response)).toEqual({});
  });

  test('with its cookies and token, it logs in and reads the account', async () => {
    const client = new ServiceClient(service.url);
    const asDev = { headers: { origin: DEV_ORIGIN } };
    const token = await fetch(`${service.url}/token`, asDev);
    // Just the origin and credentials: the allowed methods and headers belong to the preflight
    // answer.
    expect(corsHeaders(token)).toEqual({
      'access-control-allow-origin': DEV_ORIGIN,
      'access-control-allow-credentials': 'true',
    });
    await client.fetchToken();
    const send = (query: string, variables = {}) =>
      client.send('/user', {
        method: 'POST',
        headers: { origin: DEV_ORIGIN, 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: null, variables, query }),
      });

    // The login comes first, since getUser answers for the account it signs in.
    const login = await send(Documents.login, {
      username: service.demo.mobile,
      password: service.demo.password,
      persistent: true,
    });
    const user = await send(Documents.getUser);

    for (const response of [login, user]) {
      expect([response.status, corsHeaders(response)]).toEqual([
        200,
        { 'access-control-allow-origin': DEV_ORIGIN, 'access-control-allow-credentials': 'true' },
      ]);
    }
    expect((await user.json()).data.getUser.mobile).toBe(service.demo.mobile);
  });

  test.each([
    ['another origin', () => service.url, { origin: 'http://evil.example' }],
    ['the service itself (no origin)', () => service.url, {}],
    ['a service started without one', () => plain.url, { origin: DEV_ORIGIN }],
  ])('a request from %s gets no CORS headers', async (_, url, headers) => {
    const response = await fetch(`${url()}/token`, { headers });

    // The service still answers in full; it is the browser that keeps such an answer from the
    // page.
    expect(response.status).toBe(200);
    expect(corsHeaders(response)).toEqual({});
  });
});
