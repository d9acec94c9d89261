import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { startService } from './service';

let browser: Browser;
let server: Awaited<ReturnType<typeof startService>>;
let page: Page;

const entries = ['登記貨件', '服務收費', '貨件管理', '關於我們'];

before(async () => {
  server = await startService();
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(server.url);
  await page.waitForSelector('[data-testid="route-/"]');
});

async function openDrawer() {
  await page.getByTestId('base-menu-button').click();
  await page.getByTestId('navigation-drawer').waitFor();
}

test('logged out: the drawer lists its entries, links and footer; tracking entries lead to login', async () => {
  await openDrawer();
  const drawer = page.getByTestId('navigation-drawer');
  for (const entry of entries) await drawer.getByText(entry, { exact: true }).waitFor();
  for (const channel of ['Facebook', 'Instagram', 'WhatsApp', 'Messenger']) {
    assert.equal(await drawer.getByLabel(channel).count(), 1, channel);
  }
  assert.match(await drawer.innerText(), new RegExp(`© ${new Date().getFullYear()}`));

  await drawer.getByText('貨件管理', { exact: true }).click();
  await page.waitForSelector('[data-testid="route-/login"]');
  // The login page opens on top: the price list stays beneath it.
  assert.equal(await page.locator('[data-testid="route-/"]').count(), 1);
});

test('logged out: the drawer opens the terms pages in place of the current page', async () => {
  await openDrawer();
  await page.getByTestId('drawer-expand-about').click();
  await page.getByText('私隱政策', { exact: true }).click();
  await page.waitForSelector('[data-testid="route-/terms/privacy"]');
  assert.equal(await page.locator('[data-testid="route-/"]').count(), 0);
});

test('logged out: the account button opens the login page', async () => {
  await page.getByTestId('base-account-button').click();
  await page.waitForSelector('[data-testid="route-/login"]');
});
