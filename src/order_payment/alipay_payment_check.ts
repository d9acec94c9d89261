import { ConsolidationOrderPaymentCheckArguments } from '../graphql/arguments';
import { ConsolidationOrderPaymentCheckQuery } from '../graphql/operations';
import { ConsolidationOrderPaymentCheck$QueryRoot } from '../graphql/records/payment_records';
import type { GraphQLData, GraphQLClient } from '../utils/graphql_client';
import { directQuery } from '../utils/graphql_views';

/** Whether a payment check's answer reports the order paid. */
export function isPaidAnswer(data: GraphQLData): boolean {
  const root = ConsolidationOrderPaymentCheck$QueryRoot.fromJson(data);
  return root.consolidationOrderPaymentCheck?.status === 'paid';
}

/** The check options for the order `id`. */
export function paymentCheckOptions(id: string) {
  return {
    document: new ConsolidationOrderPaymentCheckQuery().document,
    variables: new ConsolidationOrderPaymentCheckArguments({ id }).toJson(),
  };
}

/** Asks the service whether the order `id` has been paid; rejects when the run fails. */
export async function alipayPaymentCheck(client: GraphQLClient, id: string): Promise<boolean> {
  return isPaidAnswer(await directQuery(client, paymentCheckOptions(id)));
}
