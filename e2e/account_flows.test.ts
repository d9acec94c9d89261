/*
 * Walks through the account pages in a real browser against a local service: sign-up with
 * activation, password reset, and logins that must fail. The tests share one service, so accounts
 * and messages left by one test are there for the next, while each opens a page of its own.
 * Passwords and codes are read from the service's development SMS list, as a customer would read
 * them on the phone. Each test ends by checking that the page raised no script errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { top, waitForTop } from './pages';

const app = appInBrowser();

/**
 * The `errors` array is filled by a listener for as long as the page is open, so compare it at the
 * end of a test. The clipboard permissions are needed for reading back what a copy button wrote.
 */
async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const opened = await app.open();
  await opened.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  await opened.page.waitForSelector('[data-testid="route-/"]');
  return opened;
}

type Sms = { to: string; text: string };

/**
 * Returns the first group of `pattern`, so the pattern must have one: /驗證碼為 (\d{6})/ gives just
 * the six digits. Leave out the g flag, which would make exec continue from where test stopped.
 */
async function lastSms(to: string, pattern: RegExp): Promise<string> {
  const answer = await fetch(`${app.server.url}/__dev/sms`);
  const messages = (await answer.json()) as Sms[];
  // Filters by text as well as by number, because one number can get several kinds of message; of
  // those that match, the last in the list counts.
  const found = messages.filter((m) => m.to === to && pattern.test(m.text)).at(-1);
  assert.ok(found, `no SMS to ${to} matching ${pattern}`);
  return pattern.exec(found.text)![1];
}

async function openLoginFromPriceList(page: Page): Promise<void> {
  await top(page, '/').getByTestId('base-account-button').click();
  await waitForTop(page, '/login');
}

/**
 * Eight digits starting with 6: a random value of 42 is padded to 60000042. A random number makes
 * a clash with an account already in the service unlikely.
 */
function freshMobile(): string {
  return `6${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}

describe('account flows in the browser', () => {
  test('sign up, activate with the SMS password, fill the details, copy, log out', async () => {
    const { page, errors } = await openApp();
    await openLoginFromPriceList(page);
    await top(page, '/login').getByTestId('register-button').click();
    await waitForTop(page, '/register');

    const mobile = freshMobile();
    const signUp = top(page, '/register');
    // Labels match on any part by default, and this one is also the end of the label of the repeat
    // field below, so it needs `exact`.
    await signUp.getByLabel('手提電話*', { exact: true }).fill(mobile);
    await signUp.getByLabel('再次輸入手提電話*').fill(mobile);
    await signUp.getByLabel('名稱*').fill('陳大文');
    await signUp.getByText(/本人同意接收ZUV集運/).click();
    await signUp.getByText(/本人已閱讀並同意接受ZUV集運所定之條款/).click();
    await signUp.getByTestId('sign-up-button').click();

    // The activation variant of the login page.
    await waitForTop(page, '/login');
    const activation = top(page, '/login');
    await activation.getByText('短訊上的密碼').waitFor();
    // The number typed at sign-up is carried over, and the offer to register is gone in this
    // variant.
    assert.equal(await activation.getByLabel('手提電話').inputValue(), mobile);
    assert.equal(await activation.getByText('註冊成為會員').count(), 0);
    const password = await lastSms(mobile, /密碼為 (\S+)/);
    await activation.getByLabel('密碼', { exact: true }).fill(password);
    assert.equal(await activation.getByTestId('login-button').innerText(), '下一步');
    await activation.getByTestId('login-button').click();

    await waitForTop(page, '/register/info');
    const details = top(page, '/register/info');
    const name = details.getByLabel('名稱*');
    // The name reaches the field some time after the page appears, and inputValue reads only once,
    // so wait for the value first.
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="名稱*"]') as HTMLInputElement | null)?.value ===
        '陳大文',
    );
    assert.equal(await name.inputValue(), '陳大文');
    assert.equal(await details.getByLabel('帳戶電話').inputValue(), mobile);
    await details.getByLabel('電郵 (通知貨件狀態)').fill('tai@example.com');
    await details.getByTestId('complete-registration-button').click();

    await waitForTop(page, '/dashboard');
    const dashboard = top(page, '/dashboard');
    await dashboard.getByTestId('dashboard-username').waitFor();
    assert.match(await dashboard.getByTestId('dashboard-username').innerText(), new RegExp(mobile));
    assert.equal(
      await dashboard.getByTestId('dashboard-balances').innerText(),
      '港幣 0.00\n人民幣 0.00',
    );
    // The new customer stays logged in: a restart opens the dashboard again.
    await page.reload();
    await waitForTop(page, '/dashboard');
    await dashboard.getByTestId('dashboard-username').waitFor();
    const memberNumber = (await dashboard.getByTestId('member-number-value').innerText()).trim();
    assert.match(memberNumber, /^ZUV\d+$/);

    await dashboard.getByTestId('member-number-copy').click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), memberNumber);

    await dashboard.getByTestId('logout-button').click();
    await waitForTop(page, '/pricing');
    // Logging out leaves a single route in the document, so no page of the customer remains
    // beneath the price list.
    assert.equal(await page.locator('[data-testid^="route-"]').count(), 1);
    assert.ok(!(await page.evaluate(() => document.cookie)).includes('UID='));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a password reset by SMS code ends logged in on the dashboard', async () => {
    const { page, errors } = await openApp();
    await openLoginFromPriceList(page);
    const login = top(page, '/login');
    await login.getByLabel('手提電話').fill(app.server.demo.mobile);
    await login.getByTestId('forgot-password-button').click();

    await waitForTop(page, '/forgot/password');
    const reset = top(page, '/forgot/password');
    // The countdown may have ticked once before the text is read, so 29 is accepted beside 30.
    assert.match(await reset.getByTestId('resend-button').innerText(), /^重發\((30|29)s\)$/);
    const code = await lastSms(app.server.demo.mobile, /驗證碼為 (\d{6})/);
    await reset.getByTestId('sms-code-input').fill(code);
    await reset.getByTestId('verify-code-button').click();

    await reset.getByText('確定').waitFor();
    assert.equal(await reset.getByLabel('手提電話').inputValue(), app.server.demo.mobile);
    // Changes the password of the shared demo account, so a later test in this file cannot count
    // on `app.server.demo.password`.
    await reset.getByLabel('變更密碼').fill('new-pass-2024');
    await reset.getByLabel('重新輸入密碼').fill('new-pass-2024');
    await reset.getByTestId('confirm-password-button').click();

    await waitForTop(page, '/dashboard');
    await top(page, '/dashboard').getByTestId('dashboard-username').waitFor();
    // The reset page must be gone, not merely covered by the dashboard.
    assert.equal(await page.locator('[data-testid="route-/forgot/password"]').count(), 0);
    assert.ok((await page.evaluate(() => document.cookie)).includes('UID='));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a wrong password, and the overlay for a number without account', async () => {
    const { page, errors } = await openApp();
    await openLoginFromPriceList(page);
    const login = top(page, '/login');
    await login.getByLabel('手提電話').fill(app.server.demo.mobile);
    await login.getByLabel('密碼', { exact: true }).fill('not-the-password');
    await login.getByTestId('login-button').click();
    await login.getByText('請輸入正確的手提電話及密碼').waitFor();
    // Checked only after the error message is shown, when the login has been answered; an earlier
    // count would be 0 in any case.
    assert.equal(await page.locator('[data-testid^="route-/dashboard"]').count(), 0);

    // A number for which no account was made, so the reset must stop at the overlay and leave the
    // login page in place.
    await login.getByLabel('手提電話').fill('51234567');
    await login.getByTestId('forgot-password-button').click();
    const overlay = page.getByTestId('message-blur-overlay');
    await overlay.waitFor();
    await overlay.getByText('請檢查您輸入的手提電話是正確。').waitFor();
    // The app bar above it stays usable; a tap on the layer takes it away.
    await overlay.click();
    await overlay.waitFor({ state: 'detached' });
    await waitForTop(page, '/login');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
