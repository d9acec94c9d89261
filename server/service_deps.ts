import type { ApolloServer } from '@apollo/server';
import type { IncomingMessage } from 'node:http';

import type { AlipayLinks } from './alipay_links';
import type { AttemptLimits } from './attempt_limits';
import { parseCookieHeader } from './cookies';
import type { CsrfTokens } from './csrf_token';
import type { OrderHistoryJobs } from './order_history_jobs';
import type { ServiceContext } from './service_context';
import type { Session, Sessions } from './sessions';
import type { SmsOutbox } from './sms_outbox';
import type { Store } from './store';

/** Everything the routes share for the life of the server. */
export interface ServiceDeps {
  store: Store;
  sessions: Sessions;
  sms: SmsOutbox;
  csrf: CsrfTokens;
  historyJobs: OrderHistoryJobs;
  alipay: AlipayLinks;
  limits: AttemptLimits;
  graphql: ApolloServer<ServiceContext>;
  staticDir: string;
  /** The Host headers answered, "host:port"; set once the server listens. */
  ownHosts: Set<string>;
  dev: boolean;
  devOrigin: string | undefined;
  logError(error: unknown): void;
}

export interface RequestAuth {
  cookies: Map<string, string>;
  /** The request carries a valid, unexpired X-CSRF-Token that matches its CSRF-Token cookie. */
  csrfValid: boolean;
  session: Session | null;
}

/**
 * Both lookups use the same nowMs, so the token and the session are judged at one moment. A
 * missing cookie is passed on as undefined.
 */
export function authenticate(deps: ServiceDeps, req: IncomingMessage, nowMs: number): RequestAuth {
  const cookies = parseCookieHeader(req.headers.cookie);
  // Node types such a header as a string or a list of strings; from a list, the first is used.
  const header = req.headers['x-csrf-token'];
  return {
    cookies,
    csrfValid: deps.csrf.verify(
      cookies.get('CSRF-Token'),
      Array.isArray(header) ? header[0] : header,
      nowMs,
    ),
    session: deps.sessions.find(cookies.get('UID'), nowMs),
  };
}
