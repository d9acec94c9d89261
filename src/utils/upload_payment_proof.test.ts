/*
 * Exercises the payment proof path from the check of a picked image, through the form's text
 * values, to the real HTTP upload and the outcome for each answer. A local server answers the
 * token request itself, stores the body of each other request in `bodies` and then calls
 * `handler`, which a test may replace. `server.seen` also holds the token requests, so its indexes
 * match those of `bodies` only after filtering by URL. The stored session, the handler and both
 * records are set afresh before each test.
 */
import { mkdtemp, rm, truncate, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PickedImage } from '../platform/image_picker/types';
import { BannerRecorder } from '../test/banner_recorder';
import { DiskImage } from '../test/disk_image';
import { startTestServer } from '../test/http_test_server';
import { memoryStorage } from '../test/memory_storage';
import { BuildFlavor } from './build_flavor';
import { CONNECTION_FAILED_MESSAGE, Session } from './session';
import {
  checkPickedImage,
  decimalText,
  FILE_TOO_LARGE_MESSAGE,
  ImageFilePart,
  multipartForm,
  paymentProofForm,
  postPaymentProof,
  SERVER_ERROR_MESSAGE,
  STATUS_CHANGED_MESSAGE,
  WRONG_FORMAT_MESSAGE,
} from './upload_payment_proof';

/**
 * Equal to 10 × 1024 × 1024, and inclusive: a file of exactly MAX bytes passes the check, while
 * MAX + 1 is refused.
 */
const MAX = 10_485_760;

type Handler = (req: IncomingMessage, res: ServerResponse) => void;
type Part = { headers: string[]; content: Buffer };

let server: Awaited<ReturnType<typeof startTestServer>>;
let handler: Handler;
let bodies: Buffer[];
let dir: string;

/** The parts of a multipart body, each with its header lines and its content. */
function multipartParts(body: Buffer, boundary: string): Part[] {
  // The line break before a boundary belongs to the delimiter, so it is not counted as the last
  // two bytes of a part's content.
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  // The body starts with the delimiter less its leading line break.
  const text = Buffer.concat([Buffer.from('\r\n'), body]);
  const parts: Part[] = [];
  let at = text.indexOf(delimiter);
  // Expects a complete body, because the loop ends only at the closing delimiter, the one followed
  // by two hyphens.
  for (;;) {
    const start = at + delimiter.length;
    if (text.subarray(start, start + 2).toString() === '--') break;
    const next = text.indexOf(delimiter, start);
    const part = text.subarray(start + 2, next);
    // The first blank line ends the headers. Later ones stay in the content, so binary data may
    // hold the same four bytes.
    const split = part.indexOf('\r\n\r\n');
    parts.push({
      headers: part.subarray(0, split).toString('utf8').split('\r\n'),
      content: part.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

function answer(status: number): Handler {
  return (_req, res) => {
    res.statusCode = status;
    res.end('{"ok":true}');
  };
}

/** An image that exists only as a name and a size; appending it would be a fault. */
function namedImage(path: string, size: number): PickedImage & { appended: boolean } {
  // Holds no bytes: the check can learn only the path and the size, and `appended` records whether
  // the content was asked for.
  return {
    path,
    appended: false,
    size: async () => size,
    appendTo() {
      this.appended = true;
    },
  };
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'proof-'));
  server = await startTestServer((req, res) => {
    // Session takes the text after the slash as the expiry in seconds. One hour ahead is well
    // beyond its 30-second margin, so a token is fetched again only after a 403. Two tokens issued
    // within the same second are equal, which is why tests count token requests instead of
    // comparing tokens.
    if (req.url === '/token') return void res.end(`tok/${Math.floor(Date.now() / 1000) + 3600}`);
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The handler runs only once the whole body has arrived, so even a refused upload leaves its
    // complete body in `bodies`.
    req.on('end', () => {
      bodies.push(Buffer.concat(chunks));
      handler(req, res);
    });
  });
});
afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true });
});

beforeEach(async () => {
  bodies = [];
  server.seen.length = 0;
  handler = answer(200);
  // No X-CSRF-Token is stored, so the first request of each test has to fetch one.
  memoryStorage.reset({ UID: 'u1', 'CSRF-Token': 'c1' });
  // Must come before `Session.init`, which reads storage only while nothing is held in memory.
  // Without it the previous test's token would carry over.
  Session.resetForTests();
  BuildFlavor.create('RELEASE', { tokenUrl: `${server.url}/token` });
  await Session.init();
});

describe('checking a picked image', () => {
  // The type is what follows the last point of the file name, or the whole name when it has no
  // point: `/cache/a.b/png` counts as png because the folder's point is ignored.
  test.each([
    ['/cache/receipt.jpeg', MAX, 'receipt.jpeg', 'image/jpeg'],
    ['/cache/receipt.jpg', 1, 'receipt.jpg', 'image/jpeg'],
    ['file:///data/ImagePicker/9F2C.png', 1, '9F2C.png', 'image/png'],
    ['/cache/jpg', 1, 'jpg', 'image/jpeg'],
    ['/cache/a.b/png', 1, 'png', 'image/png'],
    ['receipt.jpeg', 1, 'receipt.jpeg', 'image/jpeg'],
  ])('%s of %i bytes is sent as %s, %s', async (path, size, fileName, contentType) => {
    const check = await checkPickedImage(namedImage(path, size), MAX);
    expect(check).toEqual({ part: expect.any(ImageFilePart) });
    if ('part' in check)
      expect([check.part.fileName, check.part.contentType]).toEqual([fileName, contentType]);
  });

  // The first row breaks both rules, size and capital extension, so getting the size message
  // proves which check comes first.
  test.each([
    [
      'one byte over the limit, before its type is looked at',
      '/c/receipt.PNG',
      MAX + 1,
      FILE_TOO_LARGE_MESSAGE,
    ],
    ['an extension in capitals', '/c/receipt.PNG', 1, WRONG_FORMAT_MESSAGE],
    ['an extension in capitals', '/c/receipt.JPG', 1, WRONG_FORMAT_MESSAGE],
    ['another type', '/c/receipt.heic', 1, WRONG_FORMAT_MESSAGE],
    ['only the last extension counting', '/c/receipt.jpg.gif', 1, WRONG_FORMAT_MESSAGE],
    ['a point only in the folder', '/c/x.png/receipt', 1, WRONG_FORMAT_MESSAGE],
    ['a name ending in a point', '/c/receipt.', 1, WRONG_FORMAT_MESSAGE],
  ])('an image with %s is refused (%s) and never read', async (_case, path, size, refusal) => {
    const image = namedImage(path, size);
    await expect(checkPickedImage(image, MAX)).resolves.toEqual({ refusal });
    expect(image.appended).toBe(false);
  });
});

describe('form values', () => {
  // Whole numbers gain `.0`, so 100 becomes `100.0`. Fractions and exponent forms keep
  // JavaScript's own text.
  test.each([
    [100, '100.0'],
    [0, '0.0'],
    [88.5, '88.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('the amount %p is sent as %p', (amount, text) => {
    expect(decimalText(amount)).toBe(text);
  });

  test('a value that is none is left out; the others keep their order', () => {
    const form = multipartForm([
      ['id', 'INV-7'],
      ['skipped', null],
      ['amount', 12],
      ['gone', undefined],
      ['note', '備註'],
    ]);
    expect([...form.entries()]).toEqual([
      ['id', 'INV-7'],
      ['amount', '12.0'],
      ['note', '備註'],
    ]);
  });
});

describe('the upload on the wire', () => {
  async function send(name: string, bytes: Buffer | number, invoiceId = 'INV-1', amount = 100) {
    const path = join(dir, name);
    if (typeof bytes === 'number') {
      await writeFile(path, '');
      // Lengthens the empty file with zero bytes, so a file of the largest size need not be built
      // in memory first.
      await truncate(path, bytes);
    } else {
      await writeFile(path, bytes);
    }
    const image = await DiskImage.open(path);
    const check = await checkPickedImage(image, MAX);
    if (!('part' in check)) throw new Error(`refused: ${check.refusal}`);
    const outcome = await postPaymentProof(
      `${server.url}/upload`,
      paymentProofForm(invoiceId, amount)(check.part),
    );
    return { outcome, image };
  }

  test('fields in order, then the file under its own name and type, with the session', async () => {
    // Includes 0x0d 0x0a 0x2d 0x2d, the four bytes that every delimiter starts with, so content
    // cut at a partial match would show up.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xd9]);
    const { outcome, image } = await send('receipt.jpeg', bytes);

    expect(outcome.kind).toBe('uploaded');
    // The size is asked for once by the check, and the content is appended once, after it.
    expect(image.calls).toEqual(['size', 'append']);
    const upload = server.seen.find((r) => r.url === '/upload')!;
    expect(upload.method).toBe('POST');
    const type = upload.headers['content-type'] ?? '';
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
    expect(Number(upload.headers['content-length'])).toBe(bodies[0].length);
    expect(upload.headers.cookie).toBe('UID=u1;CSRF-Token=c1');
    expect(upload.headers['x-csrf-token']).toMatch(/^tok\//);

    const parts = multipartParts(bodies[0], boundary!);
    // Latin-1 maps each byte to one character, so equal strings here mean equal bytes. UTF-8 would
    // merge different invalid bytes into the same replacement character.
    expect(
      parts.map((p) => [p.headers.map((h) => h.toLowerCase()), p.content.toString('latin1')]),
    ).toEqual([
      [['content-disposition: form-data; name="id"'], 'INV-1'],
      [['content-disposition: form-data; name="amount"'], '100.0'],
      [
        [
          'content-disposition: form-data; name="file"; filename="receipt.jpeg"',
          'content-type: image/jpeg',
        ],
        bytes.toString('latin1'),
      ],
    ]);
  });

  test('a proof refused for its token goes once more, whole, with a fresh token', async () => {
    let refusals = 1;
    // The counter is compared before it drops: the first upload sees 1 and gets 403, the next sees
    // 0 and gets 200. Token requests don't reach this handler and so don't use up the refusal.
    handler = (req, res) => answer(refusals-- > 0 ? 403 : 200)(req, res);
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
    const { outcome } = await send('receipt.png', bytes);

    expect(outcome.kind).toBe('uploaded');
    expect(server.seen.map((r) => r.url)).toEqual(['/token', '/upload', '/token', '/upload']);
    // Each body is split with the boundary from its own request's header, so the two uploads need
    // not share one.
    const [first, again] = server.seen
      .filter((r) => r.url === '/upload')
      .map((r, i) => multipartParts(bodies[i], r.headers['content-type']!.split('boundary=')[1]));
    expect(again.map((p) => p.content.toString('latin1'))).toEqual([
      'INV-1',
      '100.0',
      bytes.toString('latin1'),
    ]);
    // Also compares the part headers. The literal check above is still needed, since two equally
    // truncated uploads would match each other.
    expect(again).toEqual(first);
  });

  test('a file of exactly the largest size goes whole', async () => {
    const { outcome } = await send('big.png', MAX, 'INV-2', 88.5);
    expect(outcome.kind).toBe('uploaded');
    const type = server.seen.find((r) => r.url === '/upload')!.headers['content-type']!;
    const parts = multipartParts(bodies[0], type.split('boundary=')[1]);
    expect(parts[1].content.toString()).toBe('88.5');
    expect(parts[2].headers[1].toLowerCase()).toBe('content-type: image/png');
    expect(parts[2].content.length).toBe(MAX);
  });
});

describe('the answer', () => {
  // Only 200 counts as uploaded; even 201 and 204 are refusals. The form has no file, so the
  // status alone decides the outcome.
  test.each([
    [
      200,
      { kind: 'uploaded', response: expect.objectContaining({ status: 200, data: { ok: true } }) },
    ],
    [401, { kind: 'unauthorized' }],
    [404, { kind: 'refused', message: STATUS_CHANGED_MESSAGE }],
    [400, { kind: 'refused', message: WRONG_FORMAT_MESSAGE }],
    [201, { kind: 'refused', message: SERVER_ERROR_MESSAGE }],
    [204, { kind: 'refused', message: SERVER_ERROR_MESSAGE }],
    // Twice: once more with a fresh token, then the refusal stands.
    [403, { kind: 'refused', message: SERVER_ERROR_MESSAGE }],
    [500, { kind: 'refused', message: SERVER_ERROR_MESSAGE }],
  ])('status %i', async (status, outcome) => {
    handler = answer(status);
    const banners = BannerRecorder.install();
    const form = multipartForm([['id', 'INV-1']]);
    await expect(postPaymentProof(`${server.url}/upload`, form)).resolves.toEqual(outcome);
    // Session raises its banner only for connection errors. An answered refusal carries its
    // message in the outcome instead.
    expect(banners.shown).toEqual([]);
  });

  test('no answer at all: the connection banner, and the outcome says so', async () => {
    const banners = BannerRecorder.install();
    // Closing the server at once leaves an address where nothing listens. The token still comes
    // from the running server, so it is the upload itself that fails to connect.
    const gone = await startTestServer(() => {});
    await gone.close();
    const form = multipartForm([['id', 'INV-1']]);
    await expect(postPaymentProof(`${gone.url}/upload`, form)).resolves.toEqual({
      kind: 'noAnswer',
    });
    expect(banners.shown.map((b) => b.message)).toEqual([CONNECTION_FAILED_MESSAGE]);
  });
});
