/*
 * Seeds an account with 101 received parcels and takes it through a whole order in the browser:
 * choose a pickup point, tick the select-all box, pick a payment method, submit. The totals are
 * read from the page and the finished order from the service's own store, so both ends must agree
 * on 101.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { seedAccount, type Account } from '../bench/bench_account';
import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';
import { Person } from './person';

const app = appInBrowser();

describe('a whole received list of more than a hundred parcels', () => {
  let account: Account;
  before(async () => {
    account = await seedAccount(app.server.url, '61230101', { parcels: 101 });
  });

  test('全選 at a pickup point prices all 101 parcels, and the order takes them all', async () => {
    const { page, errors } = await app.open();
    // Through the login helper that every test shares, so that it signs in as the others do.
    await logIn(new Person(page), account);

    await top(page, '/dashboard').getByTestId('nav-icon-/tracking/received').click();
    await waitForTop(page, '/tracking/received');
    const tracking = top(page, '/tracking/received');
    await tracking.getByTestId('received-order-page').waitFor();

    await tracking.getByRole('checkbox', { name: '自提點' }).click();
    await tracking.getByRole('combobox').first().click();
    await page.getByRole('menuitem').first().click();
    await tracking.getByText(/^地址：/).waitFor();

    const summary = tracking.getByTestId('payment-summary');
    await summary.getByRole('checkbox', { name: '全選' }).click();
    await summary.getByText('共 101 件貨件').waitFor();
    // Each parcel is one box of 1 kg.
    await summary.getByText(/合計重量：\s*101 KG/).waitFor();
    // The first digit must be 1 to 9, so a fee of HK$0 fails.
    assert.match(await summary.innerText(), /運費：\s*HK\$[1-9]\d*/);
    assert.equal(await page.getByText('服務器錯誤').count(), 0);

    await tracking.getByRole('radio', { name: 'Payme' }).click();
    await summary.getByText(/總金額/).waitFor();
    await summary.getByRole('button', { name: '提交集運訂單' }).click();
    await waitForTop(page, '/payment');
    // Matching on the full parcel count means that an order split in two, say 100 and 1, finds no
    // match and fails the check below.
    const ordered = [...app.server.data.store.orders.values()].filter(
      (order) => order.parcelIds.length === 101,
    );
    assert.equal(ordered.length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
