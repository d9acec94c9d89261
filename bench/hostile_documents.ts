/*
 * Measures how long a light request waits while several clients keep sending one costly document.
 * main starts a test service, takes the idle wait as the base, then handles the documents one at a
 * time. For each, the sending loops and the bystander run side by side, and the bystander stops
 * once the last sender has its final answer. The row then sets the bystander's median wait against
 * the idle one.
 */
import { DOCUMENT_LIMITS, MAX_VARIABLE_VALUES } from '../server/document_cost';
import { Documents, ServiceClient, startTestService } from '../server/service_test_client';

/**
 * Hostile GraphQL documents against the local service: while a few clients send one kind over
 * and over, how long another client's GET /token waits, beside the same wait on an idle
 * service. The service should refuse each kind at the cost of a small request.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8090);
/**
 * Each client waits for its answer before sending again, so this is also the largest number of
 * costly requests open at once.
 */
const ATTACKERS = Number(process.env.BENCH_ATTACKERS ?? 4);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 2);
const PASSWORD = 'bench-hostile-1';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Every entry of the id lists is this same value, so those cases grow by length and not by
 * distinct ids.
 */
const someId = '00000000-0000-4000-8000-000000000000';

interface Hostile {
  name: string;
  query: string;
  variables?: Record<string, unknown>;
}

/**
 * Cases sized from DOCUMENT_LIMITS or MAX_VARIABLE_VALUES move with the service's limits, while
 * the others have fixed sizes. The nested ones wrap the literal 1 again and again: a limit of 4
 * gives three objects around it, four values in all. The trailing commas and spaces left by repeat
 * are ignored by GraphQL's grammar.
 */
const HOSTILE: Hostile[] = [
  {
    name: 'list literal of 1 MB in one argument',
    query: `{ getPickupPointList(enabled: [${'{a:1},'.repeat(170_000)}]) { id } }`,
  },
  {
    name: `list literal of ${DOCUMENT_LIMITS.values - 1} items`,
    query: `{ getPickupPointList(enabled: [${'1 '.repeat(DOCUMENT_LIMITS.values - 1)}]) { id } }`,
  },
  {
    name: `object literal ${DOCUMENT_LIMITS.values} deep`,
    query: `{ getPickupPointList(enabled: ${range(DOCUMENT_LIMITS.values - 1).reduce((inner) => `{a:${inner}}`, '1')}) { id } }`,
  },
  {
    name: 'object literal 10,000 deep',
    query: `{ getPickupPointList(enabled: ${range(10_000).reduce((inner) => `{a:${inner}}`, '1')}) { id } }`,
  },
  {
    // With the currency, as many values as the variables may hold.
    name: `${MAX_VARIABLE_VALUES - 2} ids in the variables`,
    query: Documents.calcConsolidationOrderPrice,
    variables: { ids: range(MAX_VARIABLE_VALUES - 2).map(() => someId), currency: 'HKD' },
  },
  {
    name: '150,000 ids in the variables',
    query: Documents.calcConsolidationOrderPrice,
    variables: { ids: range(150_000).map(() => someId), currency: 'HKD' },
  },
  {
    name: '1,000 operations',
    query: range(1000)
      .map((i) => `query Q${i}{getUser{id}}`)
      .join(''),
  },
  {
    name: '10,000 aliased price fields',
    query: `query Q($ids:[Uuid!]!){${range(10_000)
      .map((i) => `a${i}:calcConsolidationOrderPrice(ids:$ids,currency:"HKD"){totalPrice}`)
      .join(' ')}}`,
    variables: { ids: [] },
  },
  {
    name: `${DOCUMENT_LIMITS.selections - 1} fields of every pickup point`,
    query: `{ getPickupPointList { ${'id '.repeat(DOCUMENT_LIMITS.selections - 1)}} }`,
  },
  {
    name: 'a comment of 1 MB',
    query: `{ getUser { id } } #${'x'.repeat(1000_000)}`,
  },
];

/**
 * For an even count this takes the upper of the two middle values, so 10, 20, 30 and 50 give 30.
 * No values give 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const row = (cells: string[], widths = [44, 8, 10, 12, 12, 12, 8]) =>
  cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('');

/**
 * Each call logs in a separate client as the same customer, with the password main hands to the
 * service. Login errors come back in the answer, so they are thrown here; otherwise the senders
 * would go on without a login.
 */
async function member(url: string): Promise<ServiceClient> {
  const client = new ServiceClient(url);
  const answer = await client.login('91234567', PASSWORD);
  if (answer.errors) throw new Error(answer.errors.map((e) => e.message).join('; '));
  return client;
}

/** The bystander's waits for GET /token, one after another, until `until` resolves. */
async function bystander(url: string, until: Promise<unknown>): Promise<number[]> {
  // The flag is checked only between requests, so one still open when the promise resolves is
  // finished and counted.
  let done = false;
  void until.then(() => (done = true));
  const waits: number[] = [];
  while (!done) {
    const started = performance.now();
    // The body is read to its end, so the wait covers the complete answer and not just its
    // headers.
    await (await fetch(`${url}/token`)).text();
    waits.push(performance.now() - started);
    // The pause lies outside the timed span and keeps the bystander from becoming a load of its
    // own.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return waits;
}

async function main() {
  const server = await startTestService({ port: PORT, demoPassword: PASSWORD });
  try {
    // One second of requests before any costly document is sent; each later ratio divides by this
    // median.
    const idle = median(await bystander(server.url, new Promise((r) => setTimeout(r, 1000))));
    console.log(
      `GET /token while ${ATTACKERS} clients send one hostile document each, over and over, ` +
        `for ${SECONDS} s; medians`,
    );
    console.log(row(['document', 'status', 'answer', 'its time', 'GET /token', 'worst', 'ratio']));
    console.log(row(['none (idle service)', '', '', '', ms(idle), '', '1.00x']));
    for (const hostile of HOSTILE) {
      // The logins finish before the clock for this document starts, so they take nothing from its
      // time.
      const clients = await Promise.all(range(ATTACKERS).map(() => member(server.url)));
      // Built once and shared by the clients, so the measured times leave out the making of a
      // large body.
      const body = JSON.stringify({
        operationName: null,
        variables: hostile.variables ?? {},
        query: hostile.query,
      });
      // The clients add their times to one list, while status and size keep whatever the latest
      // answer set.
      const times: number[] = [];
      let status = 0;
      let size = 0;
      const stopAt = performance.now() + SECONDS * 1000;
      // Not awaited here: the loops must already be running when the bystander starts, and their
      // joint promise tells it when to stop.
      const attack = Promise.all(
        clients.map(async (client) => {
          // The time is checked only before a request is sent, so an answer that is slow to come
          // can carry a case past SECONDS.
          while (performance.now() < stopAt) {
            const started = performance.now();
            const response = await client.send('/user', {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body,
            });
            size = (await response.arrayBuffer()).byteLength;
            status = response.status;
            times.push(performance.now() - started);
          }
        }),
      );
      const waits = await bystander(server.url, attack);
      // With an idle median of 2 ms, a median of 5 ms here is shown as 2.50x.
      const wait = median(waits);
      console.log(
        row([
          hostile.name,
          String(status),
          size > 10_000 ? `${(size / 1e6).toFixed(2)} MB` : `${size} B`,
          ms(median(times)),
          ms(wait),
          ms(Math.max(...waits)),
          `${(wait / idle).toFixed(2)}x`,
        ]),
      );
    }
  } finally {
    await server.close();
  }
}

void main();
