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
  await openCards(page).first().waitFor();
}

const openCards = (page: Page) =>
  page.getByTestId('open-orders').locator('[data-testid^="order-card-"]');
const historyCards = (page: Page) =>
  page.getByTestId('order-history').locator('[data-testid^="order-card-"]');

/** Each card met so far, by its test id: the panel it stands in and its status. */
type Met = Map<string, { panel: string; status: string }>;

/** Notes the cards the list holds now; the list holds those near the view only. */
async function meet(page: Page, met: Met): Promise<void> {
  const cards = await page
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((card) => [
        card.getAttribute('data-testid')!,
        card
          .closest('[data-testid="open-orders"], [data-testid="order-history"]')!
          .getAttribute('data-testid')!,
        card.querySelector('[data-testid="order-status"]')!.textContent!,
      ]),
    );
  for (const [id, panel, status] of cards) met.set(id, { panel, status });
}

const inPanel = (met: Met, panel: string) =>
  [...met.values()].filter((card) => card.panel === panel);

/**
 * Turns the mouse wheel down the orders list `step` px at a time, meeting cards, until `done`;
 * with no step, waits where the list stands.
 */
async function wheelUntil(
  page: Page,
  met: Met,
  done: () => Promise<boolean>,
  step = 300,
): Promise<void> {
  await page.getByTestId('orders-list').hover();
  for (let turn = 0; ; turn++) {
    await meet(page, met);
    if (await done()) return;
    assert.ok(turn < 100, 'the wheel met no end');
    if (step > 0) await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
  }
}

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
    const met: Met = new Map();

    // Every open order of the demo account, and only those in the badge; the list draws its
    // cards in order, the history's heading after the last open card.
    const heading = page.getByText('歷史訂單');
    const inView = async () =>
      (await heading.count()) > 0 &&
      (await heading.evaluate((text) => text.getBoundingClientRect().top < window.innerHeight));
    await wheelUntil(page, met, inView);
    const open = inPanel(met, 'open-orders').length;
    assert.equal(open, 17);
    assert.equal(await page.getByTestId('tracking-badge-3').innerText(), String(open));
    const badges = inPanel(met, 'open-orders').map((card) => card.status);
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
    await historyCards(page).nth(4).waitFor();
    assert.equal(await historyCards(page).count(), 5);
    assert.ok(await page.getByTestId('order-history-more').isVisible());
    for (const cards of [10, 13]) {
      await scrollToEnd(page);
      await wheelUntil(page, met, async () => inPanel(met, 'order-history').length >= cards, 0);
      assert.equal(inPanel(met, 'order-history').length, cards);
    }
    await page.getByTestId('order-history-more').waitFor({ state: 'detached' });
    const history = inPanel(met, 'order-history');
    assert.deepEqual(new Set(history.map((card) => card.status)), new Set(['已收件']));

    // Back at the top, as a person flicks the list up.
    await page.mouse.wheel(
      0,
      -(await page.getByTestId('orders-list').evaluate((view) => view.scrollHeight)),
    );
    await openCards(page).first().waitFor();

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
