/*
 * Drives the parcel life cycle through a running test service: registration, listing, editing,
 * deletion and receipt by the warehouse. Requests go through GraphQL as a logged-in customer,
 * except the warehouse's receipt, which is posted to a development route. All tests share one
 * server and the demo customer's session, so what one test registers is still there for the next.
 * For that reason each test uses tracking codes of its own, and tests that need a clean list or a
 * second owner create another customer.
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

let server: RunningServer;
let demo: ServiceClient;
// The server and the demo login are set up once for the file, not per test; state is never reset
// in between.
beforeAll(async () => {
  server = await startTestService();
  demo = new ServiceClient(server.url);
  await demo.login('91234567', DEMO_PASSWORD);
});
afterAll(() => server.close());

/**
 * A parcel that passes every registration check; a test overrides the one field it wants to be
 * wrong or different.
 */
const parcel = (trackingCode: string, extra: Record<string, unknown> = {}) => ({
  trackingCode,
  categories: ['書籍'],
  unpackService: false,
  remarks: '',
  ...extra,
});
/**
 * Returns the whole answer, errors included, because many tests expect a refusal. The two list
 * helpers below unwrap the data and so suit only queries that succeed.
 */
const register = (c: ServiceClient, ...consols: Record<string, unknown>[]) =>
  c.graphql(Documents.newConsolidations, { consols });
/**
 * A null tracking code lists everything; a text narrows the list.
 */
const registered = async (c: ServiceClient, page = 1, trackingCode: string | null = null) =>
  (await c.graphql(Documents.getNewConsolidationList, { page, perPage: 20, trackingCode })).data
    .getNewConsolidationList;
const received = async (c: ServiceClient, trackingCode: string | null = null) =>
  (await c.graphql(Documents.getConsolidationReceivedList, { trackingCode })).data
    .getConsolidationReceivedList;

/**
 * Signs up a new customer and logs in with the password read from the text message the service
 * sent. Each caller passes a mobile number of its own, and so gets a customer with no parcels.
 */
async function otherCustomer(mobile: string): Promise<ServiceClient> {
  const c = new ServiceClient(server.url);
  await c.graphql(Documents.newUser, { mobile, name: '另一位', subNewsPromo: true });
  await c.login(mobile, (await lastSms(server.url, mobile)).match(/密碼為 (\S+)/)![1]);
  return c;
}

/**
 * Plays the warehouse, without any customer session. When packages is undefined, JSON.stringify
 * drops the key and the body holds the tracking code alone.
 */
async function receive(trackingCode: string, packages?: unknown[]): Promise<Response> {
  return fetch(`${server.url}/__dev/receive`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ trackingCode, packages }),
  });
}

describe('registration', () => {
  test('a code given twice, in any case or with blanks, is registered once', async () => {
    // The demo customer already has parcels, so the total is compared with the count taken before,
    // not with a fixed number.
    const { total } = await registered(demo);
    const answer = await register(demo, parcel('NEW0001'), parcel(' new0001 '), parcel('NEW0002'));
    // Three parcels go in and two come back: ' new0001 ' equals NEW0001 once trimmed and
    // upper-cased.
    expect(answer.data.newConsolidations).toHaveLength(2);
    const list = await registered(demo);
    expect(list.total).toBe(total + 2);
    // arrayContaining allows other parcels on the page and any order.
    expect(list.consolidations.map((c: { trackingCode: string }) => c.trackingCode)).toEqual(
      expect.arrayContaining(['NEW0001', 'NEW0002']),
    );
  });

  test('"duplicated consolidations" lists waiting codes and the warehouse\'s own records', async () => {
    // The remarks are there to show up if the refusal carried more of another customer's parcel
    // than its code.
    const other = await otherCustomer('62345678');
    await register(other, parcel('OTHER0001', { remarks: '不可外洩' }));

    const answer = await register(
      demo,
      parcel('FRESH0001'),
      parcel('SF1400007919'), // waiting for the warehouse
      parcel('yt2000000001'), // at the warehouse
      parcel('OTHER0001'), // another customer's
    );
    expect(messages(answer)).toEqual(['duplicated consolidations']);
    const { registered: codes, duplicated } = answer.errors![0].extensions as {
      registered: string[];
      duplicated: string[];
    };
    // Another customer's code is listed just like the customer's own waiting one, as a bare code.
    // FRESH0001 is in neither list, as nothing stands in its way.
    expect(codes).toEqual(['SF1400007919', 'OTHER0001']);
    // Each duplicated entry is a JSON text of its own with snake_case keys, so it is parsed before
    // comparing. toEqual also fails on additional keys.
    expect(duplicated.map((text) => JSON.parse(text))).toEqual([
      {
        tracking_code: 'YT2000000001',
        unpack_service: false,
        categories: ['服飾、鞋類或配飾'],
        remarks: '',
        date_created: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        consolidation_order_id: '',
      },
    ]);
    // A refused registration registers nothing.
    expect((await registered(demo, 1, 'FRESH0001')).total).toBe(0);
  });

  test('a parcel in an order is duplicated with its order', async () => {
    // This parcel is already received when the service starts, which lets it go straight into an
    // order.
    const [item] = (await received(demo, 'ZTO100000010')).consolidations;
    const order = await demo.graphql(Documents.newConsolidationOrder, {
      order: {
        paymentMethod: 'bank',
        currency: 'HKD',
        consolIds: [item.id],
        pickupPointId: '6b1f8a52-3c1e-4d7a-9a10-000000000001',
      },
    });
    // messages gives undefined for an answer without errors, so this asserts that the order was
    // accepted.
    expect(messages(order)).toBeUndefined();
    const answer = await register(demo, parcel('ZTO100000010'));
    const [record] = (answer.errors![0].extensions as { duplicated: string[] }).duplicated;
    // The same field is an empty string for a received parcel that is in no order, as the test
    // above expects.
    expect(JSON.parse(record).consolidation_order_id).toBe(order.data.newConsolidationOrder.id);
  });

  test.each([
    ['no parcels', [], 'invalid consolidations'],
    ['a blank tracking code', [parcel('  ')], 'invalid tracking code'],
    ['a code with a blank inside', [parcel('AB 12')], 'invalid tracking code'],
    ['no category', [parcel('CAT0001', { categories: [] })], 'invalid categories'],
    ['an unknown category', [parcel('CAT0002', { categories: ['武器'] })], 'invalid categories'],
    [
      '"其他" without remarks',
      [parcel('CAT0003', { categories: ['其他'], remarks: ' ' })],
      'invalid remarks',
    ],
  ])('refuses %s', async (_, consols, message) => {
    // Comparing with a one-element array also asserts that a single error is reported for the bad
    // parcel.
    expect(messages(await register(demo, ...consols))).toEqual([message]);
  });
});

describe('registered list', () => {
  test('pages of 20 with the total over all pages, searchable', async () => {
    // A customer of its own makes the exact totals possible; the demo customer's list changes with
    // the other tests.
    const c = await otherCustomer('63456789');
    await register(
      c,
      ...Array.from({ length: 23 }, (_, i) => parcel(`PG${String(i).padStart(4, '0')}`)),
    );
    const first = await registered(c, 1);
    const second = await registered(c, 2);
    expect([first.consolidations.length, first.total, second.consolidations.length]).toEqual([
      20, 23, 3,
    ]);
    // A page past the end is an empty list, not an error.
    expect((await registered(c, 3)).consolidations).toEqual([]);
    // The search ignores case and matches part of a code: of PG0000 to PG0022, PG0010 to PG0019
    // contain "pg001", which makes 10.
    expect((await registered(c, 1, 'pg001')).total).toBe(10);
  });
});

describe('edit and delete', () => {
  test('a registered parcel can be edited and deleted; after that it is not found', async () => {
    await register(demo, parcel('EDIT0001'));
    const [item] = (await registered(demo, 1, 'EDIT0001')).consolidations;
    // The trailing blank in the code is deliberate: the edit has to trim it just as registration
    // does, and the search below expects the clean code.
    const edit = {
      trackingCode: 'EDIT0002 ',
      categories: ['其他'],
      unpackService: true,
      remarks: '香薰',
    };
    expect(
      messages(await demo.graphql(Documents.updateConsolidation, { id: item.id, consol: edit })),
    ).toBeUndefined();
    expect((await registered(demo, 1, 'EDIT0002')).consolidations[0]).toMatchObject({
      trackingCode: 'EDIT0002',
      categories: ['其他'],
      unpackService: true,
      remarks: '香薰',
    });
    expect(
      (await demo.graphql(Documents.deleteConsolidation, { id: item.id })).data.deleteConsolidation
        .ok,
    ).toBe(true);
    // The second deletion answers as if the parcel had never existed, and so does an edit
    // afterwards.
    expect(messages(await demo.graphql(Documents.deleteConsolidation, { id: item.id }))).toEqual([
      'consolidation not found',
    ]);
    expect(
      messages(
        await demo.graphql(Documents.updateConsolidation, {
          id: item.id,
          consol: parcel('EDIT0002'),
        }),
      ),
    ).toEqual(['consolidation not found']);
  });

  test("another customer's parcel is not found", async () => {
    const other = await otherCustomer('64567890');
    await register(other, parcel('MINE0001'));
    const [item] = (await registered(other)).consolidations;
    // The answer is the same as for a parcel that does not exist, so it does not tell the demo
    // customer that the id belongs to someone.
    expect(messages(await demo.graphql(Documents.deleteConsolidation, { id: item.id }))).toEqual([
      'consolidation not found',
    ]);
    expect(
      messages(
        await demo.graphql(Documents.updateConsolidation, {
          id: item.id,
          consol: parcel('MINE0001'),
        }),
      ),
    ).toEqual(['consolidation not found']);
  });

  test('a received parcel keeps its code and cannot be deleted, but its categories can change', async () => {
    // Received when the service starts, so the warehouse already knows the parcel by this code.
    const [item] = (await received(demo, 'SF5000000005')).consolidations;
    // Only the code varies between the two calls. The remarks are the warehouse's request for a
    // category; once the categories no longer include "其他", isMissingCategory is false even with
    // that text left in place.
    const update = (trackingCode: string) =>
      demo.graphql(Documents.updateConsolidation, {
        id: item.id,
        consol: {
          trackingCode,
          categories: ['手工製造'],
          unpackService: false,
          remarks: '請提供其他種類',
        },
      });
    expect(messages(await update('SF5000000099'))).toEqual(['tracking code cannot be changed']);
    expect(messages(await update('SF5000000005'))).toBeUndefined();
    expect((await received(demo, 'SF5000000005')).consolidations[0].categories).toEqual([
      '手工製造',
    ]);
    // Deletion treats a received parcel as not found, although the line before has just listed it.
    expect(messages(await demo.graphql(Documents.deleteConsolidation, { id: item.id }))).toEqual([
      'consolidation not found',
    ]);
  });
});

describe('the warehouse receives a parcel (development mode)', () => {
  test('it leaves the registered list for the received one, measured', async () => {
    await register(demo, parcel('WH0001'));
    // The code is given in lower case and still finds WH0001. The first package leaves out
    // shippable, which is expected to come back as true.
    const response = await receive('wh0001', [
      { length: 1600, width: 300, height: 200, actualWeight: 5000 },
      { length: 200, width: 100, height: 100, actualWeight: 300, shippable: false },
    ]);
    expect(response.status).toBe(200);
    expect((await registered(demo, 1, 'WH0001')).total).toBe(0);
    const [item] = (await received(demo, 'WH0001')).consolidations;
    expect(item.zuvExpId).toBe('ZUV10001');
    // The volumes match the product of the sides divided by 7000 and rounded: 1600 × 300 × 200
    // gives 13714, and 200 × 100 × 100 gives 286.
    expect(item.packages).toEqual([
      expect.objectContaining({ volume: 13714, isLargeParcel: true, shippable: true }),
      expect.objectContaining({ volume: 286, isLargeParcel: false, shippable: false }),
    ]);
    // Receiving the same parcel again is a conflict, not a second measurement.
    expect((await receive('WH0001')).status).toBe(409);
  });

  test.each([
    ['an unregistered code', 'NOPE0001', undefined, 404],
    [
      'a negative side',
      'SF1400015838',
      [{ length: -1, width: 1, height: 1, actualWeight: 1 }],
      400,
    ],
    [
      'a weight that is no number',
      'SF1400015838',
      [{ length: 1, width: 1, height: 1, actualWeight: '1' }],
      400,
    ],
  ])('refuses %s', async (_, code, packages, status) => {
    // A weight sent as the text '1' is refused, not converted to a number.
    expect((await receive(code, packages)).status).toBe(status);
  });
});
