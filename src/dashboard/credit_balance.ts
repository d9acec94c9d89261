import { optionalNumber, optionalText, type JsonMap } from '../utils/json_fields';

/** One credit balance as the dashboard keeps it: "HKD" or "CNY", and the amount. */
export class CreditBalance {
  constructor(
    readonly currency: string | null,
    readonly amount: number | null,
  ) {}

  static fromJson(json: JsonMap): CreditBalance {
    return new CreditBalance(optionalText(json, 'currency'), optionalNumber(json, 'amount'));
  }

  /** The currency's name; none for a code other than "HKD" and "CNY". */
  getCurrencySymbol(): string | null {
    switch (this.currency) {
      case 'HKD':
        return '港幣';
      case 'CNY':
        return '人民幣';
      default:
        return null;
    }
  }
}

/**
 * The lines of the balance box: the currency's name (or its code, for one without a name), a
 * blank and the amount with two decimals; "0.00" alone when there is no balance.
 */
export function balanceLines(balances: readonly CreditBalance[]): string[] {
  if (balances.length === 0) return ['0.00'];
  return balances.map((balance) => {
    const name = balance.getCurrencySymbol() ?? balance.currency ?? '';
    const amount = balance.amount === null ? '-' : balance.amount.toFixed(2);
    return `${name} ${amount}`;
  });
}
