import type { GraphQLData } from '../utils/graphql_views';
import { AccountAndCreditBalance$QueryRoot } from '../graphql/records/account_records';
import { CreditBalance } from './credit_balance';
import { GetAccount$QueryRoot$Account } from './get_account';

/** What the dashboard shows: the account and its credit balances, in the answer's order. */
export type DashboardData = { account: GetAccount$QueryRoot$Account; balances: CreditBalance[] };

/**
 * Decodes the answer of AccountAndCreditBalance and reads it into the dashboard's own classes
 * through JSON; throws when it cannot, as for an answer without its account.
 */
export function toDashboardData(data: GraphQLData): DashboardData {
  const root = AccountAndCreditBalance$QueryRoot.fromJson(data);
  if (!root.account) throw new TypeError('the answer has no account');
  return {
    account: GetAccount$QueryRoot$Account.fromJson(root.account.toJson()),
    balances: (root.creditBalance ?? []).map((balance) => {
      if (!balance) throw new TypeError('a credit balance is null');
      return CreditBalance.fromJson(balance.toJson());
    }),
  };
}
