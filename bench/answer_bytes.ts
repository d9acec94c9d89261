/*
 * Counts the bytes of one received-list answer on the wire under three accept-encoding settings
 * and prints them as a table. printAnswerBytes starts a service, seeds one account and logs in,
 * then has wireBytes ask for the same list once per setting, one request after another. The sizes
 * keep the order of ACCEPTS, and its first entry, sent without the header, is the base of the
 * percentages.
 */
import { request } from 'node:http';

import { Documents, ServiceClient } from '../server/service_test_client';
import { startServer } from '../server/start_server';
import { seedAccount } from './bench_account';

const PARCELS = 1000;
// What each client says it takes: Chromium, a client that takes gzip alone, and none.
const ACCEPTS: [string, string][] = [
  ['as JSON (no accept-encoding)', ''],
  ['sent to Chromium (br)', 'gzip, deflate, br, zstd'],
  ['sent as gzip', 'gzip'],
];

/** The bytes on the wire of one received-list answer, as a client accepting `accept` gets it. */
function wireBytes(client: ServiceClient, accept: string): Promise<number> {
  // Node's request keeps no cookies, so the client's session cookies are joined into one header by
  // hand.
  const cookie = [...client.cookies].map(([name, value]) => `${name}=${value}`).join(';');
  const body = JSON.stringify({
    operationName: null,
    variables: { trackingCode: null },
    query: Documents.getConsolidationReceivedList,
  });
  return new Promise((resolve, reject) => {
    // This request hands over the body still compressed. The global fetch would decompress it, and
    // every row would then show the size of the plain JSON.
    const req = request(
      `${client.url}/user`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-csrf-token': client.token!,
          cookie,
          ...(accept ? { 'accept-encoding': accept } : {}),
        },
      },
      (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        // Any status but 200 rejects, so the size of an error body cannot end up in the table.
        res.on('end', () =>
          res.statusCode === 200 ? resolve(bytes) : reject(new Error(`status ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Prints the size of the received list's answer for a thousand parcels, raw and compressed. */
export async function printAnswerBytes(): Promise<void> {
  const service = await startServer({ port: 0, log: () => {} });
  try {
    const account = await seedAccount(service.url, '61239000', { parcels: PARCELS });
    const client = new ServiceClient(service.url);
    await client.login(account.mobile, account.password);
    const sizes = [];
    for (const [, accept] of ACCEPTS) sizes.push(await wireBytes(client, accept));
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
    console.log(`Received list's answer, ${PARCELS.toLocaleString('en')} parcels`);
    console.log(`${''.padEnd(34)}${'bytes'.padStart(12)}${'of JSON'.padStart(12)}`);
    for (const [index, [label]] of ACCEPTS.entries()) {
      // With 200,000 bytes of JSON and 30,000 compressed, the share is 15.0%; the first row
      // divides by itself.
      const share = `${((100 * sizes[index]) / sizes[0]).toFixed(1)}%`;
      console.log(`${label.padEnd(34)}${kb(sizes[index]).padStart(12)}${share.padStart(12)}`);
    }
    console.log('');
  } finally {
    await service.close();
  }
}
