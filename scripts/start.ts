import { startWebServer } from '../e2e/web_server';

// Serves the browser build on the local address until stopped.
async function run() {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 8080);
  const server = await startWebServer({ host, port });
  console.log(`The app is running at ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
