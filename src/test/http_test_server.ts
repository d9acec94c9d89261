/*
 * Lets tests exercise client code over a real socket. Each request is recorded before the caller's
 * handler answers it, and the caller ends the server with close().
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = { method: string; url: string; headers: IncomingMessage['headers'] };

/** A real HTTP server on 127.0.0.1 that records every request it sees. */
export async function startTestServer(
  handle: (req: IncomingMessage, res: ServerResponse) => void,
): Promise<{ url: string; seen: SeenRequest[]; close(): Promise<void> }> {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    handle(req, res);
  });
  // Port 0 makes the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise((resolve) => {
        // An open connection would keep server.close() from finishing, so all are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
