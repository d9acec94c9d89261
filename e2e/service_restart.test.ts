import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';
import { startService } from './service';

const app = appInBrowser();

/**
 * Logs in, restarts the local service on the same origin (a new token key; the customers and
 * their sessions kept or lost), then asks for the dashboard again from the price list.
 */
async function restartMidSession({ keepData }: { keepData: boolean }) {
  const opened = await app.open();
  const { page, me } = opened;
  await logIn(me, app.server.demo);
  await top(page, '/dashboard').getByTestId('dashboard-username').waitFor();

  const data = app.server.data;
  await app.server.close();
  app.server = await startService(keepData ? data : undefined);

  await me.press(top(page, '/dashboard').getByTestId('base-logo'));
  await page.locator('[data-testid="route-/dashboard"]').waitFor({ state: 'detached' });
  await me.press(top(page, '/').getByTestId('base-account-button'));
  return opened;
}

describe('a service restart in the middle of a logged-in session', () => {
  test('the customer can go on without waiting: the held token is replaced', async () => {
    const { page, errors } = await restartMidSession({ keepData: true });
    const username = top(page, '/dashboard').getByTestId('dashboard-username');
    await username.waitFor({ timeout: 10_000 });
    assert.match(await username.innerText(), new RegExp(app.server.demo.mobile));
    assert.equal(await page.getByTestId('highlight-drop').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a service that lost its sessions sends the customer to log in again', async () => {
    const { page, errors, me } = await restartMidSession({ keepData: false });
    // The refused session leads to the login page with its notice, not to a page that spins.
    await waitForTop(page, '/login');
    await page.getByTestId('highlight-drop').getByText('請先登入或註冊成為會員').waitFor();
    const login = top(page, '/login');
    await me.typeInto(login.getByLabel('手提電話'), app.server.demo.mobile);
    await me.typeInto(login.getByLabel('密碼', { exact: true }), app.server.demo.password);
    await me.press(login.getByTestId('login-button'));
    await waitForTop(page, '/dashboard');
    await top(page, '/dashboard').getByTestId('dashboard-username').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
