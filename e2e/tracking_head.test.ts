import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';

const app = appInBrowser();

// The tabs with more than a screen of content in the demo account; the received parcels are
// drawn in a list of their own, as they come into view.
const tabs = [
  [1, 'parcel-card-'],
  [2, 'received-row-'],
  [3, 'order-card-'],
] as const;

test('on every tab the head, "貨件管理" and the tab bar, scrolls away with the page', async () => {
  const { page, errors, me } = await app.open('/', { width: 360, height: 780 });
  await logIn(me, app.server.demo);
  await me.press(top(page, '/dashboard').getByTestId('nav-icon-/tracking/received'));
  await waitForTop(page, '/tracking/received');
  const tracking = top(page, '/tracking/received');
  const heading = tracking.getByText('貨件管理', { exact: true });
  const tabBar = tracking.getByTestId('tracking-tab-bar');
  for (const [tab, row] of tabs) {
    await me.press(tracking.getByTestId(`tracking-tab-label-${tab}`));
    await tracking.locator(`[data-testid^="${row}"]`).first().waitFor();
    const start = (await heading.boundingBox())!.y;
    // The wheel turned over the page's content, below the head.
    await page.mouse.move(180, 600);
    await page.mouse.wheel(0, 400);
    let bar = (await tabBar.boundingBox())!;
    for (let tries = 0; tries < 20 && bar.y + bar.height > start; tries++) {
      await page.waitForTimeout(50);
      bar = (await tabBar.boundingBox())!;
    }
    assert.ok(
      bar.y + bar.height <= start,
      `tab ${tab}: the tab bar still ends at ${bar.y + bar.height}`,
    );
    // Back at the top for the next tab's label.
    await page.mouse.wheel(0, -10_000);
    await heading.waitFor();
    for (let tries = 0; tries < 20 && (await heading.boundingBox())!.y < start; tries++) {
      await page.waitForTimeout(50);
    }
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('a label tapped at the far end of the tab bar stays in view on the tab it opens', async () => {
  const width = 360;
  const { page, errors, me } = await app.open('/', { width, height: 780 });
  await logIn(me, app.server.demo);
  await me.press(top(page, '/dashboard').getByTestId('nav-icon-/tracking/received'));
  await waitForTop(page, '/tracking/received');
  const tracking = top(page, '/tracking/received');
  await tracking.locator('[data-testid^="received-row-"]').first().waitFor();
  // The last label does not fit: the bar is turned sideways to reach it, as a person does.
  const bar = (await tracking.getByTestId('tracking-tab-bar').boundingBox())!;
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
  await page.mouse.wheel(200, 0);
  const label = tracking.getByTestId('tracking-tab-label-3');
  for (let tries = 0; tries < 20; tries++) {
    const box = (await label.boundingBox())!;
    if (box.x + box.width <= width) break;
    await page.waitForTimeout(50);
  }
  await me.press(label);
  await tracking.locator('[data-testid^="order-card-"]').first().waitFor();
  // The new bar is placed once it is laid out, a frame after it is drawn.
  let shown = (await label.boundingBox())!;
  for (let tries = 0; tries < 20 && shown.x + shown.width > width; tries++) {
    await page.waitForTimeout(50);
    shown = (await label.boundingBox())!;
  }
  assert.ok(shown.x + shown.width <= width, `the label ends at ${shown.x + shown.width}`);
  assert.deepEqual(errors, []);
  await page.close();
});
