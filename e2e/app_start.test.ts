import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser } from './app_in_browser';

const app = appInBrowser();

test('the browser build starts and opens the first page with nothing stored', async () => {
  const { page, errors } = await app.open();
  await page.waitForSelector('[data-testid="route-/"]');
  assert.equal(await page.locator('[data-testid="startup-indicator"]').count(), 0);
  assert.equal(await page.locator('[data-testid="route-/dashboard"]').count(), 0);
  assert.deepEqual(errors, []);
});
