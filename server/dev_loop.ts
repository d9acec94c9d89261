import { spawn } from 'node:child_process';

import { withHosts } from './build_env';
import { readServiceEnv } from './service_env';
import { startServer } from './start_server';

/**
 * The development loop: the local service, and Expo's development server for the browser on
 * DEV_SERVER_PORT (8081), which reloads the page as the code changes. The page calls the service
 * across origins (CORS for the development server's origin only). Both are named "localhost",
 * so that the service's cookies (SameSite=Lax) count as same-site and travel with each call.
 */
async function main(): Promise<void> {
  const env = readServiceEnv();
  const devPort = Number(process.env.DEV_SERVER_PORT || 8081);
  if (!Number.isInteger(devPort) || devPort < 1 || devPort > 65535) {
    throw new Error(`bad DEV_SERVER_PORT: ${process.env.DEV_SERVER_PORT}`);
  }
  const devOrigin = env.devOrigin ?? `http://localhost:${devPort}`;
  const server = await startServer({ ...env, devOrigin });
  const serviceOrigin = `http://localhost:${new URL(server.url).port}`;
  console.log(`Local service on ${serviceOrigin}, open to ${devOrigin}`);
  console.log(`Demo login: mobile ${server.demo.mobile}, password ${server.demo.password}`);

  // Expo's own CLI rather than npx, so that a signal sent to the loop reaches it.
  const cli = require.resolve('expo/bin/cli');
  const expo = spawn(process.execPath, [cli, 'start', '--web', '--port', String(devPort)], {
    stdio: 'inherit',
    env: withHosts(process.env, serviceOrigin) as NodeJS.ProcessEnv,
  });
  // Ctrl-C reaches both; the loop ends with the development server.
  process.on('SIGINT', () => {});
  process.on('SIGTERM', () => expo.kill('SIGTERM'));
  expo.on('exit', (code) => {
    void server.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
