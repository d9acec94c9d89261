import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The form of the secrets this service makes: 24 random bytes in base64url. */
const SECRET = /^[\w-]{32}$/;

/**
 * Signed double-submit CSRF tokens. The cookie holds a random secret; the token answer is
 * "<signature>/<expiry seconds>", where the signature binds that secret to the expiry under
 * a key that lives only in this process. A request proves itself by sending the whole answer
 * in X-CSRF-Token next to the cookie it came with.
 */
export class CsrfTokens {
  private readonly key = randomBytes(32);

  constructor(private readonly ttlSeconds: number) {}

  /**
   * A new answer. A secret the client already holds is kept, so that answers fetched side by
   * side all match the one cookie the browser ends up with.
   */
  issue(
    nowMs: number,
    heldSecret?: string,
  ): { cookieSecret: string; answer: string; expires: number } {
    const cookieSecret =
      heldSecret && SECRET.test(heldSecret) ? heldSecret : randomBytes(24).toString('base64url');
    const expires = Math.floor(nowMs / 1000) + this.ttlSeconds;
    return { cookieSecret, answer: `${this.sign(cookieSecret, expires)}/${expires}`, expires };
  }

  verify(cookieSecret: string | undefined, header: string | undefined, nowMs: number): boolean {
    if (!cookieSecret || !header) return false;
    const pieces = header.split('/');
    if (pieces.length !== 2 || !/^\d{1,12}$/.test(pieces[1])) return false;
    const expires = Number(pieces[1]);
    if (expires * 1000 <= nowMs) return false;
    const expected = Buffer.from(this.sign(cookieSecret, expires));
    const given = Buffer.from(pieces[0]);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private sign(cookieSecret: string, expires: number): string {
    return createHmac('sha256', this.key).update(`${cookieSecret}.${expires}`).digest('base64url');
  }
}
