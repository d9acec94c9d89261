import type { Page } from 'playwright-core';

/** The page on top: the navigator keeps the pages beneath it in the document. */
export const top = (page: Page, route: string) =>
  page.locator(`[data-testid="route-${route}"]`).last();

/** Waits until the page on top is drawn: its code is fetched when it first opens. */
export async function waitForTop(page: Page, route: string): Promise<void> {
  await top(page, route).locator(':scope > *').first().waitFor({ state: 'visible' });
}

/** From the price list, logs in through the login page and waits for the dashboard. */
export async function logIn(page: Page, account: { mobile: string; password: string }) {
  await page.waitForSelector('[data-testid="route-/"]');
  await top(page, '/').getByTestId('base-account-button').click();
  await waitForTop(page, '/login');
  const login = top(page, '/login');
  await login.getByLabel('手提電話').fill(account.mobile);
  await login.getByLabel('密碼', { exact: true }).fill(account.password);
  await login.getByTestId('login-button').click();
  await waitForTop(page, '/dashboard');
}
