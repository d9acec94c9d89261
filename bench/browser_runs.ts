import type { Browser, Page } from 'playwright-core';

import { logIn, top, waitForTop } from '../e2e/pages';
import { Person } from '../e2e/person';
import type { Account } from './bench_account';

// A mid-range phone: a narrow screen and a CPU four times slower than this machine's.
const VIEWPORT = { width: 360, height: 780 };
const CPU_SLOWDOWN = 4;
const TIMEOUT = 180_000;

/** A page in a fresh context; `slowDown` slows its CPU from then on. */
export async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const cdp = await context.newCDPSession(page);
  const slowDown = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, slowDown };
}

/** The page's clock (ms since navigation) at the first frame in which `ready` holds. */
async function when(page: Page, ready: string, arg: string): Promise<number> {
  const predicate = new Function('arg', `return (${ready})(arg) ? performance.now() : 0;`);
  const handle = await page.waitForFunction(predicate as (arg: string) => number, arg, {
    polling: 'raf',
    timeout: TIMEOUT,
  });
  return (await handle.jsonValue()) as number;
}

const hasText = '(text) => document.body && document.body.textContent.includes(text)';
const hasElement = '(selector) => document.querySelector(selector) !== null';

export interface StartUp {
  ms: number;
  /** Bytes of JavaScript received before the text was drawn. */
  jsBytes: number;
}

/** A start in a fresh browser context: from navigation until `text` is on the page. */
export async function measureStartUp(
  browser: Browser,
  url: string,
  text: string,
): Promise<StartUp> {
  const { context, page, slowDown } = await newPage(browser);
  try {
    await slowDown();
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await when(page, hasText, text);
    const jsBytes = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.responseEnd <= until && new URL(e.name).pathname.endsWith('.js'))
          .reduce((sum, e) => sum + e.decodedBodySize, 0),
      ms,
    );
    return { ms, jsBytes };
  } finally {
    await context.close();
  }
}

export type Tab = 'received' | 'orders';

const FIRST_ROW: Record<Tab, string> = {
  received: '[data-testid^="received-row-"]',
  orders: '[data-testid^="order-card-"]',
};

/**
 * Logs in once at full speed, then `runs` times: reloads onto the dashboard and taps through to the tab
 * (the parcels tile; for the orders, then its tab label), timing the last tap until the first
 * row is on the page.
 */
export async function measureTab(
  browser: Browser,
  url: string,
  account: Account,
  tab: Tab,
  runs: number,
): Promise<number[]> {
  const { context, page, slowDown } = await newPage(browser);
  try {
    await page.goto(url);
    await logIn(new Person(page), account);
    await slowDown();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      await page.reload();
      await waitForTop(page, '/dashboard');
      const tile = top(page, '/dashboard').getByTestId('nav-icon-/tracking/received');
      await tile.waitFor();
      let tap = tile;
      if (tab === 'orders') {
        await tile.click();
        tap = top(page, '/tracking/received').getByTestId('tracking-tab-label-3');
        await tap.waitFor();
      }
      const start = await page.evaluate(() => performance.now());
      await tap.click();
      times.push((await when(page, hasElement, FIRST_ROW[tab])) - start);
    }
    return times;
  } finally {
    await context.close();
  }
}
