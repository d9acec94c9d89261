import type { IncomingMessage } from 'node:http';

/** The body passes the endpoint's limit: answered 413, and the connection closed. */
export class BodyTooLargeError extends Error {}

/** The body ended before its declared length, or its connection broke: answered 400. */
export class BodyCutOffError extends Error {}

/** Reads a whole request body, refusing it as soon as it passes the limit. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.reject(new BodyTooLargeError());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (error: Error | null) => {
      if (settled) return;
      settled = true;
      if (error) {
        chunks.length = 0;
        reject(error);
      } else {
        resolve(Buffer.concat(chunks));
      }
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) settle(new BodyTooLargeError());
      else chunks.push(chunk);
    });
    req.on('end', () => settle(null));
    req.on('error', () => settle(new BodyCutOffError()));
    // Closed without its end: the client stopped sending.
    req.on('close', () => settle(new BodyCutOffError()));
  });
}
