/*
 * Checks the cost limits twice, first by calling the counting functions directly and then over
 * HTTP against a running service. The direct tests build GraphQL text of a chosen size, so that a
 * document exactly at a limit passes and one a single step larger gets the refusal naming that
 * limit. The counts asserted for the app's own documents tie the limits to what the app really
 * sends. The service tests share one server, started before them and closed after, and look at the
 * status, the error and the time of a refusal.
 */
import { parse } from 'graphql';

import {
  DOCUMENT_LIMITS,
  MAX_VARIABLE_VALUES,
  TEXT_LIMITS,
  documentCost,
  documentCostRefusal,
  variablesRefusal,
} from './document_cost';
import type { RunningServer } from './start_server';
import { DEMO_PASSWORD, Documents, ServiceClient, startTestService } from './service_test_client';

/**
 * Parses with no token cap, unlike documentCostRefusal, so a count can be read whatever the length
 * of the text.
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
    // Exact counts, so a change to either document fails here. The comment on DOCUMENT_LIMITS
    // quotes the larger one's figures and has to change with them.
    const completed = cost(Documents.getConsolidationOrderCompletedList);
    expect(completed).toEqual({ rootFields: 1, aliases: 0, selections: 44, depth: 5, values: 0 });
    const largest = cost(Documents.getConsolidationOrderList);
    expect(largest).toEqual({ rootFields: 2, aliases: 0, selections: 87, depth: 5, values: 0 });
    // Keeps "largest" true: a new document that outgrows this one in root fields, selections or
    // depth fails here, even while it is still within the limits.
    for (const query of Object.values(Documents)) {
      const { rootFields, selections, depth } = cost(query);
      expect(rootFields).toBeLessThanOrEqual(largest.rootFields);
      expect(selections).toBeLessThanOrEqual(largest.selections);
      expect(depth).toBeLessThanOrEqual(largest.depth);
    }
  });
});

describe('a document over a limit is refused, one at the limit is not', () => {
  // Wraps "id" in levels - 1 fields, so nested(3) is { getUser { getUser { id } } }, three deep.
  // The text is only parsed, never checked against a schema, so the impossible nesting does no
  // harm.
  const nested = (levels: number) =>
    `{ ${range(levels - 1).reduce((inner) => `getUser { ${inner} }`, 'id')} }`;
  // getUser, two spreads of a fragment of k fields, and the rest beside them: n selections.
  const twoSpreads = (n: number) => {
    // For n = 300, k is 148 and one "id" is left over: 1 + 2 + 2 * 148 + 1 = 300. The fragment
    // alone stays far below the limit, so the refusal at 301 depends on counting it once for each
    // spread.
    const k = Math.floor((n - 3) / 2);
    const rest = 'id '.repeat(n - 3 - 2 * k);
    return `{ getUser { ...F ...F ${rest}} } fragment F on User { ${'id '.repeat(k)}}`;
  };
  // Each builder must pass only its own limit, because the refusal names the first one exceeded in
  // the order of KEYS. The unspread fragment has 20 or 21 top fields, which would be refused as
  // root fields if documentCost did not set that count to zero for fragments. Arrays placed in the
  // text are joined by commas, which GraphQL ignores.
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
    expect(cost(build(limit))[key]).toBe(limit);
    expect(documentCostRefusal(build(limit))).toBeNull();
    expect(documentCostRefusal(build(limit + 1))).toBe(
      `document too costly: more than ${limit} ${name}`,
    );
  });

  // Literal values: n of them in one argument, as list items, as object fields, or deep.
  const objects = (n: number) =>
    range(n)
      .map((i) => `f${i}: ${i}`)
      .join(' ');
  // n - 1 objects around one integer make n values: deep(3) is { a: { a: 1 } }.
  const deep = (n: number) => range(n - 1).reduce((inner) => `{ a: ${inner} }`, '1');
  // The containers count too, hence the subtractions: a list or object is one value beside its n -
  // 1 items. In the last row the default list, its n - 2 integers and the directive's "false" add
  // up to n.
  test.each<[string, (n: number) => string]>([
    ['a list literal', (n) => `{ getPickupPointList(enabled: [${'1 '.repeat(n - 1)}]) { id } }`],
    ['an object literal', (n) => `{ getPickupPointList(enabled: { ${objects(n - 1)} }) { id } }`],
    ['nested objects', (n) => `{ getPickupPointList(enabled: ${deep(n)}) { id } }`],
    [
      'literals in directives and defaults',
      (n) => `query Q($e: [Int] = [${'1 '.repeat(n - 2)}]) { getUser @skip(if: false) { id } }`,
    ],
  ])('literal values: %s', (_, build) => {
    const limit = DOCUMENT_LIMITS.values;
    expect(cost(build(limit)).values).toBe(limit);
    expect(documentCostRefusal(build(limit))).toBeNull();
    expect(documentCostRefusal(build(limit + 1))).toBe(
      `document too costly: more than ${limit} literal values`,
    );
  });

  // The reason shows which check stopped the text. The thousand operations come to about 23,000
  // characters, under the character limit, but at 8 tokens each they run past 2,000. The 600
  // fields are also over the selection limit, so the token message proves that parsing ended
  // before anything was counted.
  test.each<[string, string, string]>([
    [
      'a list literal of a megabyte',
      `{ getPickupPointList(enabled: [${'{a:1},'.repeat(170_000)}]) { id } }`,
      `more than ${TEXT_LIMITS.characters} characters`,
    ],
    [
      'a thousand operations',
      range(1000)
        .map((i) => `query Q${i}{getUser{id}}`)
        .join(''),
      `more than ${TEXT_LIMITS.tokens} tokens`,
    ],
    [
      'one selection set of many tokens',
      `{ getUser { ${'id @skip(if: $s) '.repeat(600)}} }`,
      `more than ${TEXT_LIMITS.tokens} tokens`,
    ],
    [
      'a comment as long as the body allows',
      `{ getUser { id } } #${'x'.repeat(TEXT_LIMITS.characters)}`,
      `more than ${TEXT_LIMITS.characters} characters`,
    ],
  ])('%s is refused before it is parsed in full', (_, query, reason) => {
    expect(documentCostRefusal(query)).toBe(`document too costly: ${reason}`);
  });

  test('the text limits hold at their edge', () => {
    // The five tokens of "{ getUser {" and "} }", and one a field.
    const fields = (tokens: number) => `{ getUser { ${'id '.repeat(tokens - 5)}} }`;
    // With exactly 2,000 tokens the text parses and its 1,996 selections are refused instead,
    // which shows that the token limit itself let it through.
    expect(documentCostRefusal(fields(TEXT_LIMITS.tokens))).toMatch(/selections$/);
    expect(documentCostRefusal(fields(TEXT_LIMITS.tokens + 1))).toMatch(/tokens$/);
    const padded = (length: number) => `{ getUser { id } }`.padEnd(length, ' ');
    expect(documentCostRefusal(padded(TEXT_LIMITS.characters))).toBeNull();
    expect(documentCostRefusal(padded(TEXT_LIMITS.characters + 1))).toMatch(/characters/);
  });

  // The key "ids" is a value as well, so 4,999 items make 5,000 and 5,000 items make 5,001. In the
  // deep case, 1 key, 2,500 items and 2,500 inner fields also make 5,001.
  test.each<[string, unknown, boolean]>([
    ['none', undefined, false],
    ['the most values', { ids: range(MAX_VARIABLE_VALUES - 1) }, false],
    ['one more', { ids: range(MAX_VARIABLE_VALUES) }, true],
    ['as object fields, deep', { a: range(2500).map((i) => ({ i })) }, true],
    ['a long string is one value', { name: 'x'.repeat(100_000) }, false],
  ])('variables: %s', (_, variables, refused) => {
    expect(variablesRefusal(variables)).toBe(
      refused ? `variables too costly: more than ${MAX_VARIABLE_VALUES} values` : null,
    );
  });

  // Every fragment spreads the next one twice. The walk gives up at the 301st selection; without
  // that stop this test would not finish in any useful time.
  test('fragments that multiply are refused without being expanded to the end', () => {
    // 2^40 fields once expanded.
    const fragments = range(40)
      .map((i) => `fragment F${i} on User { ...F${i + 1} ...F${i + 1} }`)
      .join(' ');
    const query = `{ getUser { ...F0 } } ${fragments} fragment F40 on User { id }`;
    expect(documentCostRefusal(query)).toBe(
      `document too costly: more than ${DOCUMENT_LIMITS.selections} selections`,
    );
  });

  // Null here means only that cost is no reason to refuse. The cycle ends because a fragment
  // already being spread is skipped, and the last text does not parse at all.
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
    const fields = range(10_000).map(
      (i) => `a${i}:calcConsolidationOrderPrice(ids:$ids,currency:"HKD"){totalPrice payable}`,
    );
    const query = `query Q($ids:[Uuid!]!){${fields.join(' ')}}`;
    expect(query.length).toBeGreaterThan(700 * 1024);

    const started = Date.now();
    // Both run at once. The time is taken when the refusal arrives, so slow token requests do not
    // add to it directly.
    const [refused, tokens] = await Promise.all([
      member.graphql(query, { ids: [] }).then((answer) => ({ answer, ms: Date.now() - started })),
      Promise.all(range(5).map(() => new ServiceClient(server.url).fetchToken())),
    ]);
    expect(refused.answer.status).toBe(400);
    expect(refused.answer.errors).toEqual([
      { message: `document too costly: more than ${TEXT_LIMITS.characters} characters` },
    ]);
    for (const token of tokens) expect(token).toMatch(/^[\w-]+\/\d+$/);
    // Executed, the document takes many seconds; refused, a small part of one.
    expect(refused.ms).toBeLessThan(5000);
    // The member's session is unharmed.
    expect((await member.graphql(Documents.getUser)).data.getUser.mobile).toBe('91234567');
  }, 30_000);

  test('a list literal of a megabyte is refused with an answer of its own size, not an echo', async () => {
    const client = new ServiceClient(server.url);
    const query = `{ getPickupPointList(enabled: [${'{a:1},'.repeat(170_000)}]) { id } }`;
    const response = await client.send('/user', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: null, variables: {}, query }),
    });
    expect(response.status).toBe(400);
    // The request is over a megabyte, so a reply that quoted any real part of the literal would
    // break this bound.
    expect((await response.text()).length).toBeLessThan(200);
  });

  test('too many values in the variables are refused before they are read', async () => {
    const member = new ServiceClient(server.url);
    await member.login('91234567', DEMO_PASSWORD);
    // Repeats count separately: 5,001 equal ids, plus the "ids" and "currency" fields, are 5,003
    // values. The document itself is within its limits, so only the variables can cause the
    // refusal.
    const ids = range(MAX_VARIABLE_VALUES + 1).map(() => '00000000-0000-4000-8000-000000000000');
    const answer = await member.graphql(Documents.calcConsolidationOrderPrice, {
      ids,
      currency: 'HKD',
    });
    expect([answer.status, answer.errors]).toEqual([
      400,
      [{ message: `variables too costly: more than ${MAX_VARIABLE_VALUES} values` }],
    ]);
  });
});
