import type { Browser, Page } from 'playwright-core';

import { logIn, top, waitForTop } from '../e2e/pages';
import { Person } from '../e2e/person';
import type { Account } from './bench_account';
import { newPage } from './browser_runs';

/** Rounds left out of the slope: the first openings fill caches that then stay. */
const WARM_UP = 5;

const noLoading = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);

/** One round from the dashboard: the four tracking tabs, the price list, the dashboard again. */
async function openEveryPage(page: Page): Promise<void> {
  await top(page, '/dashboard').getByTestId('nav-icon-/tracking/received').click();
  await waitForTop(page, '/tracking/received');
  const tracking = top(page, '/tracking/received');
  for (const tab of [2, 0, 1, 3]) {
    await tracking.getByTestId(`tracking-tab-label-${tab}`).click();
    await tracking.getByTestId(`tracking-tab-${tab}`).waitFor();
    await noLoading(page);
  }
  await tracking.getByTestId('base-logo').click();
  await waitForTop(page, '/');
  await top(page, '/').getByText('服務收費').first().waitFor();
  await top(page, '/').getByTestId('base-account-button').click();
  await waitForTop(page, '/dashboard');
  await top(page, '/dashboard').getByTestId('dashboard-username').waitFor();
  await noLoading(page);
}

/**
 * The script heap after a full collection at the end of each of `rounds` rounds, and its growth
 * per round: the least-squares slope after the warm-up, in bytes.
 */
export async function heapGrowthPerRound(
  browser: Browser,
  url: string,
  account: Account,
  rounds: number,
): Promise<number> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    await logIn(new Person(page), account);
    const cdp = await context.newCDPSession(page);
    const used: number[] = [];
    for (let i = 0; i < rounds; i++) {
      await openEveryPage(page);
      await cdp.send('HeapProfiler.collectGarbage');
      used.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    }
    return slope(used.slice(WARM_UP));
  } finally {
    await context.close();
  }
}

function slope(values: number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, y) => sum + y, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return den === 0 ? 0 : num / den;
}
