import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { AlipayLinks } from './alipay_links';
import { AttemptLimits, DEFAULT_ATTEMPT_LIMITS, type AttemptLimitSettings } from './attempt_limits';
import { CsrfTokens } from './csrf_token';
import { seedDemoData, type DemoLogin } from './demo_data';
import { createGraphqlServer } from './graphql_server';
import { OrderHistoryJobs } from './order_history_jobs';
import { ownHosts } from './own_hosts';
import { createRouter } from './request_router';
import { browserOrigin } from './service_env';
import { Sessions } from './sessions';
import { SmsOutbox } from './sms_outbox';
import { Store } from './store';

export interface ServerOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 8080; 0 takes any free port. */
  port?: number;
  /** The browser build to serve; default "dist". */
  staticDir?: string;
  /** Development mode: SMS texts are shown and the /__dev routes exist. Default true. */
  dev?: boolean;
  /** The one other origin allowed to call the service with cookies: the development server's. */
  devOrigin?: string;
  /** The demo account's password; by default a new random one each start. */
  demoPassword?: string;
  /** Limits on failed logins and SMS codes; default DEFAULT_ATTEMPT_LIMITS. */
  attemptLimits?: AttemptLimitSettings;
  /** The clock the attempt limits read their windows by; default Date.now. */
  limitClock?: () => number;
  /** Where SMS notices and faults are written; default the console. */
  log?: (line: string) => void;
  /**
   * Tests only: the data of an earlier run, so that this start is the restart of a service
   * whose data lasts. The token key is new at every start, so earlier tokens are refused.
   */
  data?: ServiceData;
}

/** What a restart of a service with lasting storage keeps: the customers and their sessions. */
export interface ServiceData {
  store: Store;
  sessions: Sessions;
  demo: DemoLogin;
}

export interface RunningServer {
  /** The origin, such as http://127.0.0.1:8080. */
  url: string;
  demo: DemoLogin;
  data: ServiceData;
  close(): Promise<void>;
}

const CSRF_TOKEN_SECONDS = 2 * 60 * 60;

async function freshData(demoPassword: string | undefined): Promise<ServiceData> {
  const store = new Store();
  const demo = await seedDemoData(store, new Date(), demoPassword);
  return { store, sessions: new Sessions(), demo };
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { host = '127.0.0.1', port = 8080, staticDir = 'dist', dev = true } = options;
  const log = options.log ?? ((line: string) => console.log(line));
  const logError = (error: unknown) =>
    log(`[error] ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);

  const data = options.data ?? (await freshData(options.demoPassword));
  const graphql = createGraphqlServer(logError, dev);
  await graphql.start();
  const alipay = new AlipayLinks();
  const hosts = new Set<string>();
  const handle = createRouter({
    store: data.store,
    sessions: data.sessions,
    sms: new SmsOutbox(dev, log),
    csrf: new CsrfTokens(CSRF_TOKEN_SECONDS),
    historyJobs: new OrderHistoryJobs(),
    alipay,
    limits: new AttemptLimits(options.attemptLimits ?? DEFAULT_ATTEMPT_LIMITS, options.limitClock),
    graphql,
    staticDir: path.resolve(staticDir),
    ownHosts: hosts,
    dev,
    devOrigin: options.devOrigin,
    logError,
  });

  const server = createServer({ requestTimeout: 60_000 }, (req, res) => void handle(req, res));
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
  } catch (error) {
    await graphql.stop();
    throw error;
  }
  const address = server.address() as AddressInfo;
  const url = browserOrigin(address.address, address.port);
  alipay.setOrigin(url);
  for (const own of ownHosts(host, address.port)) hosts.add(own);

  let closing: Promise<void> | null = null;
  return {
    url,
    demo: data.demo,
    data,
    close: () =>
      (closing ??= (async () => {
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
        await graphql.stop();
      })()),
  };
}
