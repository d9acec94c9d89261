/*
 * Fills a store with a demo customer's parcels and orders, dated back from the given time so that
 * they look recent whenever it runs. Short seeds describe the cases; seedDemoData turns them into
 * full records through two inner functions that share the store, the customer and the date helper.
 * Pickup points go in first, then users, loose parcels and orders, because an order looks up its
 * pickup point and creates its own parcels.
 */
import { randomUUID } from 'node:crypto';

import { isLargePackage, volumetricGrams } from './chargeable_weight';
import { COD_POINT_ID, KOWLOON_POINT_ID, demoPickupPoints } from './demo_pickup_points';
import { drawDemoReceipt } from './demo_receipt';
import { calculateOrderPrice } from './order_price';
import { hashPassword } from './password_hash';
import { randomPassword } from './random_codes';
import type {
  DeliveryAddress,
  Order,
  OrderCurrency,
  Parcel,
  ParcelEvent,
  ParcelPackage,
  Store,
  User,
} from './store';

const DEMO_MOBILE = '91234567';
/** A registered account on a landline number, which cannot take the reset SMS. */
const LANDLINE_MOBILE = '23456789';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Sides in millimetres and weight in grams, the units volumetricGrams and isLargePackage expect;
 * shippable counts as true when left out.
 */
type Box = [length: number, width: number, height: number, grams: number, shippable?: boolean];

/**
 * volume holds the volumetric weight in grams, not a cubic measure. A received parcel's default
 * box of 300 × 200 × 150 mm gives 9,000,000 / 7000 = 1286 g beside its actual 1200 g.
 */
function makePackage([length, width, height, grams, shippable = true]: Box): ParcelPackage {
  return {
    id: randomUUID(),
    length,
    width,
    height,
    volume: volumetricGrams(length, width, height),
    actualWeight: grams,
    shippable,
    isLargeParcel: isLargePackage(length, width, height, grams),
  };
}

/**
 * Days count back from the seeding time. Without receivedDaysAgo the parcel is not at the
 * warehouse yet: it gets no packages, and returned, disposed and boxes have no effect.
 */
interface ParcelSeed {
  code: string;
  categories: string[];
  unpack?: boolean;
  remarks?: string;
  registeredDaysAgo: number;
  receivedDaysAgo?: number;
  returned?: boolean;
  disposed?: boolean;
  boxes?: Box[];
}

interface OrderSeed {
  paymentMethod: string;
  status: string;
  currency?: OrderCurrency;
  createdDaysAgo: number;
  approved?: boolean;
  shipped?: boolean;
  /**
   * Its presence also gives the order a shipping date, whatever shipped says.
   */
  event?: [eventType: string, eventData: string];
  door?: boolean;
  pointId?: string;
  overFreeStorage?: boolean;
  /**
   * The balance offered to the price calculation, separate from the customer's stored credit,
   * which seeding doesn't reduce. Orders paid by credit ignore it.
   */
  credit?: number;
  completed?: boolean;
  proof?: boolean;
  boxes?: Box[];
}

/**
 * 其他 must stay last: addOrder picks with % 6 and so never reaches it, while the registered parcels
 * use the whole list and give it a remark that names the goods.
 */
const CATEGORY_SETS = [
  ['服飾、鞋類或配飾'],
  ['電腦或電子產品'],
  ['家庭用品、園藝或工具', '書籍'],
  ['保健、食品、美容化妝或護理產品'],
  ['玩具、嬰幼兒用品'],
  ['運動或戶外用品'],
  ['其他'],
];

/**
 * Written as isDeliverableAddress reads it: the district 荃灣 last and, as that district needs, a
 * listed estate first.
 */
const HOME: DeliveryAddress = {
  address: '麗城花園, 3座12樓B室, 荃灣',
  name: '陳大文',
  phone: '91234567',
};

export interface DemoLogin {
  mobile: string;
  password: string;
}

/**
 * The demo customer: an active account with credit in both currencies, parcels in every state
 * of the parcel tabs, open orders in every state the order card shows and three pages of
 * completed orders. The password is the given one or, by default, a fresh random one.
 */
export async function seedDemoData(
  store: Store,
  now: Date,
  password: string = randomPassword(),
): Promise<DemoLogin> {
  const ago = (days: number) => new Date(now.getTime() - days * DAY_MS);
  for (const point of demoPickupPoints()) store.pickupPoints.set(point.id, point);

  const demo: User = {
    id: randomUUID(),
    mobile: DEMO_MOBILE,
    name: '陳大文',
    email: 'demo@example.com',
    passwordHash: await hashPassword(password),
    active: true,
    subNewsPromo: true,
    zuvExpId: store.nextMemberCode(),
    taobaoUsername: 'chantaiman',
    recipientAddress: '荃灣麗城花園3座12樓B室',
    partnerDetails: { name: '香港集運會', id: 'M12345', status: 'approved' },
    credit: { HKD: 50, CNY: 20 },
  };
  store.users.set(demo.id, demo);
  // Starts as a copy of demo, then replaces what must differ. credit has to be a new object, or
  // both users would share one balance. The random password isn't handed back to the caller.
  const landline: User = {
    ...demo,
    id: randomUUID(),
    mobile: LANDLINE_MOBILE,
    name: '固網用戶',
    email: null,
    passwordHash: await hashPassword(randomPassword()),
    zuvExpId: store.nextMemberCode(),
    taobaoUsername: null,
    recipientAddress: null,
    partnerDetails: null,
    credit: { HKD: 0, CNY: 0 },
  };
  store.users.set(landline.id, landline);

  const addParcel = (seed: ParcelSeed, orderId: string | null = null): Parcel => {
    const received = seed.receivedDaysAgo === undefined ? null : ago(seed.receivedDaysAgo);
    // The return and disposal dates follow from the receipt: received 55 days ago and disposed 20
    // days later means 35 days ago. A disposed parcel received under 20 days ago would get a date
    // in the future.
    const parcel: Parcel = {
      id: randomUUID(),
      userId: demo.id,
      trackingCode: seed.code,
      categories: seed.categories,
      unpackService: seed.unpack ?? false,
      remarks: seed.remarks ?? '',
      dateCreated: ago(seed.registeredDaysAgo),
      dateReceived: received,
      dateReturned: seed.returned && received ? new Date(received.getTime() + 3 * DAY_MS) : null,
      dateDisposed: seed.disposed && received ? new Date(received.getTime() + 20 * DAY_MS) : null,
      packages: received ? (seed.boxes ?? [[300, 200, 150, 1200]]).map(makePackage) : [],
      orderId,
    };
    store.addParcel(parcel);
    return parcel;
  };

  // Registered, not yet at the warehouse: more than one page of 20.
  for (let i = 1; i <= 23; i++) {
    // i = 6, 13 and 20 land on 其他. At 20 the remark for multiples of five would apply as well, but
    // the 其他 remark is tested first and wins.
    const categories = CATEGORY_SETS[i % CATEGORY_SETS.length];
    addParcel({
      code: `SF${String(1400000000 + i * 7919)}`,
      categories,
      unpack: i % 4 === 0,
      remarks: categories.includes('其他') ? '手工香薰蠟燭' : i % 5 === 0 ? '易碎，請小心' : '',
      registeredDaysAgo: i,
    });
  }

  // At the warehouse, free to be ordered: each status and weight rule of the received list.
  const received: ParcelSeed[] = [
    {
      code: 'YT2000000001',
      categories: ['服飾、鞋類或配飾'],
      registeredDaysAgo: 9,
      receivedDaysAgo: 2,
    },
    {
      code: 'YT2000000002',
      categories: ['電腦或電子產品'],
      unpack: true,
      remarks: '請拍攝配件',
      registeredDaysAgo: 8,
      receivedDaysAgo: 3,
      boxes: [
        [400, 300, 200, 800],
        [250, 200, 100, 400],
      ],
    },
    {
      code: 'ZTO300000003',
      categories: ['家庭用品、園藝或工具'],
      registeredDaysAgo: 12,
      receivedDaysAgo: 4,
      boxes: [[1600, 500, 400, 32000]],
    },
    {
      code: 'JD4000000004',
      categories: ['電腦或電子產品'],
      remarks: '內含鋰電池',
      registeredDaysAgo: 10,
      receivedDaysAgo: 5,
      boxes: [[200, 150, 100, 600, false]],
    },
    {
      code: 'SF5000000005',
      categories: ['其他'],
      remarks: '請提供其他種類',
      registeredDaysAgo: 7,
      receivedDaysAgo: 2,
      boxes: [[350, 250, 200, 1500]],
    },
    {
      code: 'YT6000000006',
      categories: ['書籍'],
      registeredDaysAgo: 40,
      receivedDaysAgo: 30,
      returned: true,
    },
    {
      code: 'YT7000000007',
      categories: ['運動或戶外用品'],
      registeredDaysAgo: 60,
      receivedDaysAgo: 55,
      disposed: true,
    },
    {
      code: 'EMS800000008',
      categories: ['玩具、嬰幼兒用品'],
      registeredDaysAgo: 58,
      receivedDaysAgo: 50,
      boxes: [[250, 250, 250, 900]],
    },
    {
      code: 'SF9000000009',
      categories: ['運動或戶外用品'],
      registeredDaysAgo: 6,
      receivedDaysAgo: 1,
      boxes: [[600, 500, 450, 9000]],
    },
    {
      code: 'ZTO100000010',
      categories: ['保健、食品、美容化妝或護理產品'],
      unpack: true,
      registeredDaysAgo: 5,
      receivedDaysAgo: 1,
      boxes: [[200, 150, 100, 300]],
    },
  ];
  // The boxes fall on both sides of the 2/3 rule in packageChargeableGrams. SF5000000005 has 1500
  // g against 2500 g volumetric, 0.6, and is charged 2500; ZTO100000010 has 300 against 429, about
  // 0.7, and is charged 300. ZTO300000003 is a large parcel, as its 1600 mm side is over 1500.
  for (const seed of received) addParcel(seed);

  // Counts open and completed orders together; tracking codes, categories and the unpack flag
  // derive from it, so reordering the seeds changes them.
  let orderCount = 0;
  const addOrder = (seed: OrderSeed): Order => {
    orderCount += 1;
    const created = ago(seed.createdDaysAgo);
    // Made before the order itself, because the parcels stored next already point to it.
    const id = randomUUID();
    // One parcel per box, received the day before the order. The order count and box number keep
    // the codes apart: the first order's first box is ORD00115000031.
    const parcels = (seed.boxes ?? [[300, 250, 150, 1800]]).map((box, i) =>
      addParcel(
        {
          code: `ORD${String(orderCount).padStart(3, '0')}${i + 1}${String(5000000 + orderCount * 31)}`,
          categories: CATEGORY_SETS[(orderCount + i) % 6],
          unpack: orderCount % 3 === 0,
          registeredDaysAgo: seed.createdDaysAgo + 6,
          receivedDaysAgo: seed.createdDaysAgo + 1,
          boxes: [box],
        },
        id,
      ),
    );
    const point = seed.door ? null : store.pickupPoints.get(seed.pointId ?? KOWLOON_POINT_ID)!;
    // Priced as of the order's creation, not the seeding time. A credit order gets an endless
    // balance, so that its price can't exceed it.
    const price = calculateOrderPrice({
      parcels: parcels.map((p) => ({ ...p, dateReceived: p.dateReceived! })),
      delivery: point ? { kind: 'pickup', ...point } : { kind: 'door' },
      paymentMethod: seed.paymentMethod,
      creditBalance: seed.paymentMethod === 'credit' ? Infinity : (seed.credit ?? 0),
      now: created,
    });
    // Steps follow creation by fixed gaps: approval after 6 hours, shipping after 12, the event
    // after 24, completion after 3 days. A seed must be old enough for its steps, or they would
    // lie in the future; the events here belong to orders at least 4 days old.
    const approved = seed.approved ? new Date(created.getTime() + DAY_MS / 4) : null;
    const shipped = seed.shipped || seed.event ? new Date(created.getTime() + DAY_MS / 2) : null;
    const event: ParcelEvent | null = seed.event
      ? {
          time: new Date(created.getTime() + DAY_MS),
          eventType: seed.event[0],
          eventData: seed.event[1],
        }
      : null;
    const order: Order = {
      id,
      userId: demo.id,
      externalOrderId: store.nextOrderNumber(created),
      status: seed.status,
      totalWeight: price.totalWeight,
      price: price.totalPrice,
      currency: seed.currency ?? 'HKD',
      paymentMethod: seed.paymentMethod,
      dateCreated: created,
      dateApproved: approved,
      dateShipped: shipped,
      deliveryAddress: seed.door ? HOME : null,
      pickupBranch: point?.address ?? null,
      pickupBranchName: point?.name ?? null,
      overFreeStorage: seed.overFreeStorage ?? false,
      invoiceId: randomUUID(),
      creditUsed: price.creditUsed,
      creditCurrency: 'HKD',
      remainPrice: price.payable,
      parcelIds: parcels.map((p) => p.id),
      parcelEvent: event,
      dateCompleted: seed.completed ? new Date(created.getTime() + 3 * DAY_MS) : null,
    };
    store.orders.set(order.id, order);
    if (seed.proof) {
      // Keyed by invoice, not by order id; the amount is what remained to pay after credit.
      store.paymentProofs.set(order.invoiceId, {
        bytes: drawDemoReceipt(),
        contentType: 'image/png',
        amount: String(order.remainPrice),
        uploadedAt: new Date(created.getTime() + DAY_MS / 8),
      });
    }
    return order;
  };

  // The type is spelled out because a bare array would be inferred as string[], which doesn't fit
  // the event pair.
  const toPickupPoint: [string, string] = ['progression', 'On the way to pickup point'];
  const open: OrderSeed[] = [
    { paymentMethod: 'payme', status: 'unpaid', createdDaysAgo: 0 },
    { paymentMethod: 'bank', status: 'reminded', createdDaysAgo: 2 },
    {
      paymentMethod: 'wechat_pay',
      currency: 'RMB',
      status: 'payment_invalid',
      createdDaysAgo: 3,
      proof: true,
    },
    { paymentMethod: 'alipay', status: 'unpaid', createdDaysAgo: 0 },
    { paymentMethod: 'payme', status: 'paid', createdDaysAgo: 1, proof: true },
    { paymentMethod: 'bank', status: 'paid', createdDaysAgo: 2, approved: true, proof: true },
    {
      paymentMethod: 'wechat_pay',
      status: 'paid',
      createdDaysAgo: 3,
      approved: true,
      shipped: true,
      proof: true,
    },
    {
      paymentMethod: 'payme',
      status: 'paid',
      createdDaysAgo: 4,
      approved: true,
      event: toPickupPoint,
      proof: true,
    },
    {
      paymentMethod: 'bank',
      status: 'paid',
      createdDaysAgo: 4,
      approved: true,
      event: ['progression', 'Arrived at Hong Kong warehouse'],
      proof: true,
    },
    {
      paymentMethod: 'alipay',
      status: 'paid',
      createdDaysAgo: 5,
      approved: true,
      event: ['pickup_ready', 'Ready for pickup'],
    },
    {
      paymentMethod: 'payme',
      status: 'paid',
      createdDaysAgo: 5,
      approved: true,
      door: true,
      event: ['out_for_delivery', 'Out for delivery'],
      proof: true,
    },
    {
      paymentMethod: 'bank',
      status: 'paid',
      createdDaysAgo: 14,
      approved: true,
      overFreeStorage: true,
      event: ['pickup_ready', 'Ready for pickup'],
      proof: true,
    },
    { paymentMethod: 'cod', status: 'unpaid', createdDaysAgo: 1, pointId: COD_POINT_ID },
    { paymentMethod: 'credit', status: 'paid', createdDaysAgo: 1 },
    {
      paymentMethod: 'alipay',
      status: 'paid',
      createdDaysAgo: 6,
      approved: true,
      credit: 12.5,
      event: ['completion', 'Collected'],
    },
    { paymentMethod: 'bank', status: 'unpaid', createdDaysAgo: 0, door: true, credit: 20 },
    { paymentMethod: 'paypal', status: 'paid', createdDaysAgo: 2, approved: true },
  ];
  // None of these has completed set, so dateCompleted stays null, even for the one whose event
  // says Collected.
  for (const seed of open) addOrder(seed);

  // Completed orders, newest first over three pages of five.
  const methods = ['payme', 'bank', 'wechat_pay', 'alipay', 'credit', 'cod'];
  // 13 orders make pages of 5, 5 and 3. They are 9 days apart, from 20 to 128 days old; the ones
  // at i = 0, 4, 8 and 12 hold two parcels.
  for (let i = 0; i < 13; i++) {
    addOrder({
      paymentMethod: methods[i % methods.length],
      status: 'paid',
      createdDaysAgo: 20 + i * 9,
      approved: true,
      completed: true,
      pointId: methods[i % methods.length] === 'cod' ? COD_POINT_ID : undefined,
      event: ['completion', 'Collected'],
      boxes:
        i % 4 === 0
          ? [
              [300, 250, 150, 1800],
              [200, 200, 200, 700],
            ]
          : undefined,
    });
  }

  return { mobile: DEMO_MOBILE, password };
}
