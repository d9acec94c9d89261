import { paymentMethodLabel } from './payment_method_label';

describe('payment method label', () => {
  test.each([
    ['payme', 'HKD', 'Payme'],
    ['alipay', 'HKD', '支付寶(Alipay)'],
    ['bank', 'HKD', '銀行轉賬(ATM / 網上銀行過數)'],
    ['paypal', 'HKD', 'PayPal'],
    ['cod', 'HKD', '到付'],
    ['wechat_pay', 'rmb', '微信支付(人民幣)'],
    ['wechat_pay', 'RMB', '微信支付(人民幣)'],
    ['wechat_pay', 'hkd', '微信支付(港幣)'],
    ['wechat_pay', null, '微信支付(港幣)'],
    // Only WeChat Pay names its currency.
    ['alipay', 'rmb', '支付寶(Alipay)'],
    // The panel has no entry for credit, nor for codes it does not know.
    ['credit', 'HKD', ''],
    ['visa', 'HKD', ''],
    [null, 'HKD', ''],
  ])('%p in %p reads %p', (paymentMethod, currency, label) => {
    expect(paymentMethodLabel({ paymentMethod, currency })).toBe(label);
  });
});
