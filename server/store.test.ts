/*
 * Exercises the in-memory parcel store: lookups by tracking code and by owner, what they return
 * after a code changes or a parcel is removed, and what they cost in a crowded store. The cost is
 * measured in property reads, not time, through parcels whose code and owner are counting
 * accessors. Filling the store reads those properties too, so the counters go back to zero between
 * filling and looking up. The last test repeats the measurement through a running service, placing
 * the crowd directly in its store.
 */
import { DEMO_PASSWORD, Documents, ServiceClient, startTestService } from './service_test_client';
import { registeredParcel, Store, type Parcel } from './store';

function parcel(id: string, userId: string, trackingCode: string): Parcel {
  return registeredParcel({
    id,
    userId,
    trackingCode,
    categories: [],
    unpackService: false,
    remarks: '',
    dateCreated: new Date(0),
  });
}

/** A parcel that counts how often its code and owner are read once it is in the store. */
function watched(id: string, userId: string, trackingCode: string, reads = { count: 0 }) {
  const plain = parcel(id, userId, trackingCode);
  for (const key of ['trackingCode', 'userId'] as const) {
    // Declared inside the loop, so each accessor pair closes over its own value; only reads are
    // counted, not writes.
    let value = plain[key];
    Object.defineProperty(plain, key, {
      get: () => ((reads.count += 1), value),
      set: (next: string) => (value = next),
    });
  }
  return { parcel: plain, reads };
}

describe('parcels in the store', () => {
  const store = new Store();
  const a = parcel('a', 'ann', 'SF001');
  const b = parcel('b', 'ann', 'sf002');
  const c = parcel('c', 'bob', 'YT003');
  // The table below uses these parcels while tests are being collected, so they are created in the
  // describe body and only the adding waits for beforeAll.
  beforeAll(() => [a, b, c].forEach((p) => store.addParcel(p)));

  test.each([
    ['its code as given', 'SF001', a],
    ['its code in another case', 'sf001', a],
    ['a code stored in small letters, in capitals', 'SF002', b],
    ['a code nobody has', 'SF999', undefined],
  ])('found by %s', (_, code, found) => {
    // toBe compares identity: the store must hand back the very object that was added, not a copy.
    expect(store.parcelByTrackingCode(code)).toBe(found);
  });

  test('a new code frees the old one; a removed parcel leaves both lookups', () => {
    const store = new Store();
    const moved = parcel('m', 'ann', 'OLD1');
    const gone = parcel('g', 'ann', 'GONE1');
    [moved, gone, parcel('k', 'bob', 'KEEP1')].forEach((p) => store.addParcel(p));
    // The entry for OLD1 has to go while the parcel still carries that code, since the store
    // derives the key to delete from it.
    store.setTrackingCode(moved, 'NEW1');
    store.removeParcel(gone);
    expect([
      store.parcelByTrackingCode('old1'),
      store.parcelByTrackingCode('new1')?.id,
      store.parcelByTrackingCode('gone1'),
      store.parcels.has('g'),
      store.parcelsOf('ann').map((p) => p.id),
      store.parcelsOf('bob').map((p) => p.id),
    ]).toEqual([undefined, 'm', undefined, false, ['m'], ['k']]);
  });

  test('by owner, in the order registered', () => {
    expect(store.parcelsOf('ann')).toEqual([a, b]);
    expect(store.parcelsOf('nobody')).toEqual([]);
  });

  test("lookups by code and by owner read none of other customers' parcels", () => {
    const crowded = new Store();
    const others = Array.from({ length: 1000 }, (_, i) =>
      watched(`o${i}`, `owner-${i % 10}`, `OTHER${i}`),
    );
    for (const other of others) crowded.addParcel(other.parcel);
    crowded.addParcel(parcel('mine', 'me', 'MINE1'));
    // addParcel reads the code and owner to index them, so counting starts afresh here.
    for (const other of others) other.reads.count = 0;
    expect(crowded.parcelByTrackingCode('mine1')?.id).toBe('mine');
    expect(crowded.parcelByTrackingCode('NOT-THERE')).toBeUndefined();
    expect(crowded.parcelsOf('me').map((p) => p.id)).toEqual(['mine']);
    expect(others.reduce((sum, other) => sum + other.reads.count, 0)).toBe(0);
  });
});

test('registering 100 codes beside 100,000 parcels of others reads none of theirs', async () => {
  const server = await startTestService();
  try {
    const reads = { count: 0 };
    // One counter serves the whole crowd; scanning it for each of the 100 codes could cost 10
    // million reads.
    for (let i = 0; i < 100_000; i++) {
      server.data.store.addParcel(watched(`o${i}`, 'someone-else', `CROWD${i}`, reads).parcel);
    }
    reads.count = 0;
    const demo = new ServiceClient(server.url);
    await demo.login(server.demo.mobile, DEMO_PASSWORD);
    const consols = Array.from({ length: 100 }, (_, i) => ({
      trackingCode: `MINE${i}`,
      categories: ['書籍'],
      unpackService: false,
      remarks: '',
    }));
    const answer = await demo.graphql(Documents.newConsolidations, { consols });
    expect(answer.data.newConsolidations).toHaveLength(100);
    expect(reads.count).toBe(0);
    // A code of theirs is still found, and refused.
    const taken = await demo.graphql(Documents.newConsolidations, {
      consols: [{ ...consols[0], trackingCode: 'crowd5' }],
    });
    // crowd5 matches the stored CROWD5, and the error lists the code as it was sent.
    expect(taken.errors?.[0].extensions).toMatchObject({ registered: ['crowd5'] });
  } finally {
    await server.close();
  }
});
