/*
 * Logs in with the demo account by clicking the login button twice in one go, and records each
 * Login mutation the page posts. The request listener is set before the login page opens, and the
 * list is read after the dashboard shows its username, so the login has run its course by then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser } from './app_in_browser';
import { top, waitForTop } from './pages';

const app = appInBrowser();

test('two clicks on "登入" within one frame send one Login and land on the dashboard', async () => {
  const { page, errors, me } = await app.open();
  const logins: string[] = [];
  page.on('request', (request) => {
    // The word boundary keeps out longer names that begin with Login; a request without a body is
    // tested as an empty string.
    if (request.method() === 'POST' && /mutation Login\b/.test(request.postData() ?? '')) {
      logins.push(request.url());
    }
  });
  await page.waitForSelector('[data-testid="route-/"]');
  await me.press(top(page, '/').getByTestId('base-account-button'));
  await waitForTop(page, '/login');
  const login = top(page, '/login');
  await me.typeInto(login.getByLabel('手提電話'), app.server.demo.mobile);
  await me.typeInto(login.getByLabel('密碼', { exact: true }), app.server.demo.password);

  // Both clicks are handled in one task, before React draws the disabled button.
  await page.evaluate(() => {
    const pages = document.querySelectorAll('[data-testid="route-/login"]');
    const button = pages[pages.length - 1].querySelector<HTMLElement>(
      '[data-testid="login-button"]',
    )!;
    button.click();
    button.click();
  });

  await waitForTop(page, '/dashboard');
  await top(page, '/dashboard').getByTestId('dashboard-username').waitFor();
  // A second run would have started with the first, and so been sent by now.
  assert.equal(logins.length, 1);
  // Even with one request, a repeated navigation would show up here as a second dashboard.
  assert.equal(await page.locator('[data-testid="route-/dashboard"]').count(), 1);
  assert.equal(await page.locator('[data-testid="route-/login"]').count(), 0);
  assert.deepEqual(errors, []);
});
