// Every list field of the result records, null and then missing, read as the screen that runs
// the operation reads it: an empty list only where an absent list means none, else an answer that
// cannot be read. The record itself keeps the field unset either way and writes it back as null.
import { firstUrl } from './order_payment/alipay_first_url';
import { toDashboardData } from './dashboard/dashboard_data';
import type { ResultRecord } from './graphql/records/result_record';
import { listedPoints } from './pickup_points/listed_points';
import { sampleAnswers, withoutKeyAt, withValueAt, type Path } from './test/sample_answers';
import { offeredPoints } from './tracking/order_form/pickup_point_data';
import type { ConsolidationOrderArchivedListData } from './tracking/orders/order_list_data';
import { readHistoryPage, readOrderLists, type OrderLists } from './tracking/orders/order_queries';
import { readReceivedList } from './tracking/received_parcel';
import { readNewConsolidationList } from './tracking/submitted/load_new_consolidation_list';
import type { GraphQLData } from './utils/graphql_client';

/**
 * The result is unknown because each screen builds its own shape; the probes in `expected` state
 * the shape they look into.
 */
type Reader = (data: GraphQLData) => unknown;

/**
 * One valid value for each scalar, handed to sampleAnswers below. A scalar missing here would
 * yield undefined in the samples.
 */
const good: Record<string, unknown> = {
  String: 'text',
  Uuid: '0b6e-1',
  Int: 7,
  Float: 2.5,
  Boolean: true,
  DateTime: '2024-03-01T08:05:09.120Z',
};

/** How each screen reads an operation's answer; an operation left out is read by no list. */
const readers: Record<string, Record<string, Reader>> = {
  AccountAndCreditBalance$QueryRoot: { dashboard: toDashboardData },
  GetNewConsolidationList$QueryRoot: { 'registered parcels': readNewConsolidationList },
  GetConsolidationReceivedList$QueryRoot: { 'received parcels': readReceivedList },
  GetPickupPointList$QueryRoot: { 'pickup-point list': listedPoints, 'order form': offeredPoints },
  GetAlipayPaymentUrls$QueryRoot: { 'payment page': firstUrl },
  GetConsolidationOrderList$QueryRoot: { orders: readOrderLists },
  GetConsolidationOrderCompletedList$QueryRoot: { 'orders’ history': readHistoryPage },
};

/** An empty list where the reader finds it; `unreadable`: the reader throws; `unread`: none. */
type Outcome = { empty: (read: never) => unknown } | 'unreadable' | 'unread';
/**
 * The cast changes nothing at run time. It lets probes with different parameter types share one
 * record, while T still checks each probe against the shape it names.
 */
const empty = <T>(probe: (read: T) => unknown): Outcome => ({
  empty: probe as (read: never) => unknown,
});

/**
 * These prefixes are record names: adding `.consolidations` gives a list on the order itself,
 * adding `$Consolidation.packages` one on a parcel within it.
 */
const CURRENT = 'GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder';
/**
 * Completed orders arrive through two operations with separate records: this one comes along with
 * the open orders and is read as `history`.
 */
const COMPLETED_FIRST =
  'GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder';
/**
 * The history pages fetched afterwards, which readHistoryPage reads on its own.
 */
const COMPLETED_LATER =
  'GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder';
/**
 * This root has no entry in `readers`, which is what 'unread' asserts.
 */
const CREATED = 'NewConsolidationOrder$MutationRoot$ConsolidationOrder';

/**
 * Keyed by record name and field. The same field may differ by screen: `packages` is required on a
 * received parcel but may be absent on a parcel within an order. The probes look at index 0, the
 * same element that listFields puts into its paths.
 */
const expected: Record<string, Outcome> = {
  'AccountAndCreditBalance$QueryRoot.creditBalance': 'unreadable',
  'GetNewConsolidationList$QueryRoot$ConsolidationList.consolidations': 'unreadable',
  'GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation.categories': 'unreadable',
  'GetConsolidationReceivedList$QueryRoot$ConsolidationList.consolidations': 'unreadable',
  'GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation.categories': 'unreadable',
  'GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation.packages': 'unreadable',
  'GetPickupPointList$QueryRoot.getPickupPointList': 'unreadable',
  'GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls.urls': 'unreadable',
  'GetConsolidationOrderList$QueryRoot$ConsolidationOrderList.orders': 'unreadable',
  [`${CURRENT}.consolidations`]: empty((read: OrderLists) => read.open.orders[0].consolidations),
  [`${CURRENT}$Consolidation.categories`]: 'unreadable',
  [`${CURRENT}$Consolidation.packages`]: empty(
    (read: OrderLists) => read.open.orders[0].consolidations[0].packages,
  ),
  'GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList.orders': 'unreadable',
  [`${COMPLETED_FIRST}.consolidations`]: empty(
    (read: OrderLists) => read.history.orders[0].consolidations,
  ),
  [`${COMPLETED_FIRST}$Consolidation.categories`]: 'unreadable',
  [`${COMPLETED_FIRST}$Consolidation.packages`]: empty(
    (read: OrderLists) => read.history.orders[0].consolidations[0].packages,
  ),
  'GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList.orders':
    'unreadable',
  [`${COMPLETED_LATER}.consolidations`]: empty(
    (read: ConsolidationOrderArchivedListData) => read.orders[0].consolidations,
  ),
  [`${COMPLETED_LATER}$Consolidation.categories`]: 'unreadable',
  [`${COMPLETED_LATER}$Consolidation.packages`]: empty(
    (read: ConsolidationOrderArchivedListData) => read.orders[0].consolidations[0].packages,
  ),
  // The created order is handed to the payment page as it was decoded; no list of it is read.
  [`${CREATED}.consolidations`]: 'unread',
  [`${CREATED}$Consolidation.categories`]: 'unread',
  [`${CREATED}$Consolidation.packages`]: 'unread',
};

/**
 * `name` finds the outcome, `rootName` the sample and the readers, and `path` the place in the
 * sample to blank out.
 */
type ListField = { name: string; rootName: string; path: Path };

/** The list fields within a decoded sample, each with where it stands in the answer. */
function listFields(record: ResultRecord, rootName: string, path: Path, found: ListField[]) {
  // The name is a static member of the record's class, so it is reached through the constructor.
  const { recordName } = record.constructor as unknown as { recordName: string };
  // Property names go straight into the path, so a record's fields have to be named as their keys
  // in the answer are.
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      found.push({ name: `${recordName}.${key}`, rootName, path: [...path, key] });
      // Only the first element is followed, so a sample list has to be non-empty for its nested
      // lists to be found. The instanceof test comes first because `in` throws on a primitive such
      // as the 'text' of a categories list.
      if (value[0] instanceof Object && 'toJson' in value[0]) {
        // The 0 makes the path point into the first element, as in consolidations, 0, packages.
        listFields(value[0] as ResultRecord, rootName, [...path, key, 0], found);
      }
    } else if (value instanceof Object && 'toJson' in value) {
      listFields(value as ResultRecord, rootName, [...path, key], found);
    }
  }
  // The nested calls push into this same array, so their return value can be ignored.
  return found;
}

const answers = sampleAnswers((scalar) => good[scalar]);
/**
 * The samples are decoded first because the walk needs record classes, which plain JSON lacks.
 * Each root starts with an empty path and an array of its own.
 */
const fields = answers.flatMap(({ Root, rootName, sample }) =>
  listFields(Root.fromJson(sample), rootName, [], []),
);
const rootOf = Object.fromEntries(answers.map((entry) => [entry.rootName, entry]));

it('covers every list field of the records', () => {
  // Fails when a record gains a list field that has no outcome, or an outcome outlives its field.
  // Sorting removes the difference in order.
  expect(fields.map(({ name }) => name).sort()).toEqual(Object.keys(expected).sort());
  // A fixed number, so that fields and outcomes cannot shrink together unnoticed.
  expect(fields).toHaveLength(23);
});

// The baseline for the tests below: if the untouched sample already threw, an 'unreadable' result
// would prove nothing about the list.
it.each(Object.entries(readers))('%s: each screen reads the full sample', (rootName, byScreen) => {
  for (const read of Object.values(byScreen))
    expect(() => read(rootOf[rootName].sample as GraphQLData)).not.toThrow();
});

describe.each(fields.map((field) => [field.name, field] as const))(
  '%s',
  (name, { rootName, path }) => {
    const { Root, sample } = rootOf[rootName];
    const outcome = expected[name];

    // Each field is tested twice, so the 23 fields give 46 tests.
    it.each([
      ['null', withValueAt(sample, path, null)],
      ['missing', withoutKeyAt(sample, path)],
    ])('%s', (_, answer) => {
      // The record: unset, written back as null.
      expect(Root.fromJson(answer).toJson()).toEqual(withValueAt(sample, path, null));

      // A root without readers yields an empty list here instead of failing on undefined.
      const screens = Object.entries(readers[rootName] ?? {});
      if (outcome === 'unread') {
        // Giving this operation a reader later makes this fail, which forces a real outcome to be
        // chosen for the field.
        expect(screens).toEqual([]);
        return;
      }
      // Without this check the loop could run zero times and the test would pass with no screen
      // tried.
      expect(screens.length).toBeGreaterThan(0);
      for (const [, read] of screens) {
        if (outcome === 'unreadable') {
          // Every reader of the operation has to throw; for the pickup points that means both the
          // list page and the order form.
          expect(() => read(answer as GraphQLData)).toThrow(TypeError);
        } else {
          // The probe has to find a real empty array; null or undefined left in place would fail.
          expect(outcome.empty(read(answer as GraphQLData) as never)).toEqual([]);
        }
      }
    });
  },
);
