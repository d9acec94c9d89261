import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';

const app = appInBrowser();

describe('a consolidation order in the browser', () => {
  test('select received parcels, choose a pickup point and Payme, submit, land on the payment page', async () => {
    const { page, errors } = await app.open();
    await logIn(page, app.server.demo);
    await top(page, '/dashboard').getByTestId('nav-icon-/tracking/received').click();
    await waitForTop(page, '/tracking/received');
    const tracking = top(page, '/tracking/received');
    await tracking.getByTestId('received-order-page').waitFor();

    // Enough that the account's credit does not cover it all, so that payment is due.
    for (const code of ['YT2000000001', 'YT2000000002', 'EMS800000008', 'ZTO100000010']) {
      const row = tracking.locator('[data-testid^="received-row-"]').filter({ hasText: code });
      await row.getByRole('checkbox').click();
    }
    const summary = tracking.getByTestId('payment-summary');
    await summary.getByText('共 4 件貨件').waitFor();

    await tracking.getByRole('checkbox', { name: '自提點' }).click();
    await tracking.getByRole('combobox').first().click();
    const firstPoint = page.getByRole('menuitem').first();
    await firstPoint.click();
    await tracking.getByText(/^地址：/).waitFor();
    await tracking.getByRole('radio', { name: 'Payme' }).click();

    // The service's price at that point, less the account's credit.
    await summary.getByText('應付金額：').waitFor();
    const priced = await summary.innerText();
    assert.match(priced, /運費：\s*HK\$[1-9]\d*/);
    assert.match(priced, /合計重量：\s*[1-9]/);
    assert.match(priced, /積分：\s*HK\$-[1-9]\d*/);
    assert.match(priced, /開箱拍攝服務：\s*HK\$[1-9]/);

    await summary.getByRole('button', { name: '提交集運訂單' }).click();
    await waitForTop(page, '/payment');
    assert.equal(await page.locator('[data-testid="route-/tracking/received"]').count(), 0);
    assert.deepEqual(errors, []);
  });
});
