/*
 * Runs the order flows end to end against a started service: pricing, placing and cancelling
 * orders, paging through the history and paying by Alipay. Each block starts its service through
 * useService, which fills the shared server and demo variables, and the tests then act as the demo
 * customer or as a customer registered on the spot. Requests go through GraphQL, except for
 * receiving parcels and the payment page, which use plain HTTP. Blocks whose tests disturb each
 * other's parcels or credit get a new service for each test.
 */
import type { RunningServer } from './start_server';
import {
  DEMO_PASSWORD,
  Documents,
  ServiceClient,
  lastSms,
  messages,
  startTestService,
} from './service_test_client';

const SHEK_MUN = '6b1f8a52-3c1e-4d7a-9a10-000000000001'; // takes cash on delivery
/**
 * Takes no cash on delivery, which the price refusals below rely on.
 */
const TAI_WAI = '6b1f8a52-3c1e-4d7a-9a10-000000000002';
const YUEN_LONG = '6b1f8a52-3c1e-4d7a-9a10-000000000004'; // archived
const KOWLOON_BAY = '6b1f8a52-3c1e-4d7a-9a10-000000000008'; // no limits

/**
 * Both are assigned in hooks, so they may be read inside tests and later hooks, but not while a
 * describe block is being set up.
 */
let server: RunningServer;
let demo: ServiceClient;

/** A fresh service for each test, or one for the whole block when its tests change nothing. */
function useService(each: boolean): void {
  // Must be called inside a describe block, before the block's own hooks: hooks run in the order
  // they are registered, and later ones need the server and the login.
  const start = async () => {
    server = await startTestService();
    demo = new ServiceClient(server.url);
    await demo.login('91234567', DEMO_PASSWORD);
  };
  (each ? beforeEach : beforeAll)(start);
  (each ? afterEach : afterAll)(() => server.close());
}

/**
 * Also serves as a check that the parcel is on the received list: with no match there is no first
 * entry and reading its id throws.
 */
async function receivedId(c: ServiceClient, trackingCode: string): Promise<string> {
  const list = (await c.graphql(Documents.getConsolidationReceivedList, { trackingCode })).data
    .getConsolidationReceivedList;
  return list.consolidations[0].id;
}

/**
 * With neither a point nor an address given, the defaults ask for door delivery with the address
 * still unknown. The empty payment method is accepted for a price, though not for an order.
 */
const price = (c: ServiceClient, variables: Record<string, unknown>) =>
  c.graphql(Documents.calcConsolidationOrderPrice, {
    pickupPointId: null,
    paymentMethod: '',
    currency: 'HKD',
    deliveryAddress: null,
    ...variables,
  });

/**
 * The default is collection at a pickup point, so a test of door delivery has to set pickupPointId
 * to null as well as give an address.
 */
const order = (c: ServiceClient, fields: Record<string, unknown>) =>
  c.graphql(Documents.newConsolidationOrder, {
    order: {
      paymentMethod: 'bank',
      currency: 'HKD',
      deliveryAddress: null,
      pickupPointId: SHEK_MUN,
      ...fields,
    },
  });

/** A customer without credit, with one received parcel of 2.5 kg. */
async function customerWithParcel(): Promise<{ client: ServiceClient; parcelId: string }> {
  // The mobile number is fixed, so a service gets this customer once. customerWithParcels uses
  // another number.
  const client = new ServiceClient(server.url);
  await client.graphql(Documents.newUser, { mobile: '65550000', name: '新客', subNewsPromo: true });
  // Registration sends the password by SMS, so it is read from the text after "密碼為". The assertion
  // makes a message without it fail here and not at the login.
  await client.login('65550000', (await lastSms(server.url, '65550000')).match(/密碼為 (\S+)/)![1]);
  await client.graphql(Documents.newConsolidations, {
    consols: [{ trackingCode: 'NC0001', categories: ['書籍'], unpackService: true, remarks: '' }],
  });
  // A registered parcel is not yet a received one. This development route plays the warehouse,
  // giving the box's sides in millimetres and its weight in grams.
  await fetch(`${server.url}/__dev/receive`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      trackingCode: 'NC0001',
      packages: [{ length: 300, width: 200, height: 100, actualWeight: 2500 }],
    }),
  });
  return { client, parcelId: await receivedId(client, 'NC0001') };
}

/** A customer without credit and with `count` received parcels of one small box each. */
async function customerWithParcels(
  count: number,
): Promise<{ client: ServiceClient; ids: string[] }> {
  const client = new ServiceClient(server.url);
  await client.graphql(Documents.newUser, { mobile: '65550001', name: '大客', subNewsPromo: true });
  await client.login('65550001', (await lastSms(server.url, '65550001')).match(/密碼為 (\S+)/)![1]);
  // Codes run MANY0000, MANY0001 and so on; the padding keeps them at one length.
  const codes = Array.from({ length: count }, (_, i) => `MANY${String(i).padStart(4, '0')}`);
  // A registration takes at most a hundred parcels.
  for (let i = 0; i < count; i += 100) {
    const consols = codes.slice(i, i + 100).map((trackingCode) => ({
      trackingCode,
      categories: ['書籍'],
      unpackService: false,
      remarks: '',
    }));
    await client.graphql(Documents.newConsolidations, { consols });
  }
  // Parcels are received one after another, so a large count makes this the slow part of the
  // setup.
  for (const trackingCode of codes) {
    await fetch(`${server.url}/__dev/receive`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        trackingCode,
        packages: [{ length: 100, width: 100, height: 100, actualWeight: 1000 }],
      }),
    });
  }
  // A null tracking code asks for the whole received list, and the ids are taken from that one
  // answer, past a hundred of them too.
  const list = (
    await client.graphql(Documents.getConsolidationReceivedList, { trackingCode: null })
  ).data.getConsolidationReceivedList;
  return { client, ids: list.consolidations.map((c: { id: string }) => c.id) };
}

describe('price', () => {
  // Asking for a price draws no credit and takes no parcel, so these tests can share one service.
  useService(false);

  test("credit is drawn from the balance of the order's currency", async () => {
    // 600 × 500 × 450 mm is 135,000 cm³, which at 7,000 cm³ to the kilogram gives 19,286 g.
    const id = await receivedId(demo, 'SF9000000009'); // 19,286 g volumetric
    const door = { ids: [id], deliveryAddress: '3座12樓, 沙田' };
    // The whole HKD balance of 50 goes towards the total, leaving 141 − 50 = 91 to pay. The full
    // object is compared, so a fee that appears or changes fails the test.
    expect((await price(demo, door)).data.calcConsolidationOrderPrice).toEqual({
      shippingFee: 141,
      codFee: 0,
      unpackServiceFee: 0,
      largePackageFee: 0,
      largePackageDeliveryFee: 0,
      overFreeStorageFee: 0,
      totalPrice: 141,
      totalWeight: 19286,
      handlingFee: 0,
      creditUsed: 50,
      payable: 91,
    });
    // The total is still 141, but the RMB balance holds 20, so 121 is left. The earlier quote did
    // not touch either balance. The payment method changes too, because renminbi is refused
    // outside WeChat Pay.
    const inRenminbi = await price(demo, { ...door, paymentMethod: 'wechat_pay', currency: 'RMB' });
    expect(inRenminbi.data.calcConsolidationOrderPrice).toMatchObject({
      creditUsed: 20,
      payable: 121,
    });
  });

  type Parcels = { own: string; other: string };
  let parcels: Parcels;
  // Runs after the hook that useService registered, so the service is up and demo is logged in.
  beforeAll(async () => {
    parcels = {
      own: await receivedId(demo, 'YT2000000001'),
      other: (await customerWithParcel()).parcelId,
    };
  });

  // The table is built before any hook has run, when the parcel ids do not exist yet. Each row
  // therefore holds a function that is given the ids once the test runs.
  test.each<[string, (ids: Parcels) => Record<string, unknown>, string]>([
    [
      "another customer's parcel",
      (ids) => ({ ids: [ids.other], pickupPointId: SHEK_MUN }),
      'consolidation not found',
    ],
    [
      'an archived pickup point',
      (ids) => ({ ids: [ids.own], pickupPointId: YUEN_LONG }),
      'pickup point not found',
    ],
    [
      'both a point and an address',
      (ids) => ({ ids: [ids.own], pickupPointId: SHEK_MUN, deliveryAddress: '1號, 沙田' }),
      'invalid delivery method',
    ],
    [
      'cash on delivery where the point takes none',
      (ids) => ({ ids: [ids.own], pickupPointId: TAI_WAI, paymentMethod: 'cod' }),
      'cash on delivery not available',
    ],
    [
      'an unknown payment method',
      (ids) => ({ ids: [ids.own], pickupPointId: SHEK_MUN, paymentMethod: 'cash' }),
      'invalid payment method',
    ],
    [
      'the same parcel twice',
      (ids) => ({ ids: [ids.own, ids.own], pickupPointId: SHEK_MUN }),
      'invalid consolidation ids',
    ],
  ])('refuses %s', async (_, variables, message) => {
    // Comparing the whole list also shows that one fault gives one message.
    expect(messages(await price(demo, variables(parcels)))).toEqual([message]);
  });

  // The order form asks for a price at every edit of the address, so door delivery is priced
  // while the address is incomplete; the address itself is checked when the order is placed.
  test.each([
    ['no address yet', null],
    ['an empty address', ''],
    ['an address outside the delivery area', '彌敦道1號, 旺角'],
  ])('prices door delivery with %s', async (_, deliveryAddress) => {
    const answer = await price(demo, { ids: [parcels.own], deliveryAddress });
    // messages gives undefined when the answer carries no errors, not an empty list.
    expect(messages(answer)).toBeUndefined();
    expect(answer.data.calcConsolidationOrderPrice.totalPrice).toBeGreaterThan(0);
  });
});

describe('orders', () => {
  // Orders use up parcels and credit, so each test starts from an untouched service.
  useService(true);

  test('a new order takes its parcels off the received list, and cancelling puts them back', async () => {
    const { client, parcelId } = await customerWithParcel();
    // Billed as 3 kg for an actual 2,500 g: the first kilogram costs 5 and the two others 4 each,
    // which makes 13, and the 10 for the photo service brings it to 23. The box measures 6,000
    // cm³, about 857 g by volume, so the actual weight is the one that counts.
    const created = await order(client, { consolIds: [parcelId] });
    expect(created.data.newConsolidationOrder).toMatchObject({
      status: 'unpaid',
      price: 23, // 3 kg at 5 + 4 + 4, photo service 10
      remainPrice: 23,
      creditUsed: 0,
      paymentMethod: 'bank',
      pickupBranch: expect.stringContaining('沙田'),
      consolidations: [{ id: parcelId }],
    });
    const { id } = created.data.newConsolidationOrder;
    // Reads both lists afresh at each call, so the same check can follow the order and the
    // cancellation.
    const lists = async () => ({
      received: (
        await client.graphql(Documents.getConsolidationReceivedList, { trackingCode: null })
      ).data.getConsolidationReceivedList.total,
      open: (
        await client.graphql(Documents.getConsolidationOrderList, { extOrderId: null, perPage: 5 })
      ).data.getConsolidationOrderNonCompletedList.orders.length,
    });
    expect(await lists()).toEqual({ received: 0, open: 1 });
    // A parcel already in an order answers as if it did not exist, which keeps it from being
    // ordered twice.
    expect(messages(await order(client, { consolIds: [parcelId] }))).toEqual([
      'consolidation not found',
    ]);

    expect(
      (await client.graphql(Documents.cancelConsolidationOrder, { id })).data
        .cancelConsolidationOrder.id,
    ).toBe(id);
    // Cancelling undoes both effects: the parcel is back and the order has left the open list. A
    // second cancellation then finds no order, so it cannot put anything back twice.
    expect(await lists()).toEqual({ received: 1, open: 0 });
    expect(messages(await client.graphql(Documents.cancelConsolidationOrder, { id }))).toEqual([
      'consolidation order not found',
    ]);
  });

  test('the whole received list, past a hundred parcels, is priced and ordered', async () => {
    // One more than a registration takes, so the parcels are registered in batches of 100 and 1,
    // while the price and the order must take all 101 at once.
    const { client, ids } = await customerWithParcels(101);
    expect(ids).toHaveLength(101);
    const quote = await price(client, { ids, pickupPointId: SHEK_MUN });
    expect(messages(quote)).toBeUndefined();
    // Each box weighs 1,000 g and comes to only about 143 g by volume, so the actual weights add
    // up: 101 × 1,000 g.
    expect(quote.data.calcConsolidationOrderPrice.totalWeight).toBe(101_000);
    const created = await order(client, { consolIds: ids });
    expect(messages(created)).toBeUndefined();
    expect(created.data.newConsolidationOrder.consolidations).toHaveLength(101);
    expect(
      (await client.graphql(Documents.getConsolidationReceivedList, { trackingCode: null })).data
        .getConsolidationReceivedList.total,
    ).toBe(0);
  });

  // The first entry is the HKD balance, which stands at 50 when a test begins.
  const balance = async () =>
    (await demo.graphql(Documents.accountAndCreditBalance)).data.creditBalance[0].amount;

  test('credit alone pays an order, which then reads paid and cannot be cancelled', async () => {
    const id = await receivedId(demo, 'YT2000000001'); // 1,200 g: 2 kg, HK$9
    // 1,200 g is billed as 2 kg, 5 + 4 = 9. Credit covers it all, so the order is paid on creation
    // and the balance falls from 50 to 41.
    const created = (await order(demo, { paymentMethod: 'credit', consolIds: [id] })).data
      .newConsolidationOrder;
    expect(created).toMatchObject({ status: 'paid', price: 9, creditUsed: 9, remainPrice: 0 });
    expect(await balance()).toBe(41);
    expect(
      messages(await demo.graphql(Documents.cancelConsolidationOrder, { id: created.id })),
    ).toEqual(['consolidation order cannot be cancelled']);
  });

  test('credit used in part comes back when the order is cancelled', async () => {
    const id = await receivedId(demo, 'ZTO300000003'); // large: 45,714 g volumetric
    // The pickup point without limits is chosen because the parcel is large. Credit is drawn
    // although the method is bank: the balance of 50 is used up first and the rest stays unpaid,
    // so the order can still be cancelled.
    const created = (await order(demo, { consolIds: [id], pickupPointId: KOWLOON_BAY })).data
      .newConsolidationOrder;
    expect(created).toMatchObject({ status: 'unpaid', creditUsed: 50 });
    expect(created.remainPrice).toBeGreaterThan(0);
    expect(await balance()).toBe(0);
    await demo.graphql(Documents.cancelConsolidationOrder, { id: created.id });
    // The refund is exactly what was drawn, so the balance is back at its start.
    expect(await balance()).toBe(50);
  });

  // Each row replaces part of an order that would otherwise be accepted, so the refusal comes from
  // that change alone. The recipient name of one space stands for text that is empty once trimmed.
  test.each<[string, Record<string, unknown>, string]>([
    ['credit that does not cover the price', { paymentMethod: 'credit' }, 'insufficient credit'],
    ['renminbi outside WeChat Pay', { currency: 'RMB' }, 'invalid currency'],
    [
      'door delivery without a recipient',
      { pickupPointId: null, deliveryAddress: { address: '1號, 沙田', name: ' ', phone: '9' } },
      'invalid recipient name',
    ],
    ['no payment method', { paymentMethod: '' }, 'invalid payment method'],
    ['no delivery method', { pickupPointId: null }, 'invalid delivery method'],
    [
      'an address outside the delivery area',
      {
        pickupPointId: null,
        deliveryAddress: { address: '彌敦道1號, 旺角', name: '陳', phone: '91234567' },
      },
      'address outside delivery area',
    ],
    [
      'a Tsuen Wan address outside the estates',
      {
        pickupPointId: null,
        deliveryAddress: { address: '楊屋道1號, 荃灣', name: '陳', phone: '91234567' },
      },
      'address outside delivery area',
    ],
  ])('refuses %s, changing nothing', async (_, fields, message) => {
    const { client, parcelId } = await customerWithParcel();
    expect(messages(await order(client, { consolIds: [parcelId], ...fields }))).toEqual([message]);
    // The parcel is still on the received list, so a refused order has not taken it.
    expect(
      (await client.graphql(Documents.getConsolidationReceivedList, { trackingCode: null })).data
        .getConsolidationReceivedList.total,
    ).toBe(1);
  });

  // A price is given for parcels that cannot be sent yet; their state is checked when the order is
  // placed.
  test.each([
    ['a returned parcel', 'YT6000000006', 'consolidation not shippable'],
    ['a disposed parcel', 'YT7000000007', 'consolidation not shippable'],
    ['a parcel with a problem', 'JD4000000004', 'consolidation not shippable'],
    ['a parcel without its category', 'SF5000000005', 'consolidation missing category'],
  ])('%s is priced but not ordered', async (_, code, message) => {
    // A sound parcel goes first, with the faulty one after it. This shows that one bad parcel
    // refuses the whole order.
    const ids = [await receivedId(demo, 'YT2000000001'), await receivedId(demo, code)];
    expect(messages(await price(demo, { ids, pickupPointId: SHEK_MUN }))).toBeUndefined();
    expect(messages(await order(demo, { consolIds: ids }))).toEqual([message]);
    // Looks the sound parcel up again: it must still be on the received list, not taken before the
    // second one was refused.
    expect(await receivedId(demo, 'YT2000000001')).toBe(ids[0]);
  });

  test("a parcel over the pickup point's limits is refused there and accepted at the door", async () => {
    // The sides add up to 1,550 mm, 50 over the limit. The refused order leaves the parcel free,
    // so the same id can be ordered for the door straight after.
    const id = await receivedId(demo, 'SF9000000009'); // 600 + 500 + 450 mm, over 1500
    expect(messages(await order(demo, { consolIds: [id] }))).toEqual([
      'consolidation over pickup point limits',
    ]);
    const door = await order(demo, {
      consolIds: [id],
      pickupPointId: null,
      deliveryAddress: { address: '翠濤閣, 3座, 荃灣', name: '陳大文', phone: '91234567' },
    });
    expect(messages(door)).toBeUndefined();
  });
});

describe('completed orders', () => {
  // The demo customer's history is only read here, so one service is enough.
  useService(false);

  test('five to a page, following the job that the first page started', async () => {
    // One query returns the open and the completed orders; its completed part also carries the job
    // id and the token that later pages need.
    const first = (
      await demo.graphql(Documents.getConsolidationOrderList, { extOrderId: null, perPage: 5 })
    ).data.getConsolidationOrderCompletedList;
    expect(first.orders).toHaveLength(5);
    expect(first.pageToken).not.toBe('');
    // The search sent here matches no order. If later pages heeded it they would come back empty,
    // so full pages prove that the job's own search is used.
    const next = async (page: { jobId: string; pageToken: string }, c = demo) =>
      c.graphql(Documents.getConsolidationOrderCompletedList, {
        // The app sends no search with later pages: the job keeps the first page's.
        extOrderId: 'NO-SUCH-ORDER',
        perPage: 5,
        jobId: page.jobId,
        pageToken: page.pageToken,
      });
    const second = (await next(first)).data.getConsolidationOrderCompletedList;
    const third = (await next(second)).data.getConsolidationOrderCompletedList;
    // 13 orders make pages of 5, 5 and 3, and an empty token marks the last page.
    expect([second.orders.length, third.orders.length, third.pageToken]).toEqual([5, 3, '']);
    const numbers = [first, second, third].flatMap((p) =>
      p.orders.map((o: { externalOrderId: string }) => o.externalOrderId),
    );
    // 13 different numbers over the three pages: no order is repeated where one page ends and the
    // next begins.
    expect(new Set(numbers).size).toBe(13);

    const { client } = await customerWithParcel();
    // A job belongs to the customer who started it. Another customer's use of it gets the same
    // answer as a made-up job or token, so the message does not tell whether the job exists.
    expect(messages(await next(first, client))).toEqual(['invalid page token']);
    expect(messages(await next({ ...first, pageToken: '99' }))).toEqual(['invalid page token']);
    expect(messages(await next({ ...first, jobId: 'made-up' }))).toEqual(['invalid page token']);
  });

  test('a search fixes the history to the orders it matches', async () => {
    const all = (
      await demo.graphql(Documents.getConsolidationOrderList, { extOrderId: null, perPage: 50 })
    ).data.getConsolidationOrderCompletedList.orders;
    // Index 7 would fall on the second page of five, so finding it on the first page of the search
    // shows that the whole history is searched, not just the page in view.
    const wanted = all[7].externalOrderId;
    const found = (
      await demo.graphql(Documents.getConsolidationOrderList, { extOrderId: wanted, perPage: 5 })
    ).data;
    expect(found.getConsolidationOrderCompletedList).toMatchObject({
      orders: [{ externalOrderId: wanted }],
      pageToken: '',
    });
    // The same search applies to the open orders, none of which has this number.
    expect(found.getConsolidationOrderNonCompletedList.orders).toEqual([]);
  });
});

describe('Alipay', () => {
  useService(false);

  test('the payment page marks the order paid, once, for a signed link only', async () => {
    // Picks an order by method and state, not by position, as the open list may hold orders that
    // Alipay does not concern.
    const open = (
      await demo.graphql(Documents.getConsolidationOrderList, { extOrderId: null, perPage: 5 })
    ).data.getConsolidationOrderNonCompletedList.orders;
    const alipay = open.find(
      (o: { paymentMethod: string; status: string }) =>
        o.paymentMethod === 'alipay' && o.status === 'unpaid',
    );
    // Asks again at each call, so the last check sees what is offered once the order is paid.
    const urls = async () =>
      (
        await demo.graphql(Documents.getAlipayPaymentUrls, {
          invoiceId: alipay.invoiceId,
          isMobile: true,
        })
      ).data.getAlipayPaymentUrls.urls;
    const [url] = await urls();
    expect(url.startsWith(`${server.url}/alipay/pay?`)).toBe(true);

    // The other parameters stay as they were, so the signature alone causes the 404.
    const forged = new URL(url);
    forged.searchParams.set('sig', 'x'.repeat(43));
    expect((await fetch(forged)).status).toBe(404);
    const page = await fetch(url);
    expect(await page.text()).toContain(alipay.externalOrderId);
    const status = async () =>
      (await demo.graphql(Documents.consolidationOrderPaymentCheck, { id: alipay.id })).data
        .consolidationOrderPaymentCheck.status;
    // Opening the page must not pay: a link can be loaded without the customer having confirmed
    // anything.
    expect(await status()).toBe('unpaid');

    // The payment is confirmed by posting the link's own parameters, signature included, as a form
    // body.
    const form = new URL(url).searchParams;
    const paid = await fetch(`${server.url}/alipay/pay`, { method: 'POST', body: form });
    expect(await paid.text()).toContain('付款成功');
    expect(await status()).toBe('paid');
    // A paid order offers no payment link, so the customer is not led to pay it again.
    expect(await urls()).toEqual([]);
  });
});
