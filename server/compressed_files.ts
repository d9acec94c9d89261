import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Text compresses to about a quarter; images and fonts are compressed already. GraphQL
// answers are JSON under either of their types.
const COMPRESSIBLE = /^(text\/|application\/(json|graphql-response\+json)|image\/svg\+xml)/;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
const ENCODERS: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 compresses the app's bundle in about a tenth of a second, near the best size.
  br: (data) => brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => gzipped(data, { level: 9 }),
};

export const isCompressible = (contentType: string) => COMPRESSIBLE.test(contentType);

/** The encoding a request accepts for a file of this type, br before gzip; null for none. */
export function chooseEncoding(
  contentType: string,
  acceptEncoding: string | undefined,
): Encoding | null {
  if (!isCompressible(contentType) || !acceptEncoding) return null;
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      // "gzip;q=0" refuses gzip.
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

interface Entry {
  mtimeMs: number;
  size: number;
  body: Promise<Buffer>;
}

/**
 * Compressed copies of the served files, made once per file and encoding and made again when
 * the file changes (a new build into the same folder).
 */
export class CompressedFiles {
  private readonly entries = new Map<string, Entry>();

  body(file: string, info: { mtimeMs: number; size: number }, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const entry = this.entries.get(key);
    if (entry && entry.mtimeMs === info.mtimeMs && entry.size === info.size) return entry.body;
    const body = readFile(file).then(ENCODERS[encoding]);
    // A failed read is not kept: the next request tries again.
    body.catch(() => {
      if (this.entries.get(key)?.body === body) this.entries.delete(key);
    });
    this.entries.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
    return body;
  }
}
