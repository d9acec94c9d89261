import { Documents, ServiceClient, startTestService } from '../server/service_test_client';
import { registeredParcel, type Parcel } from '../server/store';

/**
 * Registering 100 tracking codes beside few and many parcels of other customers: medians of
 * several runs, each on a service of its own, with the ratio to the smallest.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8090);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PASSWORD = 'bench-registration-1';
const SIZES = [10, 1000, 100_000];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function otherParcel(i: number): Parcel {
  return registeredParcel({
    id: `other-${i}`,
    userId: `other-customer-${i % 100}`,
    trackingCode: `OTHER${i}`,
    categories: ['書籍'],
    unpackService: false,
    remarks: '',
    dateCreated: new Date(0),
  });
}

async function registration(others: number, run: number): Promise<number> {
  const server = await startTestService({ port: PORT, demoPassword: PASSWORD });
  try {
    for (let i = 0; i < others; i++) server.data.store.addParcel(otherParcel(i));
    const client = new ServiceClient(server.url);
    await client.login('91234567', PASSWORD);
    const consols = Array.from({ length: 100 }, (_, i) => ({
      trackingCode: `BENCH${run}-${i}`,
      categories: ['書籍'],
      unpackService: false,
      remarks: '',
    }));
    const started = performance.now();
    const answer = await client.graphql(Documents.newConsolidations, { consols });
    const ms = performance.now() - started;
    if (answer.errors) throw new Error(answer.errors.map((e) => e.message).join('; '));
    return ms;
  } finally {
    await server.close();
  }
}

async function main() {
  console.log(`Registering 100 codes beside other customers' parcels, median of ${RUNS}`);
  // Once unmeasured, so that the first size does not pay for compiling the code.
  await registration(SIZES[0], -1);
  const times = SIZES.map((): number[] => []);
  // Taken in turns, so that a busy moment of the machine falls on every size.
  for (let run = 0; run < RUNS; run++) {
    for (const [i, size] of SIZES.entries()) times[i].push(await registration(size, run));
  }
  const first = median(times[0]);
  for (const [i, size] of SIZES.entries()) {
    const ms = median(times[i]);
    console.log(
      `${`${size.toLocaleString('en')} parcels`.padEnd(20)}${`${ms.toFixed(1)} ms`.padStart(10)}${`${(ms / first).toFixed(2)}x`.padStart(8)}`,
    );
  }
}

void main();
