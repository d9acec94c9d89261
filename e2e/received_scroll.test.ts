import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedAccount, type Account } from '../bench/bench_account';
import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';

const app = appInBrowser();
const PARCELS = 60;

/**
 * The drawn rows' boxes, in the page's order, with the list's box: whether each shows its parcel
 * and whether it comes straight after another. The list keeps the boxes of rows that left the
 * view, hidden, to draw others in: those are not drawn.
 */
function rowBoxes(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="received-list"]')!.getBoundingClientRect();
    const rows = [...document.querySelectorAll('[data-testid^="received-row-"]')]
      .filter((row) => row.getClientRects().length > 0)
      .map((row) => {
        // The panel's slice that the row sits in, as wide as the list.
        const box = row.parentElement!.getBoundingClientRect();
        const drawn = /BENCH\d{6}/.test(row.textContent ?? '');
        // Rows far apart have the list's spacer between their cells.
        let before = row.parentElement!.parentElement!.previousElementSibling;
        while (before !== null && before.getClientRects().length === 0) {
          before = before.previousElementSibling;
        }
        const afterRow = before?.querySelector('[data-testid^="received-row-"]') != null;
        return { top: box.top, bottom: box.bottom, width: box.width, drawn, afterRow };
      });
    return { list: { top: list.top, bottom: list.bottom, width: list.width }, rows };
  });
}

describe('a received list of many parcels, swiped down', () => {
  let account: Account;
  before(async () => {
    account = await seedAccount(app.server.url, '61240201', { parcels: PARCELS });
  });

  /** Logs in on a phone-sized page and taps through to the received parcels. */
  async function openReceived(pointer?: 'touch') {
    const opened = await app.open('/', { width: 360, height: 780 }, pointer);
    const { page, me } = opened;
    await logIn(me, account);
    await me.press(top(page, '/dashboard').getByTestId('nav-icon-/tracking/received'));
    await waitForTop(page, '/tracking/received');
    return { ...opened, tracking: top(page, '/tracking/received') };
  }

  test('rows in view are drawn, stacked without gaps across the whole width, at every point of the way', async () => {
    const { page, errors, tracking } = await openReceived();
    await tracking.locator('[data-testid^="received-row-"]').first().waitFor();

    const codes = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="received-row-"]')]
          .filter((row) => row.getClientRects().length > 0)
          .map((row) => row.textContent!.match(/BENCH\d{6}/)![0]),
      );
    const firstCodes = await codes();
    await page.mouse.move(180, 450);
    for (let step = 0; step < 12; step++) {
      // A brisk turn of the wheel, then a look at once: no waiting for the list to settle. Twelve
      // turns stay among the rows, short of the form under them.
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(16);
      const { list, rows } = await rowBoxes(page);
      const inView = rows.filter((row) => row.bottom > list.top && row.top < list.bottom);
      assert.ok(inView.length > 0, `step ${step}: no row in view`);
      assert.ok(
        inView.every((row) => row.drawn),
        `step ${step}: a row in view is not drawn`,
      );
      assert.ok(rows.filter((row) => row.afterRow).length >= inView.length - 1);
      for (const [i, row] of rows.entries()) {
        assert.equal(
          Math.round(row.width),
          Math.round(list.width),
          `step ${step}: row ${i}'s width`,
        );
        if (row.afterRow) {
          assert.equal(
            Math.round(row.top),
            Math.round(rows[i - 1].bottom),
            `step ${step}: a gap or an overlap above row ${i}`,
          );
        }
      }
    }
    // Swiped back up, the rows drawn again show the first parcels again, in their order.
    for (let step = 0; step < 12; step++) await page.mouse.wheel(0, -400);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="received-list"]')!.scrollTop === 0,
    );
    const again = await codes();
    const shown = Math.min(again.length, firstCodes.length);
    assert.ok(shown >= 5, `${shown} rows drawn at the top`);
    assert.deepEqual(again.slice(0, shown), firstCodes.slice(0, shown));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a tick box left behind by a swipe loses the focus rather than pass it to another parcel', async () => {
    const { page, errors, me, tracking } = await openReceived();
    const box = tracking.getByRole('checkbox', { name: '選擇 BENCH000059' });
    await me.press(box);
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    assert.equal(await focused(), '選擇 BENCH000059');
    await page.mouse.move(180, 450);
    for (let step = 0; step < 12; step++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(200);
    assert.ok([null, '選擇 BENCH000059'].includes(await focused()), `focus on ${await focused()}`);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a row far down the list, ticked with a finger, is selected and counted', async () => {
    const { page, errors, me, tracking } = await openReceived('touch');
    // The oldest parcel comes last.
    const last = tracking.getByRole('checkbox', { name: '選擇 BENCH000000' });
    await page.mouse.move(180, 450);
    for (let tries = 0; tries < 40 && (await last.count()) === 0; tries++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
    }
    await last.scrollIntoViewIfNeeded();
    await me.press(last);
    assert.equal(await last.getAttribute('aria-checked'), 'true');
    const summary = tracking.getByTestId('payment-summary');
    await summary.getByText('共 1 件貨件').waitFor();
    // Ticked again, it leaves the order, and its row shows that too.
    await me.press(last);
    await summary.getByText('共 0 件貨件').waitFor();
    assert.equal(await last.getAttribute('aria-checked'), 'false');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
