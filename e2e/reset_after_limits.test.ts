/*
 * Drives the password reset by SMS code through the browser once the limits on wrong passwords and
 * wrong codes have been reached. Both tests open the login page, go on to the forgotten-password
 * page with the mobile typed there, and read the code from the server's development list of
 * messages. The first locks the demo account and leaves it with a new password. The second uses up
 * the attempts on one code and asks for another, on an account of its own, so it does not depend
 * on the demo account's state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { Documents, ServiceClient } from '../server/service_test_client';
import { appInBrowser } from './app_in_browser';
import { top, waitForTop } from './pages';

const app = appInBrowser();

/**
 * Takes the last code message in the list for this mobile. The list is read once, without waiting,
 * so the message must have been sent before the call.
 */
async function newestCode(mobile: string): Promise<string> {
  const messages = (await (await fetch(`${app.server.url}/__dev/sms`)).json()) as {
    to: string;
    text: string;
  }[];
  const text = messages.filter((m) => m.to === mobile && /驗證碼為/.test(m.text)).at(-1)?.text;
  assert.ok(text, `no code sent to ${mobile}`);
  return /驗證碼為 (\d{6})/.exec(text)![1];
}

/** Clicks into a field, clears what it holds and types the text key by key. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** The code step's six cells take the digits typed after a click on them. */
async function typeCode(page: Page, code: string): Promise<void> {
  // typeInto clears the cells first, so a code refused earlier does not mix with the next one.
  const reset = top(page, '/forgot/password');
  await typeInto(page, reset.getByTestId('sms-code-input'), code);
  await reset.getByTestId('verify-code-button').click();
}

/**
 * Reads the banner, then dismisses it and waits until it is gone, so that the next call cannot
 * read the same one again. Line breaks become single spaces: a title 錯誤 above 服務器錯誤 comes back as
 * "錯誤 服務器錯誤".
 */
async function banner(page: Page): Promise<string> {
  const drop = page.getByTestId('highlight-drop');
  await drop.waitFor();
  const text = await drop.innerText();
  await page.getByTestId('highlight-drop-box').click();
  await drop.waitFor({ state: 'detached' });
  return text.replace(/\s+/g, ' ').trim();
}

async function openForgotPassword(page: Page, mobile: string): Promise<void> {
  const login = top(page, '/login');
  await typeInto(page, login.getByLabel('手提電話'), mobile);
  await login.getByTestId('forgot-password-button').click();
  await waitForTop(page, '/forgot/password');
}

async function openLogin(): Promise<{ page: Page; errors: string[] }> {
  const opened = await app.open();
  await opened.page.waitForSelector('[data-testid="route-/"]');
  await top(opened.page, '/').getByTestId('base-account-button').click();
  await waitForTop(opened.page, '/login');
  return opened;
}

describe('password reset beside the attempt limits', () => {
  test('after five wrong passwords, a reset by SMS code ends on the dashboard', async () => {
    const { page, errors } = await openLogin();
    const { mobile } = app.server.demo;
    const login = top(page, '/login');
    await typeInto(page, login.getByLabel('手提電話'), mobile);
    for (let i = 0; i < 5; i++) {
      await typeInto(page, login.getByLabel('密碼', { exact: true }), `wrong-password-${i}`);
      await login.getByTestId('login-button').click();
      await login.getByText('請輸入正確的手提電話及密碼').waitFor();
    }
    // The lock holds: the right password is refused now too.
    await typeInto(page, login.getByLabel('密碼', { exact: true }), app.server.demo.password);
    await login.getByTestId('login-button').click();
    // Without the lock this login would succeed and no banner would come, so the wait inside
    // banner() would fail the test.
    assert.equal(await banner(page), '錯誤 服務器錯誤');

    await openForgotPassword(page, mobile);
    await typeCode(page, await newestCode(mobile));
    const reset = top(page, '/forgot/password');
    await reset.getByText('確定').waitFor();
    await typeInto(page, reset.getByLabel('變更密碼'), 'after-the-lock-1');
    await typeInto(page, reset.getByLabel('重新輸入密碼'), 'after-the-lock-1');
    await reset.getByTestId('confirm-password-button').click();

    await waitForTop(page, '/dashboard');
    await top(page, '/dashboard').getByTestId('dashboard-username').waitFor();
    // The finished reset page must be gone from the document, not merely lie beneath the
    // dashboard.
    assert.equal(await page.locator('[data-testid="route-/forgot/password"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('five wrong codes end the case: the right one then shows the general error, and 重發 starts anew', async () => {
    const mobile = '67654321';
    // Signs up through the service directly, since the sign-up pages are not what is tested here.
    const signUp = await new ServiceClient(app.server.url).graphql(Documents.newUser, {
      mobile,
      name: '陳小文',
      subNewsPromo: false,
    });
    assert.equal(signUp.errors, undefined);
    const { page, errors } = await openLogin();
    await openForgotPassword(page, mobile);
    const code = await newestCode(mobile);
    // Picks a code sure to be wrong: 000000, or 111111 in the rare case that 000000 was the one
    // sent.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      await typeCode(page, wrong);
      assert.equal(await banner(page), '您輸入的驗證碼不正確，請重新輸入。');
    }
    await typeCode(page, code);
    // The right code gets the general error rather than the wrong-code message, which tells a
    // closed case from a sixth wrong try.
    assert.equal(await banner(page), '錯誤 服務器錯誤');
    const reset = top(page, '/forgot/password');
    assert.equal(await reset.getByText('確定').count(), 0);

    // The countdown that began with the page ends, and a new code opens a new case.
    const resend = reset.getByTestId('resend-button');
    // The label must equal 重發 exactly, as it carries the seconds while counting down. The 40 s
    // replace Playwright's default of 30 s to leave room for the countdown.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="resend-button"]')?.textContent === '重發',
      undefined,
      { timeout: 40_000 },
    );
    await resend.click();
    // The countdown showing again means the press was taken. It is awaited before the messages are
    // read, because newestCode would otherwise return the old code.
    await page.waitForFunction(() =>
      /^重發\(\d+s\)$/.test(
        document.querySelector('[data-testid="resend-button"]')?.textContent ?? '',
      ),
    );
    const fresh = await newestCode(mobile);
    await typeCode(page, fresh);
    await reset.getByText('確定').waitFor();
    // The mobile typed on the login page is still in the form after the second case.
    assert.equal(await reset.getByLabel('手提電話').inputValue(), mobile);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
