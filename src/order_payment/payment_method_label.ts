import { isRmb, type PayableOrder } from './payable_order';

// The panel's own names of the methods; they differ from the orders list's names.
const LABELS: readonly (readonly [code: string, pieces: readonly string[]])[] = [
  ['payme', ['Payme']],
  ['alipay', ['支付寶', '(Alipay)']],
  ['wechat_pay', ['微信支付']],
  ['bank', ['銀行轉賬', '(ATM / 網上銀行過數)']],
  ['paypal', ['PayPal']],
  ['cod', ['到付']],
];

/** The name of the order's payment method; empty for a code outside the table. */
export function paymentMethodLabel(order: PayableOrder): string {
  const entry = LABELS.find(([code]) => code === order.paymentMethod);
  if (!entry) return '';
  const label = entry[1].join('');
  if (entry[0] !== 'wechat_pay') return label;
  return label + (isRmb(order) ? '(人民幣)' : '(港幣)');
}
