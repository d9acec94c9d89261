import { GetAlipayPaymentUrls$QueryRoot } from '../graphql/records/payment_records';
import type { GraphQLData } from '../utils/graphql_client';

/** The first payment page; none when the answer lists none. An unset list cannot be read. */
export function firstUrl(data: GraphQLData): string | null {
  const links = GetAlipayPaymentUrls$QueryRoot.fromJson(data).getAlipayPaymentUrls;
  if (links && !links.urls) throw new TypeError('the answer has no list of payment pages');
  return links?.urls?.[0] ?? null;
}
