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
