import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Links to the local stand-in of Alipay's payment page. Each carries a signature of its
 * invoice, so that only a link this service handed out can mark an invoice paid.
 */
export class AlipayLinks {
  private readonly key = randomBytes(32);
  private origin = '';

  /** Known only once the server listens. */
  setOrigin(origin: string): void {
    this.origin = origin;
  }

  url(invoiceId: string): string {
    const query = new URLSearchParams({ invoice: invoiceId, sig: this.sign(invoiceId) });
    return `${this.origin}/alipay/pay?${query}`;
  }

  verify(invoiceId: string, signature: string): boolean {
    const expected = Buffer.from(this.sign(invoiceId));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private sign(invoiceId: string): string {
    return createHmac('sha256', this.key).update(invoiceId).digest('base64url');
  }
}
