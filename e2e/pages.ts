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
