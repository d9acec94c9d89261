import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';
import { startService } from './service';

let browser: Browser;
let server: Awaited<ReturnType<typeof startService>>;

before(async () => {
  server = await startService();
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the browser build starts and opens the first page with nothing stored', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  await page.waitForSelector('[data-testid="route-/"]');
  assert.equal(await page.locator('[data-testid="startup-indicator"]').count(), 0);
  assert.equal(await page.locator('[data-testid="route-/dashboard"]').count(), 0);
  assert.deepEqual(errors, []);
});
