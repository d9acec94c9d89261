/*
 * Runs the GraphQL client against a real HTTP server started for these tests, checking the exact
 * bytes sent and how answers, failures and numbers come back. A query passes through the client
 * and its link to axios and on to the server, which records the body and replies with whatever
 * `answer` holds at that moment. A test therefore sets `answer` before it runs an operation. The
 * server is shared by all the tests, while the records and the default answer are renewed before
 * each one.
 */
import { AxiosError, create, type AxiosInstance } from 'axios';
import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { LoginArguments, GetPickupPointListArguments } from '../graphql/arguments';
import {
  AccountAndCreditBalanceQuery,
  GetNewConsolidationListQuery,
  GetPickupPointListQuery,
  GetUserQuery,
  LoginMutation,
  LogoutMutation,
} from '../graphql/operations';
import { printDocument } from '../graphql/printer';
import { GetNewConsolidationList$QueryRoot } from '../graphql/records/parcel_list_records';
import { startTestServer } from '../test/http_test_server';
import { createGraphQLClient, createGraphQLLink } from './graphql';
import type { GraphQLClient } from './graphql_client';
import { GraphQLResponseError } from './graphql_response_error';
import { GraphQLRunError } from './graphql_run_error';
import { HttpError } from './http_error';

type Answer = { status?: number; body: string };

let server: Awaited<ReturnType<typeof startTestServer>>;
let bodies: string[];
let answer: Answer;

beforeAll(async () => {
  server = await startTestServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so a multi-byte character split between two of them
    // stays whole.
    req.on('end', () => {
      bodies.push(Buffer.concat(chunks).toString('utf8'));
      res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
      res.end(answer.body);
    });
  });
});

afterAll(() => server.close());

// `seen` belongs to the server object, so it is emptied in place, whereas `bodies` is simply
// replaced.
beforeEach(() => {
  bodies = [];
  server.seen.length = 0;
  answer = nullAnswer(new GetUserQuery().document);
});

/** An answer with every root field of the document null. */
function nullAnswer(document: DocumentNode): Answer {
  // Assumes that the operation comes first in the document and that its root selections are plain
  // fields. For GetUser the result is {"data":{"getUser":null}}, enough for the run to succeed.
  const definition = document.definitions[0] as OperationDefinitionNode;
  const roots = definition.selectionSet.selections.map((field) => [
    (field as FieldNode).name.value,
    null,
  ]);
  return { body: JSON.stringify({ data: Object.fromEntries(roots) }) };
}

/**
 * Each call builds a new client, and a new axios instance unless one is given, so no cached answer
 * carries over from another test.
 */
function clientOver(http: AxiosInstance = create()): GraphQLClient {
  return createGraphQLClient(createGraphQLLink(http, `${server.url}/user`));
}

describe('the body of a run', () => {
  // The columns are the case name, the operation, its variables (null for none) and the expected
  // JSON text of the variables. The last two rows differ on purpose: an explicit null is sent as
  // null, while an omitted variable takes its declared default.
  it.each([
    ['Logout, a mutation without variables', new LogoutMutation(), null, '{}'],
    ['GetUser, a query without variables', new GetUserQuery(), null, '{}'],
    ['AccountAndCreditBalance', new AccountAndCreditBalanceQuery(), null, '{}'],
    [
      'Login, variables in their order',
      new LoginMutation(),
      new LoginArguments({ username: '91234567', password: 'pw', persistent: true }).toJson(),
      '{"username":"91234567","password":"pw","persistent":true}',
    ],
    [
      'GetPickupPointList without a mode: null, not the default',
      new GetPickupPointListQuery(),
      new GetPickupPointListArguments().toJson(),
      '{"enabled":null}',
    ],
    [
      'GetPickupPointList with no variables: the default it declares',
      new GetPickupPointListQuery(),
      null,
      '{"enabled":"live"}',
    ],
  ])('%s', async (_, operation, variables, variablesText) => {
    answer = nullAnswer(operation.document);
    const client = clientOver();
    const definition = operation.document.definitions[0] as OperationDefinitionNode;
    const options = { variables: variables ?? {} };
    await (definition.operation === 'mutation'
      ? client.mutate({ mutation: operation.document, ...options })
      : client.query({ query: operation.document, ...options }));

    // Exactly these keys in this order; the document as built, nothing added to it.
    expect(bodies).toEqual([
      `{"operationName":null,"variables":${variablesText},"query":${JSON.stringify(
        printDocument(operation.document),
      )}}`,
    ]);
    // The expected text comes from the same printer, so a `__typename` in the document itself
    // would match on both sides above; this check catches it.
    expect(bodies[0]).not.toContain('__typename');
    expect(server.seen[0]).toMatchObject({ method: 'POST', url: '/user' });
  });

  it('adds no header beyond what the HTTP client sends of itself', async () => {
    const http = create();
    // The identity transform replaces axios's own body transforms, making this plain request the
    // baseline for the headers.
    await http.post(`${server.url}/user`, 'x', { transformRequest: [(data: unknown) => data] });
    await clientOver(http).query({ query: new GetUserQuery().document });

    // The direct request was awaited first, so it is the first entry. Content length is left out
    // of the comparison because the two bodies differ in size.
    const [direct, viaLink] = server.seen.map(({ headers }) => {
      const { 'content-length': _, ...rest } = headers;
      return rest;
    });
    expect(viaLink).toEqual(direct);
  });
});

describe('the cache', () => {
  // A complete answer: every selected field present, null or not.
  const point = {
    id: 'p1',
    city: '觀塘',
    address: '觀塘道1號,HKG',
    name: '觀塘',
    allowCod: true,
    meta: '{}',
    firstKgPrice: 18,
    firstKgSalePrice: null,
    additionalKgPrice: 8.5,
    additionalKgSalePrice: null,
    freeStorageDuration: 7,
    overFreeStorageDailyFee: 2,
    hasSaleType: false,
    parcelRestriction: null,
  };
  const pickupPoints = JSON.stringify({ data: { getPickupPointList: [point] } });

  it('answers a cache-first run from memory once it holds the answer', async () => {
    answer = { body: pickupPoints };
    const client = clientOver();
    // Every run creates a new operation object, so a cache hit cannot depend on reusing the first
    // one.
    const run = () =>
      client.query({
        query: new GetPickupPointListQuery().document,
        variables: { enabled: 'live' },
        fetchPolicy: 'cache-first',
      });
    const first = await run();
    const second = await run();

    expect(bodies).toHaveLength(1);
    expect(second.data).toEqual(first.data);
  });

  // No fetch policy is passed, so the client's default applies: two identical queries make two
  // requests.
  it('runs to the network every time by default', async () => {
    answer = { body: pickupPoints };
    const client = clientOver();
    for (let i = 0; i < 2; i++) {
      await client.query({
        query: new GetPickupPointListQuery().document,
        variables: { enabled: 'live' },
      });
    }
    expect(bodies).toHaveLength(2);
  });
});

describe('a failed run', () => {
  // Turns the expected rejection into a value to inspect. Other errors are rethrown, and a run
  // that succeeds throws as well, so a test cannot pass without a failure.
  async function failure(http?: AxiosInstance): Promise<GraphQLRunError> {
    try {
      await clientOver(http).query({ query: new GetUserQuery().document });
    } catch (error) {
      if (error instanceof GraphQLRunError) return error;
      throw error;
    }
    throw new Error('the run succeeded');
  }

  // Each body is valid JSON sent with status 200, so only its shape can make the run fail.
  it.each([
    ['a body without data or errors', '{}'],
    ['data null without errors', '{"data":null}'],
    ['data null with an empty list of errors', '{"data":null,"errors":[]}'],
    ['a JSON array', '[{"data":{}}]'],
    ['errors that are not a list', '{"errors":{"message":"x"}}'],
  ])('fails on %s', async (_, body) => {
    answer = { body };
    const { networkError } = await failure();
    expect(networkError).toBeInstanceOf(GraphQLResponseError);
  });

  it('fails on a body that is not JSON', async () => {
    answer = { body: '<html>' };
    expect((await failure()).networkError).toBeInstanceOf(SyntaxError);
  });

  it('fails on a status outside 200 to 299, even when the client lets it through', async () => {
    // The body is a valid answer, which leaves the status as the only cause of failure.
    answer = { status: 404, body: '{"data":{"getUser":null}}' };
    // This client accepts every status, so the 404 gets past axios and is reported as `HttpError`.
    // With the default client below, axios itself rejects the 500 and its own error comes through.
    const lenient = create({ validateStatus: () => true });
    const { networkError } = await failure(lenient);
    expect(networkError).toBeInstanceOf(HttpError);
    expect(networkError).toMatchObject({ kind: 'badStatus', status: 404 });

    answer = { status: 500, body: '{"data":{"getUser":null}}' };
    expect((await failure()).networkError).toBeInstanceOf(AxiosError);
  });

  it('fails when no server answers', async () => {
    // Opening and closing a server yields an address where nothing is listening any more; the
    // handler is never called.
    const closed = await startTestServer(() => undefined);
    await closed.close();
    const client = createGraphQLClient(createGraphQLLink(create(), `${closed.url}/user`));
    await expect(client.query({ query: new GetUserQuery().document })).rejects.toMatchObject({
      networkError: expect.anything(),
    });
  });

  // Both answers arrive with status 200, so the 401 is merely message text. Data sent along with
  // errors is dropped, and the null `networkError` tells this case from a transport failure.
  it.each([
    ['without data', '{"errors":[{"message":"401 Unauthorized"}]}'],
    ['with partial data', '{"data":{"getUser":null},"errors":[{"message":"401 Unauthorized"}]}'],
  ])('yields the GraphQL errors and no data for an answer %s', async (_, body) => {
    answer = { body };
    const error = await failure();
    expect(error.networkError).toBeNull();
    expect(error.graphQLErrors.map((e) => e.message)).toEqual(['401 Unauthorized']);
  });
});

describe('numbers in the answer', () => {
  // The number is pasted into the body as text because `JSON.stringify` would write 3.0 as 3 and
  // lose the spelling under test.
  async function decodeTotal(totalText: string) {
    answer = {
      body: `{"data":{"getNewConsolidationList":{"consolidations":[],"total":${totalText}}}}`,
    };
    const { data } = await clientOver().query({
      query: new GetNewConsolidationListQuery().document,
      variables: { page: 1, perPage: 20, trackingCode: null },
    });
    return GetNewConsolidationList$QueryRoot.fromJson(data).getNewConsolidationList?.total;
  }

  // Plain `JSON.parse` would turn 3.0 into 3 and 1e3 into 1000, both acceptable integers, so these
  // rejections show that the written form survives until decoding.
  it('keep how they were written, so an integer written as 3.0 fails to decode', async () => {
    expect(await decodeTotal('45')).toBe(45);
    await expect(decodeTotal('3.0')).rejects.toThrow(TypeError);
    await expect(decodeTotal('1e3')).rejects.toThrow(TypeError);
  });
});
