import { randomBytes } from 'node:crypto';

export interface Session {
  id: string;
  userId: string;
  expiresAt: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** A persistent login lasts this long; a browser-session login half a day. */
export const PERSISTENT_SESSION_MS = 30 * DAY_MS;
const BROWSER_SESSION_MS = DAY_MS / 2;

/** Logged-in sessions, keyed by the value of the UID cookie. */
export class Sessions {
  private readonly byId = new Map<string, Session>();

  create(userId: string, persistent: boolean, nowMs: number): Session {
    const session = {
      id: randomBytes(32).toString('base64url'),
      userId,
      expiresAt: nowMs + (persistent ? PERSISTENT_SESSION_MS : BROWSER_SESSION_MS),
    };
    this.byId.set(session.id, session);
    return session;
  }

  find(id: string | undefined, nowMs: number): Session | null {
    if (!id) return null;
    const session = this.byId.get(id);
    if (!session) return null;
    if (session.expiresAt <= nowMs) {
      this.byId.delete(id);
      return null;
    }
    return session;
  }

  end(id: string): void {
    this.byId.delete(id);
  }
}
