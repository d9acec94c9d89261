/*
 * Walks the account flows through a real browser: signing up and activating with an SMS password,
 * resetting a password by SMS code, and failing to log in. Each test opens a page of its own on
 * the file's shared service, goes from the price list to the login page, and finishes by asserting
 * that the page raised no script error. Passwords and codes are read back from the service by
 * mobile number, so the number typed in the browser and the one looked up must agree.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { freshMobile, signUp, top, waitForTop } from './pages';
import type { Person } from './person';
import { lastSms } from './sms';

const app = appInBrowser();

/**
 * Grants clipboard access for the service's origin, because the sign-up test reads back what the
 * copy button wrote. It returns only once the price list's route exists, so callers can press its
 * buttons straight away.
 */
async function openApp() {
  const opened = await app.open();
  await opened.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  await opened.page.waitForSelector('[data-testid="route-/"]');
  return opened;
}

/**
 * Needs the price list on top and nobody logged in.
 */
async function openLoginFromPriceList({ page, me }: { page: Page; me: Person }): Promise<void> {
  await me.press(top(page, '/').getByTestId('base-account-button'));
  await waitForTop(page, '/login');
}

describe('account flows in the browser', () => {
  test('sign up, activate with the SMS password, fill the details, copy, log out', async () => {
    const { page, errors, me } = await openApp();
    await openLoginFromPriceList({ page, me });
    await me.press(top(page, '/login').getByTestId('register-button'));
    await waitForTop(page, '/register');

    const mobile = freshMobile();
    await signUp(me, mobile);

    // The activation variant of the login page.
    await waitForTop(page, '/login');
    // The route is the same as that of the ordinary login page, so the test waits for the
    // activation text before it reads any field.
    const activation = top(page, '/login');
    await activation.getByText('短訊上的密碼').waitFor();
    assert.equal(await activation.getByLabel('手提電話').inputValue(), mobile);
    assert.equal(await activation.getByText('註冊成為會員').count(), 0);
    // The bracketed group is what gets typed: the run of non-space characters after 密碼為.
    const password = await lastSms(app.server.url, mobile, /密碼為 (\S+)/);
    // Without `exact`, a label matches by substring, and any longer label containing 密碼 would
    // match too.
    await me.typeInto(activation.getByLabel('密碼', { exact: true }), password);
    assert.equal(await activation.getByTestId('login-button').innerText(), '下一步');
    await me.press(activation.getByTestId('login-button'));

    await waitForTop(page, '/register/info');
    const details = top(page, '/register/info');
    const name = details.getByLabel('名稱*');
    // The name may be filled in after the route is on top, and `inputValue` reads just once, so
    // the test first waits for the value.
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="名稱*"]') as HTMLInputElement | null)?.value ===
        '陳大文',
    );
    assert.equal(await name.inputValue(), '陳大文');
    assert.equal(await details.getByLabel('帳戶電話').inputValue(), mobile);
    await me.typeInto(details.getByLabel('電郵 (通知貨件狀態)'), 'tai@example.com');
    await me.press(details.getByTestId('complete-registration-button'));

    await waitForTop(page, '/dashboard');
    const dashboard = top(page, '/dashboard');
    await dashboard.getByTestId('dashboard-username').waitFor();
    // Not anchored: the text only has to contain the number.
    assert.match(await dashboard.getByTestId('dashboard-username').innerText(), new RegExp(mobile));
    assert.equal(
      await dashboard.getByTestId('dashboard-balances').innerText(),
      '港幣 0.00\n人民幣 0.00',
    );
    // The new customer stays logged in: a restart opens the dashboard again.
    await page.reload();
    // Locators are resolved anew at each use, so `dashboard` still works after the reload.
    await waitForTop(page, '/dashboard');
    await dashboard.getByTestId('dashboard-username').waitFor();
    // Trimmed because the clipboard text is compared with it character for character.
    const memberNumber = (await dashboard.getByTestId('member-number-value').innerText()).trim();
    assert.match(memberNumber, /^ZUV\d+$/);

    await me.press(dashboard.getByTestId('member-number-copy'));
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), memberNumber);

    await me.press(dashboard.getByTestId('logout-button'));
    await waitForTop(page, '/pricing');
    // A single route in the document means the pages below, the dashboard included, were removed
    // and not just covered.
    assert.equal(await page.locator('[data-testid^="route-"]').count(), 1);
    // The reset test finds `UID=` in `document.cookie` after a login, so scripts can see this
    // cookie and its absence here shows that logging out removed it.
    assert.ok(!(await page.evaluate(() => document.cookie)).includes('UID='));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a password reset by SMS code ends logged in on the dashboard', async () => {
    const { page, errors, me } = await openApp();
    await openLoginFromPriceList({ page, me });
    const login = top(page, '/login');
    await me.typeInto(login.getByLabel('手提電話'), app.server.demo.mobile);
    await me.press(login.getByTestId('forgot-password-button'));

    await waitForTop(page, '/forgot/password');
    const reset = top(page, '/forgot/password');
    // The countdown may have ticked once before it is read, so 30 and 29 both pass; `重發(28s)`
    // would fail.
    assert.match(await reset.getByTestId('resend-button').innerText(), /^重發\((30|29)s\)$/);
    const code = await lastSms(app.server.url, app.server.demo.mobile, /驗證碼為 (\d{6})/);
    await me.typeInto(reset.getByTestId('sms-code-input'), code);
    await me.press(reset.getByTestId('verify-code-button'));

    // Marks the second step of the same route, where the new password is typed.
    await reset.getByText('確定').waitFor();
    assert.equal(await reset.getByLabel('手提電話').inputValue(), app.server.demo.mobile);
    await me.typeInto(reset.getByLabel('變更密碼'), 'new-pass-2024');
    await me.typeInto(reset.getByLabel('重新輸入密碼'), 'new-pass-2024');
    await me.press(reset.getByTestId('confirm-password-button'));

    await waitForTop(page, '/dashboard');
    await top(page, '/dashboard').getByTestId('dashboard-username').waitFor();
    assert.equal(await page.locator('[data-testid="route-/forgot/password"]').count(), 0);
    assert.ok((await page.evaluate(() => document.cookie)).includes('UID='));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a wrong password, and the overlay for a number without account', async () => {
    const { page, errors, me } = await openApp();
    await openLoginFromPriceList({ page, me });
    const login = top(page, '/login');
    await me.typeInto(login.getByLabel('手提電話'), app.server.demo.mobile);
    await me.typeInto(login.getByLabel('密碼', { exact: true }), 'not-the-password');
    await me.press(login.getByTestId('login-button'));
    await login.getByText('請輸入正確的手提電話及密碼').waitFor();
    // The prefix match also covers any route below `/dashboard`.
    assert.equal(await page.locator('[data-testid^="route-/dashboard"]').count(), 0);

    // The field still holds the demo number, which has an account, so it is replaced and not added
    // to.
    await me.retype(login.getByLabel('手提電話'), '51234567');
    await me.press(login.getByTestId('forgot-password-button'));
    const overlay = page.getByTestId('message-blur-overlay');
    await overlay.waitFor();
    await overlay.getByText('請檢查您輸入的手提電話是正確。').waitFor();
    // The app bar above it stays usable; a tap on the layer takes it away.
    await me.press(overlay);
    // Waits until the layer has left the document, then checks that the login page is still on
    // top.
    await overlay.waitFor({ state: 'detached' });
    await waitForTop(page, '/login');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
