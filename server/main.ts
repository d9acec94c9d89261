import { readServiceEnv } from './service_env';
import { startServer } from './start_server';

/**
 * Starts the local service from the environment: HOST (127.0.0.1), PORT (8080), STATIC_DIR
 * (dist), DEV ("0" or "false" for production mode), DEMO_PASSWORD (else a random one) and the
 * attempt limits (server/README.md).
 */
async function main(): Promise<void> {
  const env = readServiceEnv();
  const server = await startServer(env);
  console.log(`Local service on ${server.url}${env.dev ? '' : ' (production mode)'}`);
  // A password made for this run is shown once, here; one given in DEMO_PASSWORD is not repeated.
  const password = env.demoPassword ? 'as set in DEMO_PASSWORD' : server.demo.password;
  console.log(`Demo login: mobile ${server.demo.mobile}, password ${password}`);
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
