import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

import { BodyTooLargeError } from './read_body';

export interface UploadedForm {
  fields: Map<string, string>;
  /** The first part named "file"; null when there is none. */
  file: { bytes: Buffer; tooLarge: boolean } | null;
}

export class MalformedUploadError extends Error {}

// Room for the text fields and the part headers next to a file of the largest size.
const ENVELOPE_BYTES = 64 * 1024;

/**
 * Reads a multipart form of short text fields and at most one file. A file over the limit is
 * not kept, only marked, and the request is read to its end so that the answer can be sent;
 * a body far beyond any acceptable size is refused outright.
 */
export function readUploadForm(req: IncomingMessage, maxFileBytes: number): Promise<UploadedForm> {
  return new Promise((resolve, reject) => {
    const maxBodyBytes = maxFileBytes + ENVELOPE_BYTES;
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBodyBytes) {
      reject(new BodyTooLargeError());
      return;
    }
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        // Busboy reports the limit as soon as a file reaches it, so one byte more: a file of
        // exactly the largest size is accepted.
        limits: { fileSize: maxFileBytes + 1, files: 1, fields: 8, fieldSize: 1024, parts: 10 },
      });
    } catch {
      reject(new MalformedUploadError('not a multipart form'));
      return;
    }
    const fields = new Map<string, string>();
    let file: UploadedForm['file'] = null;
    let pending: Promise<void> = Promise.resolve();

    parser.on('field', (name, value) => {
      if (!fields.has(name)) fields.set(name, value);
    });
    const fail = () => reject(new MalformedUploadError('malformed multipart body'));
    parser.on('file', (name, stream) => {
      // A body that ends inside a file part fails its stream as well as the parser.
      stream.on('error', fail);
      if (name !== 'file' || file) {
        stream.resume();
        return;
      }
      const chunks: Buffer[] = [];
      const entry = { bytes: Buffer.alloc(0), tooLarge: false };
      file = entry;
      stream.on('data', (chunk: Buffer) => {
        if (!entry.tooLarge) chunks.push(chunk);
      });
      stream.on('limit', () => {
        entry.tooLarge = true;
        chunks.length = 0;
      });
      pending = new Promise((done) =>
        stream.on('close', () => {
          entry.bytes = entry.tooLarge ? Buffer.alloc(0) : Buffer.concat(chunks);
          done();
        }),
      );
    });
    parser.on('error', fail);
    parser.on('close', () => {
      void pending.then(() => resolve({ fields, file }));
    });
    req.on('error', () => reject(new MalformedUploadError('upload interrupted')));
    // A body sent without its length is counted as it comes.
    let received = 0;
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received <= maxBodyBytes) return;
      req.unpipe(parser);
      reject(new BodyTooLargeError());
    });
    req.pipe(parser);
  });
}
