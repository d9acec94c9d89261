import type { AlipayLinks } from './alipay_links';
import type { AttemptLimits } from './attempt_limits';
import type { OrderHistoryJobs } from './order_history_jobs';
import { Messages, ServiceError } from './service_error';
import type { Session, Sessions } from './sessions';
import type { SmsOutbox } from './sms_outbox';
import type { Store, User } from './store';

/** What one GraphQL request's resolvers work with. */
export interface ServiceContext {
  store: Store;
  sessions: Sessions;
  sms: SmsOutbox;
  historyJobs: OrderHistoryJobs;
  alipay: AlipayLinks;
  limits: AttemptLimits;
  now: Date;
  /** The address the request came from, as the socket has it. */
  clientAddress: string;
  /** The logged-in session the request's UID cookie names, if any. */
  session: Session | null;
  /** Adds a Set-Cookie header to the answer. */
  setCookie(header: string): void;
}

export function requireUser(ctx: ServiceContext): User {
  const user = ctx.session && ctx.store.users.get(ctx.session.userId);
  if (!user) throw new ServiceError(Messages.unauthorized);
  return user;
}
