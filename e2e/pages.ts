import type { Page } from 'playwright-core';

import type { Person } from './person';

/** The page on top: the navigator keeps the pages beneath it in the document. */
export const top = (page: Page, route: string) =>
  page.locator(`[data-testid="route-${route}"]`).last();

/** Waits until the page on top is drawn: its code is fetched when it first opens. */
export async function waitForTop(page: Page, route: string): Promise<void> {
  await top(page, route).locator(':scope > *').first().waitFor({ state: 'visible' });
}

/** From the price list, logs in through the login page, typing, and waits for the dashboard. */
export async function logIn(me: Person, account: { mobile: string; password: string }) {
  const { page } = me;
  await page.waitForSelector('[data-testid="route-/"]');
  await me.press(top(page, '/').getByTestId('base-account-button'));
  await waitForTop(page, '/login');
  const login = top(page, '/login');
  await me.typeInto(login.getByLabel('手提電話'), account.mobile);
  await me.typeInto(login.getByLabel('密碼', { exact: true }), account.password);
  await me.press(login.getByTestId('login-button'));
  await waitForTop(page, '/dashboard');
}

/** A mobile number no account has yet. */
export function freshMobile(): string {
  return `6${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}

/** On the sign-up page, types `mobile` twice and a name, ticks both consents and signs up. */
export async function signUp(me: Person, mobile: string): Promise<void> {
  const form = top(me.page, '/register');
  await me.typeInto(form.getByLabel('手提電話*', { exact: true }), mobile);
  await me.typeInto(form.getByLabel('再次輸入手提電話*'), mobile);
  await me.typeInto(form.getByLabel('名稱*'), '陳大文');
  await me.press(form.getByText(/本人同意接收ZUV集運/));
  await me.press(form.getByText(/本人已閱讀並同意接受ZUV集運所定之條款/));
  await me.press(form.getByTestId('sign-up-button'));
}
