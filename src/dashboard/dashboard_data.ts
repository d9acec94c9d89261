import { AccountAndCreditBalance$QueryRoot } from '../graphql/records/account_records';
import type { GraphQLData } from '../utils/graphql_client';
import { CreditBalance } from './credit_balance';
import { GetAccount$QueryRoot$Account } from './get_account';

/** The balances of the answer, which lists them all: an unset list is not an empty one. */
function requiredBalances(root: AccountAndCreditBalance$QueryRoot) {
  if (!root.creditBalance) throw new TypeError('the answer has no list of credit balances');
  return root.creditBalance;
}

/** What the dashboard shows: the account and its credit balances, in the answer's order. */
export type DashboardData = { account: GetAccount$QueryRoot$Account; balances: CreditBalance[] };

/**
 * Decodes the answer of AccountAndCreditBalance and reads it into the dashboard's own classes
 * through JSON; throws when it cannot, as for an answer without its account or its balances.
 */
export function toDashboardData(data: GraphQLData): DashboardData {
  const root = AccountAndCreditBalance$QueryRoot.fromJson(data);
  if (!root.account) throw new TypeError('the answer has no account');
  return {
    account: GetAccount$QueryRoot$Account.fromJson(root.account.toJson()),
    balances: requiredBalances(root).map((balance) => {
      if (!balance) throw new TypeError('a credit balance is null');
      return CreditBalance.fromJson(balance.toJson());
    }),
  };
}
