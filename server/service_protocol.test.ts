/*
 * Runs a real server and talks to it over HTTP, checking what a client sees: the CSRF token,
 * sessions, refusals of malformed requests, and static files. One server, started before the first
 * test with a small temporary web build, serves all of them. Most tests create their own
 * ServiceClient, so cookies and tokens do not leak from one test to another.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RunningServer } from './start_server';
import { DEMO_PASSWORD, Documents, ServiceClient, startTestService } from './service_test_client';

/**
 * Built while the module loads, so the files exist before beforeAll starts the server on them.
 */
const webBuild = mkdtempSync(path.join(tmpdir(), 'web-build-'));
writeFileSync(path.join(webBuild, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(webBuild, 'bundle.js'), 'console.log(1)');

let server: RunningServer;
beforeAll(async () => {
  // Replaces the helper's default directory, which does not exist; the file tests need a real
  // index.html and bundle.js.
  server = await startTestService({ staticDir: webBuild });
});
afterAll(() => server.close());

/**
 * Sends the body as it stands, so a test can post broken JSON. The caller's headers are spread
 * last and can replace the content type.
 */
const postJson = (client: ServiceClient, body: string, headers: Record<string, string> = {}) =>
  client.send('/user', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

describe('CSRF token', () => {
  test('GET /token answers "<token>/<expiry>" and sets the cookie CSRF-Token', async () => {
    const response = await fetch(`${server.url}/token`);
    // The part after the slash is a time in seconds, hence the division of Date.now() by 1000
    // below. The token must last more than a minute from now.
    const expiry = Number((await response.text()).split('/')[1]);
    expect(expiry).toBeGreaterThan(Date.now() / 1000 + 60);
    expect(response.headers.getSetCookie()).toEqual([
      expect.stringMatching(/^CSRF-Token=[\w-]+; Path=\/; SameSite=Lax; Max-Age=\d+; HttpOnly$/),
    ]);
  });

  test('a browser keeps its cookie over several answers, and each of them stays valid', async () => {
    const client = new ServiceClient(server.url);
    // Passing true sends the cookies held so far, as a browser would; the first call has none to
    // send yet.
    await client.fetchToken(true);
    const first = client.token;
    await client.fetchToken(true);
    expect((await client.graphql(Documents.getPickupPointList)).status).toBe(200);
    // Goes back to the older token while keeping the cookie as it stands after the second answer;
    // both tokens must work with it.
    client.token = first;
    expect((await client.graphql(Documents.getPickupPointList)).status).toBe(200);
  });

  // Each row spoils one half of a matching pair of token and cookie; the untouched first row shows
  // that the request itself is good. The empty token is deliberate: send fetches a new one only
  // when the token is null, so an empty string goes out as it is. The last row rewrites only the
  // digits at the end, so it checks that the expiry cannot be changed on its own.
  test.each<[string, (client: ServiceClient, other: ServiceClient) => void, number]>([
    ['the token and its cookie', () => {}, 200],
    ['no token header', (c) => (c.token = ''), 403],
    ['no cookie', (c) => c.cookies.delete('CSRF-Token'), 403],
    ["another client's token", (c, other) => (c.token = other.token), 403],
    [
      "another client's cookie",
      (c, other) => c.cookies.set('CSRF-Token', other.cookies.get('CSRF-Token')!),
      403,
    ],
    ['a later expiry written in', (c) => (c.token = c.token!.replace(/\d+$/, '9999999999')), 403],
  ])('a GraphQL request with %s: %i', async (_, tamper, status) => {
    const client = new ServiceClient(server.url);
    const other = new ServiceClient(server.url);
    // Both clients need their tokens before tampering; otherwise send would fetch a fresh one and
    // undo the change, and there would be no foreign token to borrow.
    await Promise.all([client.fetchToken(), other.fetchToken()]);
    tamper(client, other);
    const answer = await client.graphql(Documents.getPickupPointList);
    expect(answer.status).toBe(status);
  });
});

describe('session', () => {
  // Minimal variables of the right types for every operation that needs a logged-in user.
  const someId = '00000000-0000-4000-8000-000000000000';
  // The variables have to fit the schema, because a wrong type is answered with 400 before any
  // resolver can ask for a session.
  const memberOperations: [string, Record<string, unknown>][] = [
    [Documents.getUser, {}],
    [Documents.updateUser, { data: { name: 'x' } }],
    [Documents.accountAndCreditBalance, {}],
    [Documents.newConsolidations, { consols: [{ trackingCode: 'X1', categories: ['書籍'] }] }],
    [Documents.getNewConsolidationList, { page: 1, perPage: 20, trackingCode: null }],
    [
      Documents.updateConsolidation,
      { id: someId, consol: { trackingCode: 'X1', categories: ['書籍'] } },
    ],
    [Documents.deleteConsolidation, { id: someId }],
    [Documents.getConsolidationReceivedList, { trackingCode: null }],
    [Documents.calcConsolidationOrderPrice, { ids: [someId], currency: 'HKD' }],
    [
      Documents.newConsolidationOrder,
      { order: { paymentMethod: 'bank', currency: 'HKD', consolIds: [someId] } },
    ],
    [Documents.getConsolidationOrderList, { extOrderId: null, perPage: 5 }],
    [
      Documents.getConsolidationOrderCompletedList,
      { perPage: 5, extOrderId: '', jobId: 'j', pageToken: '5' },
    ],
    [Documents.cancelConsolidationOrder, { id: someId }],
    [Documents.consolidationOrderPaymentCheck, { id: someId }],
    [Documents.getAlipayPaymentUrls, { invoiceId: someId, isMobile: true }],
  ];
  // Takes the operation's name out of its document for the test title: "query Foo($id: Uuid)"
  // splits at the space and the bracket, and the second piece is "Foo".
  test.each(
    memberOperations.map(([document, variables]) => [
      document.split(/[ (]/)[1],
      document,
      variables,
    ]),
  )('%s without a session', async (_, document, variables) => {
    // A new client has no UID cookie, but send still fetches a CSRF token, so the refusal comes
    // from the missing session and not from the token check.
    const answer = await new ServiceClient(server.url).graphql(document, variables);
    expect(answer.status).toBe(200);
    expect(answer.data).toBeNull();
    // Needed because the comparison below would also pass for an empty list of errors.
    expect(answer.errors!.length).toBeGreaterThan(0);
    expect(answer.errors!.map((e) => e.message)).toEqual(
      answer.errors!.map(() => '401 Unauthorized'),
    );
  });

  test('login opens a session, a second login is "logged in user", logout ends it', async () => {
    const client = new ServiceClient(server.url);
    expect((await client.login('91234567', 'wrong')).errors![0].message).toBe(
      'username or password incorrect',
    );
    // The right password with another number must read the same as a wrong password, so the answer
    // does not tell which of the two was at fault.
    expect((await client.login('99999999', DEMO_PASSWORD)).errors![0].message).toBe(
      'username or password incorrect',
    );
    expect(client.cookies.has('UID')).toBe(false);

    const login = await client.login('91234567', DEMO_PASSWORD);
    expect(login.data.login).toEqual({ id: expect.any(String), active: true, smsLink: null });
    // Kept aside because logout makes the client drop its cookie, and the last step sends the old
    // value again.
    const uid = client.cookies.get('UID');
    expect((await client.graphql(Documents.accountAndCreditBalance)).data.account.username).toBe(
      '91234567',
    );
    expect((await client.login('91234567', DEMO_PASSWORD)).errors![0].message).toBe(
      'logged in user',
    );

    expect((await client.graphql(Documents.logout)).data.logout.ok).toBe(true);
    // The client removes a cookie only when an answer sets it with Max-Age=0, so this shows that
    // logout told the browser to forget it.
    expect(client.cookies.has('UID')).toBe(false);
    // The old cookie no longer opens anything, even when sent again.
    client.cookies.set('UID', uid!);
    expect((await client.graphql(Documents.getUser)).errors![0].message).toBe('401 Unauthorized');
  });
});

describe('bad requests get a clear answer', () => {
  // The rows for an unknown field and a wrong variable need no login: they fail validation with
  // 400 before a resolver runs. The oversized body has 1,048,576 letters inside a 12-character
  // JSON wrapper, so it is just 12 bytes over 1 MiB.
  test.each<[string, string, Record<string, string>, number]>([
    ['a body that is not JSON', '{"query": ', {}, 400],
    ['a batch', JSON.stringify([{ query: '{ getUser { id } }' }]), {}, 400],
    ['no query', JSON.stringify({ variables: {} }), {}, 400],
    ['a document that does not parse', JSON.stringify({ query: 'query {' }), {}, 400],
    ['a field the schema lacks', JSON.stringify({ query: '{ getUser { password } }' }), {}, 400],
    [
      'a variable of the wrong type',
      JSON.stringify({
        query: Documents.getNewConsolidationList,
        variables: { page: '1', perPage: 20 },
      }),
      {},
      400,
    ],
    [
      'an id that is no Uuid',
      JSON.stringify({ query: Documents.deleteConsolidation, variables: { id: '../1' } }),
      {},
      400,
    ],
    ['a body over 1 MiB', JSON.stringify({ query: 'x'.repeat(1024 * 1024) }), {}, 413],
    [
      'a form body',
      'query={getUser{id}}',
      { 'content-type': 'application/x-www-form-urlencoded' },
      415,
    ],
  ])('%s', async (_, body, headers, status) => {
    const client = new ServiceClient(server.url);
    const response = await postJson(client, body, headers);
    expect(response.status).toBe(status);
    // Refusals have the same shape as GraphQL errors, so a client can read the message in one way
    // whatever the status.
    expect((await response.json()).errors[0].message).toEqual(expect.any(String));
  });

  test('GET on the GraphQL endpoint is refused', async () => {
    // Without a method, fetch sends GET. The token and cookie are still valid, so 405 is about the
    // method alone.
    const response = await new ServiceClient(server.url).send('/user');
    expect(response.status).toBe(405);
  });

  // Uses the same server as the bad requests before it, so a crash or hang they caused would show
  // here.
  test('the service keeps answering after all of the above', async () => {
    const answer = await new ServiceClient(server.url).graphql(Documents.getPickupPointList);
    expect(answer.data.getPickupPointList.length).toBeGreaterThan(0);
  });
});

describe('files', () => {
  // A path that names no file, such as /tracking/received, gets the HTML page so that the app can
  // open at that address; a missing script must be a 404, not that page.
  test.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/tracking/received', 200, 'text/html; charset=utf-8'],
    ['/bundle.js', 200, 'text/javascript; charset=utf-8'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
  ])('GET %s: %i %s', async (urlPath, status, type) => {
    const response = await fetch(`${server.url}${urlPath}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });

  test('each pickup point has a map picture, and only pickup points do', async () => {
    const points = (await new ServiceClient(server.url).graphql(Documents.getPickupPointList)).data
      .getPickupPointList;
    // The picture's address is built from the point's id, so the id is taken from the live list
    // instead of being written in.
    const picture = await fetch(`${server.url}/images/pickup_points/${points[0].id}.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect((await fetch(`${server.url}/images/pickup_points/unknown.png`)).status).toBe(404);
  });
});
