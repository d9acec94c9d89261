import { startServer } from './start_server';

/**
 * Starts the local service from the environment: HOST (127.0.0.1), PORT (8080), STATIC_DIR
 * (dist), DEV ("0" or "false" for production mode), DEMO_PASSWORD (else a random one).
 */
async function main(): Promise<void> {
  const env = process.env;
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad PORT: ${env.PORT}`);
  const server = await startServer({
    host: env.HOST ?? '127.0.0.1',
    port,
    staticDir: env.STATIC_DIR ?? 'dist',
    dev: !['0', 'false', 'no'].includes((env.DEV ?? '').toLowerCase()),
    demoPassword: env.DEMO_PASSWORD || undefined,
  });
  console.log(`Local service on ${server.url}`);
  console.log(`Demo login: mobile ${server.demo.mobile}, password ${server.demo.password}`);
  console.log('Ctrl-C stops it.');

  let stopping = false;
  const stop = () => {
    if (stopping) process.exit(1); // a second Ctrl-C does not wait
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
