import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { logIn, top } from './pages';
import type { Person } from './person';

const app = appInBrowser();

async function logInAndOpenOrders(me: Person): Promise<void> {
  const { page } = me;
  await logIn(me, app.server.demo);
  const dashboard = top(page, '/dashboard');
  await dashboard.getByTestId('dashboard-username').waitFor();
  await me.press(dashboard.getByTestId('nav-icon-/tracking/received'));
  await me.press(top(page, '/tracking/received').getByTestId('tracking-tab-label-3'));
  // The list draws its cards in order: the history follows the last open card.
  await page.getByTestId('order-history').first().waitFor();
}

const openCards = (page: Page) =>
  page.getByTestId('open-orders').locator('[data-testid^="order-card-"]');
const historyCards = (page: Page) =>
  page.getByTestId('order-history').locator('[data-testid^="order-card-"]');

/** Turns the mouse wheel over the orders list until it stands at its end. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('orders-list');
  await list.hover();
  await page.mouse.wheel(0, await list.evaluate((view) => view.scrollHeight));
}

describe('orders tab in the browser', () => {
  test('open orders with their statuses, the history page by page, a cancellation', async () => {
    const { page, errors, me } = await app.open('/');
    await logInAndOpenOrders(me);

    // Every open order of the demo account, and only those in the badge.
    const open = await openCards(page).count();
    assert.equal(open, 17);
    assert.equal(await page.getByTestId('tracking-badge-3').innerText(), String(open));
    const badges = await page
      .getByTestId('open-orders')
      .getByTestId('order-status')
      .allInnerTexts();
    for (const status of [
      '審核付款',
      '待打包',
      '已打包出庫',
      '準備派送',
      '逾期未取件',
      '審核訂單',
    ]) {
      assert.ok(badges.includes(status), `no open order reads ${status}`);
    }
    assert.ok(badges.some((text) => text.replace(/\s/g, '') === '正送往自提點'));

    // The history: five at a time as the page reaches its end, thirteen in all.
    await page.getByText('歷史訂單').waitFor();
    assert.equal(await historyCards(page).count(), 5);
    assert.ok(await page.getByTestId('order-history-more').isVisible());
    await scrollToEnd(page);
    await historyCards(page).nth(9).waitFor();
    await scrollToEnd(page);
    await historyCards(page).nth(12).waitFor();
    await page.getByTestId('order-history-more').waitFor({ state: 'detached' });
    assert.equal(await historyCards(page).count(), 13);
    const history = await page
      .getByTestId('order-history')
      .getByTestId('order-status')
      .allInnerTexts();
    assert.deepEqual(new Set(history), new Set(['已收件']));

    // Cancel the first order that offers it; the tab opens again without it.
    const cancellable = openCards(page).filter({ hasText: '取消集運訂單' }).first();
    const number = (await cancellable.getAttribute('data-testid'))!;
    await me.press(cancellable.getByText('取消集運訂單'));
    await page.getByText('確認取消訂單').waitFor();
    await me.press(page.getByText('確認', { exact: true }));
    await page.getByText('集運訂單已取消').waitFor();
    await top(page, '/tracking/orders').getByTestId('open-orders').first().waitFor();
    // Raised by the cancellation that opened the tab anew, the banner stays on it.
    await page.waitForTimeout(1500);
    assert.ok(await page.getByText('集運訂單已取消').isVisible(), 'the banner left the new page');
    assert.equal(await page.locator(`[data-testid="${number}"]`).count(), 0);
    assert.equal(await page.getByTestId('tracking-badge-3').innerText(), String(open - 1));

    assert.deepEqual(errors, []);
    await page.close();
  });
});
