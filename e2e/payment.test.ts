import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';

const app = appInBrowser();

const RECEIVED = '已收到閣下上載的付款證明，集運訂單將於我們確認收款後安排運送過港。';
// Any PNG of the app will do as the receipt photo: the service checks its bytes.
const RECEIPT = 'assets/images/received.png';

/**
 * Orders four received parcels to the first pickup point, paid by bank transfer: enough that
 * the account's credit does not cover it all, so that payment is due.
 */
async function orderByBankTransfer(page: Page): Promise<void> {
  await top(page, '/dashboard').getByTestId('nav-icon-/tracking/received').click();
  await waitForTop(page, '/tracking/received');
  const tracking = top(page, '/tracking/received');
  await tracking.getByTestId('received-order-page').waitFor();
  for (const code of ['YT2000000001', 'YT2000000002', 'EMS800000008', 'ZTO100000010']) {
    const row = tracking.locator('[data-testid^="received-row-"]').filter({ hasText: code });
    await row.getByRole('checkbox').click();
  }
  await tracking.getByRole('checkbox', { name: '自提點' }).click();
  await tracking.getByRole('combobox').first().click();
  await page.getByRole('menuitem').first().click();
  await tracking.getByText(/^地址：/).waitFor();
  await tracking.getByRole('radio', { name: '銀行轉賬\n(ATM / 網上銀行過數)' }).click();
  const summary = tracking.getByTestId('payment-summary');
  await summary.getByText('應付金額：').waitFor();
  await summary.getByRole('button', { name: '提交集運訂單' }).click();
  await waitForTop(page, '/payment');
}

describe('paying an order in the browser', () => {
  test('order by bank transfer, upload the receipt, see it received', async () => {
    const { page, errors } = await app.open();
    await logIn(page, app.server.demo);
    await orderByBankTransfer(page);

    const payment = top(page, '/payment');
    await payment.getByText('已收到您的集運訂單，請按以下指示付款。').waitFor();
    const panel = payment.getByTestId('payment-info');
    assert.match(await panel.innerText(), /付款方式：\s*銀行轉賬\(ATM \/ 網上銀行過數\)/);
    assert.match(await panel.innerText(), /收件方式：\s*自提點自提/);
    assert.match(await panel.innerText(), /應付金額：\s*HK\$[1-9]/);
    assert.match(await panel.getByTestId('payment-order-number').innerText(), /\S/);

    await payment.getByTestId('image-upload-button').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('從我的相片選取').click();
    await (await chooser).setFiles(RECEIPT);

    const overlay = page.getByTestId('message-blur-overlay');
    await overlay.getByText(RECEIVED).waitFor();
    await overlay.click();
    await overlay.waitFor({ state: 'detached' });
    // The page stays for the customer to go on from.
    await waitForTop(page, '/payment');
    assert.deepEqual(errors, []);
  });
});
