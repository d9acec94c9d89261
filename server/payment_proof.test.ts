/*
 * Tests the upload of payment proofs over real HTTP: who may upload, for which orders, what counts
 * as a picture, and what happens to broken request bodies. The refusals run first and check that
 * the order stays unpaid; a later test then pays that same order, so the order of the tests
 * matters. The last group writes raw bytes to a socket, because a normal client cannot send a
 * truncated form. Server, sessions and the list of orders are shared by all tests.
 */
import { connect } from 'node:net';

import { encodePng } from './png_encoder';
import type { RunningServer } from './start_server';
import {
  DEMO_PASSWORD,
  Documents,
  ServiceClient,
  lastSms,
  startTestService,
} from './service_test_client';

/**
 * 10 MiB, that is 10 × 1024 × 1024 bytes; a file of exactly this size is still accepted.
 */
const LIMIT = 10_485_760;

let server: RunningServer;
let demo: ServiceClient;
let other: ServiceClient;
/**
 * An order goes by two ids here: uploads and views use invoiceId, the payment check uses id.
 */
type OpenOrder = {
  id: string;
  invoiceId: string;
  paymentMethod: string;
  status: string;
  dateApproved: string | null;
};
let orders: OpenOrder[];

beforeAll(async () => {
  server = await startTestService();
  demo = new ServiceClient(server.url);
  await demo.login('91234567', DEMO_PASSWORD);
  // Fetched once and never refreshed, so the statuses are those from before any upload. That is
  // why unpaid() keeps finding the same order even after its proof has been taken.
  orders = (
    await demo.graphql(Documents.getConsolidationOrderList, { extOrderId: null, perPage: 5 })
  ).data.getConsolidationOrderNonCompletedList.orders;
  // A second customer with a valid session, for the cases where only the ownership is wrong.
  other = new ServiceClient(server.url);
  await other.graphql(Documents.newUser, { mobile: '66660000', name: '別人', subNewsPromo: true });
  await other.login('66660000', (await lastSms(server.url, '66660000')).match(/密碼為 (\S+)/)![1]);
});
afterAll(() => server.close());

/**
 * The non-null assertion relies on the demo customer's starting orders: without a match, the tests
 * fail on reading a property of undefined.
 */
const find = (test: (o: OpenOrder) => boolean) => orders.find(test)!;
const unpaid = () => find((o) => o.paymentMethod === 'bank' && o.status === 'unpaid');
const approved = () => find((o) => o.paymentMethod === 'bank' && o.dateApproved !== null);
const alipay = () => find((o) => o.paymentMethod === 'alipay' && o.status === 'unpaid');

/**
 * Four pixels at three bytes each make the 12 bytes.
 */
const png = encodePng({ width: 2, height: 2, pixels: new Uint8Array(12) });
/**
 * Only the leading bytes of a JPEG followed by zeros: enough to be recognised as one, while the
 * size can be set to the byte.
 */
function jpeg(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

/**
 * A field left out of the argument is left out of the form too. The file is always declared as
 * image/jpeg, even when it is a PNG or text, so the tests show that the content decides and not
 * the declared type.
 */
function upload(
  c: ServiceClient,
  fields: { id?: string; amount?: string; file?: [Buffer, string] },
) {
  const form = new FormData();
  if (fields.id !== undefined) form.append('id', fields.id);
  if (fields.amount !== undefined) form.append('amount', fields.amount);
  if (fields.file)
    form.append(
      'file',
      new Blob([new Uint8Array(fields.file[0])], { type: 'image/jpeg' }),
      fields.file[1],
    );
  return c.send('/manual/upload/consol/payment-proof', { method: 'POST', body: form });
}

describe('payment-proof upload', () => {
  // Clients and fields are functions because the table is built while the tests are being
  // collected, before beforeAll has set the server, the customers and the orders.
  const refusals: [string, () => ServiceClient, () => Parameters<typeof upload>[1], number][] = [
    [
      'without a session',
      () => new ServiceClient(server.url),
      () => ({ id: unpaid().invoiceId, amount: '10.0', file: [png, 'a.png'] }),
      401,
    ],
    [
      'for an unknown invoice',
      () => demo,
      () => ({ id: '00000000-0000-4000-8000-000000000000', amount: '10.0', file: [png, 'a.png'] }),
      404,
    ],
    [
      'for an approved order',
      () => demo,
      () => ({ id: approved().invoiceId, amount: '10.0', file: [png, 'a.png'] }),
      404,
    ],
    [
      'for an Alipay order',
      () => demo,
      () => ({ id: alipay().invoiceId, amount: '10.0', file: [png, 'a.png'] }),
      404,
    ],
    [
      "for another customer's order",
      () => other,
      () => ({ id: unpaid().invoiceId, amount: '10.0', file: [png, 'a.png'] }),
      404,
    ],
    [
      'of text named like a picture',
      () => demo,
      () => ({
        id: unpaid().invoiceId,
        amount: '10.0',
        file: [Buffer.from('not a picture'), 'a.png'],
      }),
      400,
    ],
    [
      'of one byte over the limit',
      () => demo,
      () => ({ id: unpaid().invoiceId, amount: '10.0', file: [jpeg(LIMIT + 1), 'a.jpg'] }),
      400,
    ],
    ['without a file', () => demo, () => ({ id: unpaid().invoiceId, amount: '10.0' }), 400],
    [
      'with an amount that is no number',
      () => demo,
      () => ({ id: unpaid().invoiceId, amount: '10,0', file: [png, 'a.png'] }),
      400,
    ],
  ];
  // The expected status becomes part of the test's name, and only the remaining three values are
  // passed on as arguments.
  test.each(refusals.map(([name, ...rest]) => [`${name}: ${rest[2]}`, ...rest] as const))(
    '%s',
    async (_, client, fields, status) => {
      expect((await upload(client(), fields())).status).toBe(status);
      // A refused upload must leave no trace: the order would read paid if a proof had been kept.
      expect(
        (await demo.graphql(Documents.consolidationOrderPaymentCheck, { id: unpaid().id })).data
          .consolidationOrderPaymentCheck.status,
      ).toBe('unpaid');
    },
  );

  test('without the CSRF token: 403', async () => {
    // This client has no session either, yet 403 is expected and not 401, so the token is checked
    // before the session.
    const c = new ServiceClient(server.url);
    c.token = 'none/1';
    expect(
      (await upload(c, { id: unpaid().invoiceId, amount: '1.0', file: [png, 'a.png'] })).status,
    ).toBe(403);
  });

  // Session and token are in order here, which leaves the content type as the reason for the
  // refusal.
  test('a body that is no multipart form: 400', async () => {
    const response = await demo.send('/manual/upload/consol/payment-proof', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(400);
  });

  test('a picture of exactly the limit is taken, the order reads paid and the proof can be viewed', async () => {
    const order = unpaid();
    const view = (c: ServiceClient) => c.send(`/manual/consol/payment-proof/${order.invoiceId}`);
    // The customer's own order without a proof answers 404; this has to be asked before the first
    // upload.
    expect((await view(demo)).status).toBe(404);

    // The file name has no extension, so nothing but the first bytes tells that this is a JPEG.
    const picture = jpeg(LIMIT);
    expect(
      (await upload(demo, { id: order.invoiceId, amount: '100.0', file: [picture, 'receipt'] }))
        .status,
    ).toBe(200);
    expect(
      (await demo.graphql(Documents.consolidationOrderPaymentCheck, { id: order.id })).data
        .consolidationOrderPaymentCheck.status,
    ).toBe('paid');
    const shown = await view(demo);
    expect(shown.headers.get('content-type')).toBe('image/jpeg');
    // The picture comes back byte for byte, not re-encoded or cut at the limit.
    expect(Buffer.from(await shown.arrayBuffer()).equals(picture)).toBe(true);

    // A second proof replaces the first while the order waits for approval.
    expect(
      (await upload(demo, { id: order.invoiceId, amount: '100.0', file: [png, 'receipt.txt'] }))
        .status,
    ).toBe(200);
    // Named receipt.txt and declared as JPEG, the proof is still served as the PNG it is.
    expect((await view(demo)).headers.get('content-type')).toBe('image/png');

    // Another customer gets the same 404 as for a missing proof; without a session the answer is
    // 401.
    expect((await view(other)).status).toBe(404);
    expect((await view(new ServiceClient(server.url))).status).toBe(401);
  });
});

describe('a broken upload answers 400 or is dropped, and the service goes on', () => {
  const BOUNDARY = 'broken-upload-boundary';
  // Builds one part of a multipart body by hand: the boundary line, the header, a blank line, the
  // content and the line break that ends it.
  const part = (disposition: string, body: Buffer | string) =>
    Buffer.concat([
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; ${disposition}\r\n\r\n`),
      Buffer.from(body),
      Buffer.from('\r\n'),
    ]);
  // A complete form with its closing boundary; the tests cut it short themselves. The field name
  // of the file varies so that a file the service did not ask for can be cut as well.
  const formBody = (fileField: string) =>
    Buffer.concat([
      part('name="id"', unpaid().invoiceId),
      part('name="amount"', '10.0'),
      part(`name="${fileField}"; filename="a.jpg"`, jpeg(4096)),
      Buffer.from(`--${BOUNDARY}--\r\n`),
    ]);
  // These give the place to cut. The first lies past the file part's header: 4 of the 1000 bytes
  // are the blank line, so 996 of the file's 4096 bytes are sent. The second falls inside the
  // amount, after "10".
  const inFile = (body: Buffer) => body.indexOf('\r\n\r\n', body.indexOf('filename=')) + 1000;
  const inAmount = (body: Buffer) => body.indexOf('10.0') + 2;

  /**
   * Sends an upload's head and the body up to `end` on a socket of its own: as the whole body
   * (Content-Length `end`), or cut off there (the socket closes before the declared length).
   * Answers the status, or null when there was no answer.
   */
  function rawUpload(body: Buffer, end: number, cut: boolean): Promise<number | null> {
    const { hostname, port } = new URL(server.url);
    const cookie = [...demo.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    // The last element adds a line break to the one from join, and together they make the blank
    // line that ends the head. Content-Length decides the case: with `end` the request is complete
    // and only the form is short, with the full length the request itself stays unfinished.
    const head = [
      'POST /manual/upload/consol/payment-proof HTTP/1.1',
      `Host: ${hostname}:${port}`,
      `Content-Type: multipart/form-data; boundary=${BOUNDARY}`,
      `Content-Length: ${cut ? body.length : end}`,
      `X-CSRF-Token: ${demo.token}`,
      `Cookie: ${cookie}`,
      '\r\n',
    ].join('\r\n');
    return new Promise((resolve, reject) => {
      const socket = connect(Number(port), hostname);
      let answer = '';
      // Latin-1 maps each byte to one character, so an answer split anywhere into chunks still
      // joins up correctly.
      socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
      socket.on('error', reject);
      // The status is the second word of the answer's first line, 400 in "HTTP/1.1 400". The
      // promise waits for the socket to close, so an answer in several chunks is complete by then.
      socket.on('close', () => resolve(answer ? Number(answer.split(' ')[1]) : null));
      socket.write(Buffer.concat([Buffer.from(head), body.subarray(0, end)]), () => {
        // Destroying the socket in the write callback, and not right after the write, lets the
        // bytes go out first; otherwise the service might never see the start of the upload.
        if (cut) socket.destroy();
      });
    });
  }

  // The bodies that end early are complete HTTP requests and get a 400. The one cut off mid-file
  // has lost its connection, so there is nobody to answer and null is expected.
  test.each([
    ['ends inside the file part', 'file', inFile, false, 400],
    ['ends inside a file part of another name', 'picture', inFile, false, 400],
    ['ends inside a text field', 'file', inAmount, false, 400],
    ['is cut off mid-file', 'file', inFile, true, null],
  ])('a body that %s', async (_, fileField, end, cut, status) => {
    const body = formBody(fileField);
    expect(await rawUpload(body, end(body), cut)).toBe(status);
    // The service still holds the session, and a whole upload is taken.
    expect(
      (await upload(demo, { id: unpaid().invoiceId, amount: '1.0', file: [png, 'a.png'] })).status,
    ).toBe(200);
  });
});
