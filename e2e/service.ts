import { startServer, type ServiceData } from '../server/start_server';

// The end-to-end build is made for this origin (see the test:e2e script), so that the
// browser's requests to the service stay same-origin.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const E2E_STATIC_DIR = process.env.E2E_STATIC_DIR ?? 'dist-e2e';

/**
 * A fresh local service with its demo data, serving the end-to-end build; given the `data` of
 * an earlier one, the same service restarted.
 */
export function startService(data?: ServiceData) {
  return startServer({
    host: '127.0.0.1',
    port: E2E_PORT,
    staticDir: E2E_STATIC_DIR,
    dev: true,
    log: () => {},
    data,
  });
}
