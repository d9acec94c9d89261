/**
 * The nine values that the payment panel reads of an order. Both the created order and an
 * order of the orders list offer them under these names, so either is passed as it is.
 */
export interface PayableOrder {
  readonly id?: string | null;
  readonly externalOrderId?: string | null;
  readonly status?: string | null;
  readonly paymentMethod?: string | null;
  readonly currency?: string | null;
  readonly pickupBranch?: string | null;
  readonly creditUsed?: number | null;
  readonly remainPrice?: number | null;
  readonly invoiceId?: string | null;
}

/** Whether the order is paid in renminbi; the code is compared in lower case. */
export function isRmb(order: PayableOrder): boolean {
  return order.currency?.toLowerCase() === 'rmb';
}

/** The lower-case currency code that names the order's WeChat Pay pictures. */
export function currencyCode(order: PayableOrder): string {
  return order.currency?.toLowerCase() ?? '';
}
