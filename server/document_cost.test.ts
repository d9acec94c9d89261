/*
 * Tests the cost limits on GraphQL documents at three levels: the app's own queries must pass,
 * generated queries are measured exactly at and one above each limit, and a running service must
 * refuse a huge query while it answers other clients. The generators build query text of a
 * requested size, so the limits themselves are read from DOCUMENT_LIMITS.
 */
import { parse } from 'graphql';

import { DOCUMENT_LIMITS, documentCost, documentCostRefusal } from './document_cost';
import type { RunningServer } from './start_server';
import { DEMO_PASSWORD, Documents, ServiceClient, startTestService } from './service_test_client';

/**
 * Takes a parsed document, whereas documentCostRefusal takes the query text; the cost helper
 * bridges the two.
 */
const cost = (query: string) => documentCost(parse(query));
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe("the app's documents", () => {
  test.each(Object.entries(Documents))('%s passes the limits', (_, query) => {
    expect(documentCostRefusal(query)).toBeNull();
  });

  // GetConsolidationOrderList asks for both order lists, each as GetConsolidationOrderCompletedList
  // asks for the completed one.
  test('the largest, GetConsolidationOrderList, is measured in full', () => {
    const completed = cost(Documents.getConsolidationOrderCompletedList);
    expect(completed).toEqual({ rootFields: 1, aliases: 0, selections: 44, depth: 5 });
    const largest = cost(Documents.getConsolidationOrderList);
    expect(largest).toEqual({ rootFields: 2, aliases: 0, selections: 87, depth: 5 });
    for (const query of Object.values(Documents)) {
      const { rootFields, selections, depth } = cost(query);
      expect(rootFields).toBeLessThanOrEqual(largest.rootFields);
      expect(selections).toBeLessThanOrEqual(largest.selections);
      expect(depth).toBeLessThanOrEqual(largest.depth);
    }
  });
});

describe('a document over a limit is refused, one at the limit is not', () => {
  // Wraps 'id' in levels - 1 getUser fields: three levels give { getUser { getUser { id } } }.
  // Parsing checks syntax alone, so the nesting need not fit the schema.
  const nested = (levels: number) =>
    `{ ${range(levels - 1).reduce((inner) => `getUser { ${inner} }`, 'id')} }`;
  // getUser, two spreads of a fragment of k fields, and the rest beside them: n selections.
  const twoSpreads = (n: number) => {
    const k = Math.floor((n - 3) / 2);
    const rest = 'id '.repeat(n - 3 - 2 * k);
    return `{ getUser { ...F ...F ${rest}} } fragment F on User { ${'id '.repeat(k)}}`;
  };
  // Each row gives a builder for a document of size n, the limit it aims at and the words expected
  // in the message. The alias rows put an array into a template string, which joins it with
  // commas; GraphQL ignores those like spaces.
  test.each<[string, (n: number) => string, keyof typeof DOCUMENT_LIMITS, string]>([
    ['root fields', (n) => `{ ${'getUser { id } '.repeat(n)}}`, 'rootFields', 'root fields'],
    ['aliases', (n) => `{ getUser { ${range(n).map((i) => `a${i}: id`)} } }`, 'aliases', 'aliases'],
    ['selections', (n) => `{ getUser { ${'id '.repeat(n - 1)}} }`, 'selections', 'selections'],
    ['depth', nested, 'depth', 'levels of fields'],
    ['selections through a fragment spread twice', twoSpreads, 'selections', 'selections'],
    [
      'aliases in a fragment no operation spreads',
      (n) => `{ getUser { id } } fragment F on User { ${range(n).map((i) => `a${i}: id`)} }`,
      'aliases',
      'aliases',
    ],
  ])('%s', (_, build, key, name) => {
    const limit = DOCUMENT_LIMITS[key];
    // Proves that the builder hits the limit exactly; without it, the two checks below could pass
    // on a document of another size.
    expect(cost(build(limit))[key]).toBe(limit);
    expect(documentCostRefusal(build(limit))).toBeNull();
    expect(documentCostRefusal(build(limit + 1))).toBe(
      `document too costly: more than ${limit} ${name}`,
    );
  });

  test('fragments that multiply are refused without being expanded to the end', () => {
    // 2^40 fields once expanded.
    const fragments = range(40)
      .map((i) => `fragment F${i} on User { ...F${i + 1} ...F${i + 1} }`)
      .join(' ');
    // F0 to F39 each spread the next fragment twice, and F40 ends the chain with a single field.
    const query = `{ getUser { ...F0 } } ${fragments} fragment F40 on User { id }`;
    expect(documentCostRefusal(query)).toBe(
      `document too costly: more than ${DOCUMENT_LIMITS.selections} selections`,
    );
  });

  // Null means only that cost is no ground for refusal. The last query does not even parse, and it
  // too must give null rather than throw.
  test('a fragment cycle or an unknown fragment is left to validation', () => {
    expect(documentCostRefusal('{ getUser { ...A } } fragment A on User { id ...A }')).toBeNull();
    expect(documentCostRefusal('{ getUser { ...Missing } }')).toBeNull();
    expect(documentCostRefusal('{ getUser {')).toBeNull();
  });
});

describe('the service', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestService();
  });
  afterAll(() => server.close());

  test('refuses 10,000 aliased price fields at once with a GraphQL error, and serves another client meanwhile', async () => {
    const member = new ServiceClient(server.url);
    await member.login('91234567', DEMO_PASSWORD);
    // Every field needs its own alias, since equal response names would be merged into one field.
    const fields = range(10_000).map(
      (i) => `a${i}:calcConsolidationOrderPrice(ids:$ids,currency:"HKD"){totalPrice payable}`,
    );
    const query = `query Q($ids:[Uuid!]!){${fields.join(' ')}}`;
    // Guards the test's premise that the document is large: about 79 characters a field make some
    // 789,000, against a bound of 716,800.
    expect(query.length).toBeGreaterThan(700 * 1024);

    const started = Date.now();
    // Both sides start together. The refusal's time is taken when its own answer arrives, so slow
    // token requests do not count towards it directly.
    const [refused, tokens] = await Promise.all([
      member.graphql(query, { ids: [] }).then((answer) => ({ answer, ms: Date.now() - started })),
      Promise.all(range(5).map(() => new ServiceClient(server.url).fetchToken())),
    ]);
    expect(refused.answer.status).toBe(400);
    // The limit is written out here, so changing the root field limit means changing this message
    // too.
    expect(refused.answer.errors).toEqual([
      { message: 'document too costly: more than 10 root fields' },
    ]);
    for (const token of tokens) expect(token).toMatch(/^[\w-]+\/\d+$/);
    // Executed, the document takes many seconds; refused, a small part of one.
    expect(refused.ms).toBeLessThan(5000);
    // The member's session is unharmed.
    expect((await member.graphql(Documents.getUser)).data.getUser.mobile).toBe('91234567');
  }, 30_000);
});
