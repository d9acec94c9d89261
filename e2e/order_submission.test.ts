/*
 * Drives the received-parcels page in a browser, from the demo login through the dashboard to a
 * submitted order. The first test covers the layout at a width of 360 and the closing of tooltips;
 * the second ticks parcels, picks a point and a payment method, reads the summary and submits.
 * Both use one app, so what the order changes there outlasts its page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';
import { tickReceived } from './received_rows';

const app = appInBrowser();

describe('a consolidation order in the browser', () => {
  // Before the order, which takes the parcels with the photo service off the list.
  test('on a narrow screen the search row fits; a wheel or a scripted scroll hides a tooltip', async () => {
    const { page, errors, me } = await app.open('/', { width: 360, height: 780 });
    await logIn(me, app.server.demo);
    await me.press(top(page, '/dashboard').getByTestId('nav-icon-/tracking/received'));
    await waitForTop(page, '/tracking/received');
    const tracking = top(page, '/tracking/received');
    await tracking.getByTestId('received-order-page').waitFor();

    // Beside "全選", the field's arrow button stays inside the field's box and on screen.
    const box = (await tracking
      .getByLabel('請輸入快遞/運單號碼')
      .locator('xpath=..')
      .boundingBox())!;
    const button = (await tracking.getByRole('button', { name: '搜尋' }).boundingBox())!;
    // With a field box at x 50 and 290 wide, a button at x 300 and 40 wide ends at 340 and just
    // fits; one pixel more fails.
    assert.ok(button.x >= box.x && button.x + button.width <= box.x + box.width, 'button in box');
    assert.ok(box.x + box.width <= 360, 'box on screen');

    const tip = tracking.getByRole('button', { name: '開箱拍攝服務' }).first();
    const balloon = page.getByTestId('tooltip-balloon');
    const scrolls: [string, () => Promise<void>][] = [
      ['wheel', () => page.mouse.wheel(0, 40)],
      [
        'script',
        () =>
          tip.evaluate((icon) => {
            // Climbs to the nearest ancestor whose content is taller than its own box. Setting
            // scrollTop there scrolls without any wheel event, so a tooltip that listened for the
            // wheel alone would stay up.
            let list = icon.parentElement!;
            while (list.scrollHeight <= list.clientHeight) list = list.parentElement!;
            list.scrollTop += 40;
          }),
      ],
    ];
    // Each round opens the tooltip anew, which works because the round before waited until it was
    // gone.
    for (const [how, scroll] of scrolls) {
      await me.press(tip);
      await balloon.waitFor();
      await scroll();
      await balloon.waitFor({ state: 'detached', timeout: 2000 }).catch(() => {
        throw new Error(`a scroll by ${how} left the tooltip up`);
      });
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('select received parcels, choose a pickup point and Payme, submit, land on the payment page', async () => {
    const { page, errors, me } = await app.open();
    await logIn(me, app.server.demo);
    await me.press(top(page, '/dashboard').getByTestId('nav-icon-/tracking/received'));
    await waitForTop(page, '/tracking/received');
    const tracking = top(page, '/tracking/received');
    await tracking.getByTestId('received-order-page').waitFor();

    // Enough that the account's credit does not cover it all, so that payment is due.
    await tickReceived(me, tracking, [
      'ZTO100000010',
      'YT2000000001',
      'YT2000000002',
      'EMS800000008',
    ]);
    const summary = tracking.getByTestId('payment-summary');
    await summary.getByText('共 4 件貨件').waitFor();

    await me.press(tracking.getByRole('checkbox', { name: '自提點' }));
    await me.press(tracking.getByRole('combobox').first());
    // The menu items are looked up in the whole page, not inside the tracking route. The first is
    // taken, whichever point it is.
    const firstPoint = page.getByRole('menuitem').first();
    await me.press(firstPoint);
    await tracking.getByText(/^地址：/).waitFor();
    await me.press(tracking.getByRole('radio', { name: 'Payme' }));

    // The service's price at that point, less the account's credit.
    await summary.getByText('應付金額：').waitFor();
    // Read once, after the amount due appears, so that the patterns below all judge the same
    // state.
    const priced = await summary.innerText();
    assert.match(priced, /運費：\s*HK\$[1-9]\d*/);
    assert.match(priced, /合計重量：\s*[1-9]/);
    // The credit must be a real deduction: "HK$-50" matches, while "HK$0" and "HK$-0" do not.
    assert.match(priced, /積分：\s*HK\$-[1-9]\d*/);
    assert.match(priced, /開箱拍攝服務：\s*HK\$[1-9]/);

    await me.press(summary.getByRole('button', { name: '提交集運訂單' }));
    await waitForTop(page, '/payment');
    // The payment page replaces the received page, so the submitted form is not left beneath it.
    assert.equal(await page.locator('[data-testid="route-/tracking/received"]').count(), 0);
    assert.deepEqual(errors, []);
  });
});
