/*
 * Checks how credit balances become display text and how a plain answer object becomes the
 * dashboard's data. The first group builds CreditBalance objects by hand and gives them to
 * balanceLines. The second passes answers through toDashboardData, once feeding the result on to
 * balanceLines, so that decoding and display are also tried in one chain.
 */
import { balanceLines, CreditBalance } from './credit_balance';
import { toDashboardData } from './dashboard_data';

describe('credit balances', () => {
  it.each([
    ['no balance', [], ['0.00']],
    [
      'two balances, in the order given',
      [new CreditBalance('HKD', 12.5), new CreditBalance('CNY', 0)],
      ['港幣 12.50', '人民幣 0.00'],
    ],
    ['a currency without a name', [new CreditBalance('USD', 3)], ['USD 3.00']],
    ['rounded to two decimals', [new CreditBalance('HKD', 1234.567)], ['港幣 1234.57']],
    ['a debt', [new CreditBalance('HKD', -5)], ['港幣 -5.00']],
  ])('%s', (_case, balances, lines) => {
    expect(balanceLines(balances)).toEqual(lines);
  });
});

describe('the dashboard load', () => {
  it('reads the account and the balances through their records, amounts as numbers', () => {
    const data = toDashboardData({
      account: { id: 'u1', username: '91234567', zuvExpId: 'ZUV00042' },
      creditBalance: [
        { currency: 'HKD', amount: 12.5 },
        { currency: 'CNY', amount: 3 },
      ],
    });
    expect(data.account).toEqual({ id: 'u1', username: '91234567', zuvExpId: 'ZUV00042' });
    expect(balanceLines(data.balances)).toEqual(['港幣 12.50', '人民幣 3.00']);
  });

  it('leaves absent fields empty', () => {
    const data = toDashboardData({ account: {}, creditBalance: [{}] });
    // An absent key must come out as null: toEqual tells null from undefined, so a reader passing
    // undefined on would fail here.
    expect(data.account).toEqual({ id: null, username: null, zuvExpId: null });
    expect(data.balances).toEqual([new CreditBalance(null, null)]);
  });

  it.each([
    ['without an account', { account: null, creditBalance: [] }],
    ['with an amount of the wrong kind', { account: {}, creditBalance: [{ amount: '1' }] }],
    ['with a null balance', { account: {}, creditBalance: [null] }],
  ])('fails as a whole %s', (_case, answer) => {
    // One unreadable entry rejects the whole load; it is neither dropped nor shown as an empty
    // balance.
    expect(() => toDashboardData(answer)).toThrow();
  });
});
