/*
 * Checks how one order read from the service's JSON is turned into status, payment and delivery
 * wording, and how the list wrappers and the gram-to-kilogram rule behave. Records are built
 * through `order`, which runs the real `fromJson`, so the display tests cover field reading as
 * well. Expected labels and colours are written out as literals; a change to the wording or to the
 * shared palette therefore fails here.
 */
import { gramToChargeableKg } from './chargeable_kg';
import { ConsolidationOrderListOrder } from './consolidation_order_list_order';
import type { JsonMap } from '../../utils/json_fields';
import { ConsolidationOrderArchivedListData, ConsolidationOrderListData } from './order_list_data';

/**
 * Used wherever a case needs some date. The order code compares these dates only with null, so the
 * moment itself has no effect on a result.
 */
const APPROVED = '2024-03-02T04:05:00.000Z';

/**
 * Starts from an unpaid, approved Payme order and spreads `fields` last, so a case can override a
 * default, even with null. Keys that are left out, such as `dateShipped`, reach the readers as
 * unset.
 */
function order(fields: JsonMap = {}, completedOrder = false) {
  return ConsolidationOrderListOrder.fromJson(
    { status: 'unpaid', paymentMethod: 'payme', dateApproved: APPROVED, ...fields },
    { completedOrder },
  );
}

/**
 * Gives a fragment to spread into the fields of `order`, not a whole order.
 */
const event = (eventType: string, eventData = '') => ({ parcelEvent: { eventType, eventData } });

// Rows follow the order of the checks in `getOrderStatus`. Some carry an event that must lose: the
// completed order has a progression event and still gives rank 4, and the unapproved Payme order
// has a completion event and still gives rank 1.
describe('order status', () => {
  it.each<[string, JsonMap, boolean, number, string]>([
    ['a completed order, whatever its event', event('progression'), true, 4, '已收件'],
    [
      'unapproved cash on delivery',
      { dateApproved: null, paymentMethod: 'cod' },
      false,
      1,
      '審核訂單',
    ],
    ['unapproved credit', { dateApproved: null, paymentMethod: 'credit' }, false, 1, '待打包'],
    [
      'unapproved other method',
      { dateApproved: null, ...event('completion') },
      false,
      1,
      '審核付款',
    ],
    ['approved, not shipped', {}, false, 1, '待打包'],
    ['approved, shipped, no event', { dateShipped: APPROVED }, false, 1, '已打包出庫'],
    [
      'on the way to the pickup point',
      event('progression', 'On the way to pickup point'),
      false,
      2,
      '正送往\n自提點',
    ],
    ['other progression', event('progression', 'Arrived'), false, 2, '已到達倉庫'],
    ['ready for pickup', event('pickup_ready'), false, 3, '已到達\n自提點'],
    ['out for delivery', event('out_for_delivery'), false, 3, '準備派送'],
    ['completion', event('completion'), false, 4, '已收件'],
    ['an unknown event', event('lost'), false, 1, '已打包出庫'],
  ])('%s', (_case, fields, completed, rank, label) => {
    // All rows share the blue badge colour, so the overdue case, the one with another colour, has
    // its own test below.
    const status = order(fields, completed).getOrderStatus();
    expect([status.rank, status.text, status.color]).toEqual([rank, label, '#70C3E6']);
  });

  // With `pickup_ready` alone the rank would be 3; the overdue flag lifts it to 4 and replaces the
  // label.
  it('overdue storage outranks the event and is pink', () => {
    const status = order({ overFreeStorage: true, ...event('pickup_ready') }).getOrderStatus();
    expect([status.rank, status.text, status.color]).toEqual([4, '逾期未取件', '#FF7F90']);
  });

  // The order is approved but has neither event nor shipping date, so it is answered before the
  // overdue flag is looked at.
  it('overdue storage counts only once an event exists', () => {
    expect(order({ overFreeStorage: true }).getOrderStatus().text).toBe('待打包');
  });
});

// "paid" appears with and without an approval date because label and colour both depend on the
// pair. "refunded" has no label, yet still gets a text style.
describe('payment status', () => {
  it.each<[string, string | null, string | null, string]>([
    ['paid', APPROVED, '已付款', '#39B54A'],
    ['paid', null, '待確認', '#EB1E78'],
    ['unpaid', APPROVED, '未付款', '#EB1E78'],
    ['reminded', null, '請盡快上載付款證明', '#EB1E78'],
    ['payment_invalid', null, '請重新上載付款證明', '#EB1E78'],
    ['refunded', APPROVED, null, '#EB1E78'],
  ])('%s, approved %s: %s', (status, dateApproved, label, color) => {
    const subject = order({ status, dateApproved });
    expect(subject.getPaymentStatus()).toBe(label);
    expect(subject.getPaymentStatusTextStyle()).toEqual({
      fontSize: 13,
      fontWeight: '500',
      lineHeight: 13 * 1.4,
      color,
    });
  });
});

// Credit adds a suffix to a named method, but not to "credit" itself: 80 used there still reads
// 積分. An unknown method stays null even with credit used.
describe('payment method', () => {
  it.each<[string, number, string | null]>([
    ['payme', 0, 'Payme'],
    ['alipay', 3, '支付寶＋積分'],
    ['wechat_pay', 0, '微信支付'],
    ['wechat_pay', 12.5, '微信支付＋積分'],
    ['bank', 0, '銀行轉帳'],
    ['cod', 0, '到付'],
    ['credit', 80, '積分'],
    ['paypal', 0, 'PayPal'],
    ['cheque', 5, null],
  ])('%s with credit %s', (paymentMethod, creditUsed, name) => {
    expect(order({ paymentMethod, creditUsed }).getPaymentMethod()).toBe(name);
  });
});

describe('delivery', () => {
  it('reads the pickup point address largest part first, without the country', () => {
    // The stray spaces around "1 Main St" and "HKG" matter: the country is recognised only after
    // trimming, since " HKG " is not equal to "HKG".
    const subject = order({ pickupBranch: 'Shop 3, 1 Main St ,Mong Kok, Kowloon, HKG ' });
    expect(subject.parsePickupPointAddress()).toBe('KowloonMong Kok1 Main StShop 3');
  });

  it('names the pickup point for collection and "派送" for door delivery', () => {
    expect(order({ pickupBranchName: '旺角' }).getDeliveryMethod()).toBe('旺角自提點');
    // The answer includes a phone number, and the exact comparison below fails if it is ever kept
    // on the record.
    const delivered = order({ deliveryAddress: { address: 'A', name: 'N', phone: '1' } });
    expect(delivered.getDeliveryMethod()).toBe('派送');
    expect(delivered.deliveryAddress).toEqual({ address: 'A', name: 'N' });
  });
});

describe('readers', () => {
  it('reads the parcels and their packages, and unset keys as empty values', () => {
    // The second parcel leaves out tracking code, unpack flag and packages, which must come back
    // as '', false and an empty list. The package's `width` must be dropped.
    const subject = order({
      price: 120.6,
      totalWeight: 4100,
      parcelEvent: null,
      consolidations: [
        {
          id: 'c1',
          trackingCode: 'T1',
          categories: ['書', '衣服'],
          unpackService: true,
          packages: [{ id: 'p', length: 300, width: 9 }],
        },
        { id: 'c2', categories: [] },
      ],
    });
    expect(subject.price).toBe(120.6);
    expect(subject.parcelEvent).toBeNull();
    expect(subject.deliveryAddress).toBeNull();
    expect(subject.completedOrder).toBe(false);
    expect(
      subject.consolidations.map((c) => [c.trackingCode, c.categories, c.unpackService]),
    ).toEqual([
      ['T1', ['書', '衣服'], true],
      ['', [], false],
    ]);
    expect(subject.consolidations[0].packages).toEqual([{ id: 'p', length: 300 }]);
    expect(subject.consolidations[1].packages).toEqual([]);
  });

  // A wrong kind must throw, unlike an unset key, which gets an empty value.
  it('throws at a value of the wrong kind', () => {
    expect(() => order({ totalWeight: 'heavy' })).toThrow(TypeError);
    expect(() => order({ consolidations: {} })).toThrow(TypeError);
  });

  it('open orders are not completed and are counted', () => {
    const data = ConsolidationOrderListData.fromJson({ orders: [{ id: 'a' }, { id: 'b' }] });
    expect(data.count).toBe(2);
    expect(data.orders.map((o) => o.completedOrder)).toEqual([false, false]);
  });

  // An empty token and a null token both mean the last page, even though a job id is present.
  it.each<[string, JsonMap, object | null]>([
    ['a page token', { jobId: 'j', pageToken: 't' }, { jobId: 'j', pageToken: 't' }],
    ['an empty page token', { jobId: 'j', pageToken: '' }, null],
    ['a null page token', { jobId: 'j', pageToken: null }, null],
    ['no page token', { jobId: 'j' }, null],
  ])('a history page with %s', (_case, keys, nextPageKey) => {
    const page = ConsolidationOrderArchivedListData.fromJson({ orders: [{ id: 'a' }], ...keys });
    // Null is kept apart before spreading, because spreading null gives an empty object and would
    // hide a missing key.
    expect(page.nextPageKey === null ? null : { ...page.nextPageKey }).toEqual(nextPageKey);
    expect(page.count).toBe(1);
    expect(page.orders[0].completedOrder).toBe(true);
  });
});

// The rows on either side of a step fix its place: 1099 g is still 1 kg and 1100 g is 2 kg. The
// margin is not the same throughout, as 3100 g already counts as 4 kg while 4100 g stays at 4 and
// 4200 g becomes 5.
describe('chargeable weight', () => {
  it.each([
    [0, 0],
    [50, 1],
    [999, 1],
    [1099, 1],
    [1100, 2],
    [1200, 2],
    [2100, 3],
    [3100, 4],
    [4100, 4],
    [4200, 5],
    [16100, 17],
  ])('%s g is %s kg', (grams, kg) => {
    expect(gramToChargeableKg(grams)).toBe(kg);
  });
});
