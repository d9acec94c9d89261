/*
 * Creates a customer with received parcels and open orders by calling the running service as a
 * client would. The steps depend on one another: the sign-up SMS holds the first password, the
 * login needs it, and the later calls go through that same logged-in client. A parcel is
 * registered before it is received, and an order is made from the id of a received parcel. A
 * failed step throws, so a benchmark does not go on with a half-filled account.
 */
import { COD_POINT_ID } from '../server/demo_pickup_points';
import { Documents, ServiceClient, lastSms } from '../server/service_test_client';

export interface Account {
  mobile: string;
  password: string;
}

/**
 * newAccount puts this in place of the password from the SMS, and seedAccount returns it for later
 * logins.
 */
const PASSWORD = 'bench-password-1';
// The service takes at most this many parcels in one registration.
const BATCH = 100;

/**
 * A GraphQL answer can carry its errors in the body, so they are turned into an exception here,
 * with all messages joined.
 */
async function answer(client: ServiceClient, query: string, variables: Record<string, unknown>) {
  const { data, errors } = await client.graphql(query, variables);
  if (errors?.length) throw new Error(errors.map((e) => e.message).join('; '));
  return data;
}

/** Signs up a new, active customer with no parcels, through the service's own sign-up. */
async function newAccount(url: string, mobile: string): Promise<ServiceClient> {
  const client = new ServiceClient(url);
  await answer(client, Documents.newUser, { mobile, name: '測試', subNewsPromo: false });
  // Captures the text after the marker up to the next white space; without a match the result is
  // undefined and the next line throws.
  const sent = (await lastSms(url, mobile)).match(/密碼為 (\S+)/)?.[1];
  if (!sent) throw new Error('no password in the sign-up SMS');
  await answer(client, Documents.login, { username: mobile, password: sent, persistent: true });
  await answer(client, Documents.updateUser, {
    data: { name: '測試', password: { currentPassword: sent, newPassword: PASSWORD } },
  });
  return client;
}

/** Registers `count` parcels and has the warehouse receive each; answers their ids. */
async function receivedParcels(client: ServiceClient, count: number): Promise<string[]> {
  const codes = Array.from({ length: count }, (_, i) => `BENCH${String(i).padStart(6, '0')}`);
  // With 250 codes this sends batches of 100, 100 and 50; with none it sends nothing.
  for (let i = 0; i < codes.length; i += BATCH) {
    const consols = codes.slice(i, i + BATCH).map((trackingCode) => ({
      trackingCode,
      categories: ['書籍'],
      unpackService: false,
      remarks: '',
    }));
    await answer(client, Documents.newConsolidations, { consols });
  }
  for (const trackingCode of codes) {
    const response = await fetch(`${client.url}/__dev/receive`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ trackingCode }),
    });
    if (!response.ok) throw new Error(`receiving ${trackingCode}: ${response.status}`);
  }
  // The ids are known only from the service's list, so they come in the list's order.
  const list = await answer(client, Documents.getConsolidationReceivedList, { trackingCode: null });
  return list.getConsolidationReceivedList.consolidations.map((c: { id: string }) => c.id);
}

/** A customer with `parcels` received parcels, and `orders` open orders of one parcel each. */
export async function seedAccount(
  url: string,
  mobile: string,
  { parcels = 0, orders = 0 }: { parcels?: number; orders?: number },
): Promise<Account> {
  const client = await newAccount(url, mobile);
  // Each order uses up one parcel, so extra ones are registered: 10 parcels and 10 orders make 20,
  // of which the first 10 ids are ordered.
  const ids = await receivedParcels(client, parcels + orders);
  for (const id of ids.slice(0, orders)) {
    await answer(client, Documents.newConsolidationOrder, {
      order: {
        paymentMethod: 'bank',
        currency: 'HKD',
        consolIds: [id],
        pickupPointId: COD_POINT_ID,
      },
    });
  }
  return { mobile, password: PASSWORD };
}
