import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';
import { tickReceived } from './received_rows';
import type { Person } from './person';

const app = appInBrowser();

const RECEIVED = '已收到閣下上載的付款證明，集運訂單將於我們確認收款後安排運送過港。';
// Any PNG of the app will do as the receipt photo: the service checks its bytes.
const RECEIPT = 'assets/images/received.png';
const SECOND_RECEIPT = 'assets/images/photos.png';

/**
 * Orders four received parcels to a door, typing the address as a customer does, paid by bank
 * transfer: enough that the account's credit does not cover it all, so that payment is due.
 */
async function orderToTheDoorByBankTransfer(me: Person): Promise<void> {
  const { page } = me;
  await me.press(top(page, '/dashboard').getByTestId('nav-icon-/tracking/received'));
  await waitForTop(page, '/tracking/received');
  const tracking = top(page, '/tracking/received');
  await tracking.getByTestId('received-order-page').waitFor();
  await tickReceived(me, tracking, [
    'ZTO100000010',
    'YT2000000001',
    'YT2000000002',
    'EMS800000008',
  ]);
  await me.press(tracking.getByRole('checkbox', { name: '派送' }));
  await me.press(tracking.getByRole('combobox').first());
  await me.press(page.getByRole('menuitem').first());
  await me.typeInto(tracking.getByLabel('地址', { exact: true }), '九龍彌敦道100號3樓A室');
  await me.typeInto(tracking.getByLabel('收件人'), '陳大文');
  await me.typeInto(tracking.getByLabel('聯絡電話'), '91234567');
  await me.press(tracking.getByRole('radio', { name: '銀行轉賬\n(ATM / 網上銀行過數)' }));
  const summary = tracking.getByTestId('payment-summary');
  await summary.getByText('應付金額：').waitFor();
  await me.press(summary.getByRole('button', { name: '提交集運訂單' }));
  await waitForTop(page, '/payment');
}

/** Picks `file` from the photos through the upload button's sheet. */
async function uploadFromPhotos(me: Person, payment: Locator, file: string): Promise<void> {
  await me.press(payment.getByTestId('image-upload-button'));
  const chooser = me.page.waitForEvent('filechooser');
  await me.press(me.page.getByText('從我的相片選取'));
  await (await chooser).setFiles(file);
}

describe('paying an order in the browser', () => {
  test('order to the door by bank transfer, upload two receipts at once, see them received', async () => {
    const { page, errors, me } = await app.open();
    await logIn(me, app.server.demo);
    await orderToTheDoorByBankTransfer(me);

    const payment = top(page, '/payment');
    await payment.getByText('已收到您的集運訂單，請按以下指示付款。').waitFor();
    const panel = payment.getByTestId('payment-info');
    assert.match(await panel.innerText(), /付款方式：\s*銀行轉賬\(ATM \/ 網上銀行過數\)/);
    assert.match(await panel.innerText(), /收件方式：\s*派送/);
    assert.match(await panel.innerText(), /應付金額：\s*HK\$[1-9]/);
    assert.match(await panel.getByTestId('payment-order-number').innerText(), /\S/);

    // The uploads are held until both have been sent: the second photo is picked while the
    // first one is still on its way.
    const uploads: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/manual/upload/consol/payment-proof', async (route) => {
      uploads.push(
        route.request().postDataBuffer()?.includes('filename="received.png"') ? 'first' : 'second',
      );
      await held;
      await route.continue();
    });
    await uploadFromPhotos(me, payment, RECEIPT);
    await payment.getByTestId('progress-ring').waitFor();
    await uploadFromPhotos(me, payment, SECOND_RECEIPT);
    for (let tries = 0; tries < 50 && uploads.length < 2; tries++) await page.waitForTimeout(100);
    assert.deepEqual(uploads, ['first', 'second']);
    release();

    // Each receipt taken says so; a tap takes each word away.
    const overlays = page.getByTestId('message-blur-overlay');
    await overlays.nth(1).getByText(RECEIVED).waitFor();
    assert.equal(await overlays.count(), 2);
    await me.press(overlays.last());
    await me.press(overlays.last());
    await overlays.first().waitFor({ state: 'detached' });
    // The page stays for the customer to go on from.
    await waitForTop(page, '/payment');
    assert.deepEqual(errors, []);
  });
});
