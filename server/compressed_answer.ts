import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { chooseEncoding, isCompressible, type Encoding } from './compressed_files';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
// Made afresh for every answer, so fast settings: brotli's quality 4 takes a thousand parcels'
// 450 KB to about 50 KB in a few milliseconds, where quality 9 takes ten times as long for
// the same size.
const ENCODERS: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) => brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }),
  gzip: (data) => gzipped(data),
};

/**
 * Ends the response with a whole body, compressed (br or gzip) when its content type, set
 * already, is text and the request accepts the encoding.
 */
export async function endCompressed(
  req: IncomingMessage,
  res: ServerResponse,
  body: string,
): Promise<void> {
  const type = String(res.getHeader('content-type') ?? '');
  const encoding = chooseEncoding(type, req.headers['accept-encoding']);
  const raw = Buffer.from(body, 'utf8');
  const sent = encoding ? await ENCODERS[encoding](raw) : raw;
  // Whether the answer is compressed depends on the request's accept-encoding.
  if (isCompressible(type)) res.setHeader('vary', 'accept-encoding');
  if (encoding) res.setHeader('content-encoding', encoding);
  res.setHeader('content-length', sent.length);
  res.end(sent);
}
