import type { Browser, Page } from 'playwright-core';

import { logIn, top, waitForTop } from '../e2e/pages';
import { Person } from '../e2e/person';
import { PER_PAGE } from '../src/tracking/orders/order_queries';
import type { Account } from './bench_account';
import { newPage } from './browser_runs';

/** How fast the list is scrolled, whatever the frame rate: a steady, brisk swipe. */
const SCROLL_PX_PER_S = 4000;

/** Logs in at full speed, then slows the CPU and taps through to the received or orders tab. */
async function openTab(
  browser: Browser,
  url: string,
  account: Account,
  tab: 'received' | 'orders',
) {
  const opened = await newPage(browser);
  const { page, slowDown } = opened;
  await page.goto(url);
  await logIn(new Person(page), account);
  await slowDown();
  await top(page, '/dashboard').getByTestId('nav-icon-/tracking/received').click();
  await waitForTop(page, '/tracking/received');
  if (tab === 'orders') {
    await top(page, '/tracking/received').getByTestId('tracking-tab-label-3').click();
    await page.locator('[data-testid^="order-card-"]').first().waitFor();
  } else {
    await page.locator('[data-testid^="received-row-"]').first().waitFor();
  }
  return opened;
}

// The scripts that run in the page are text: the compiler of these files names the functions it
// sees, with a helper the page lacks.

/**
 * Scrolls the list `testId` from top to bottom at a steady speed and answers
 * the length of every frame on the way, in ms.
 */
function scrollFrames(page: Page, testId: string): Promise<number[]> {
  return page.evaluate(`(() => {
    const scroller = document.querySelector('[data-testid="${testId}"]');
    scroller.scrollTop = 0;
    return new Promise((done) => {
      const frames = [];
      let last = 0;
      // The end may move on while rows come in: it counts once it has held for half a second,
      // and the frames spent waiting there are left out.
      let atEnd = null;
      const step = (now) => {
        if (last > 0) frames.push(now - last);
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) {
          atEnd ??= { since: now, frames: frames.length };
          if (now - atEnd.since > 500) return done(frames.slice(0, atEnd.frames));
        } else {
          atEnd = null;
        }
        const px = ((last > 0 ? now - last : 16) * ${SCROLL_PX_PER_S}) / 1000;
        scroller.scrollTop = Math.min(end, scroller.scrollTop + px);
        last = now;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  })()`);
}

/** Frames of `runs` passes down the received list, each in a fresh page, pooled. */
export async function receivedScrollFrames(
  browser: Browser,
  url: string,
  account: Account,
  runs: number,
): Promise<number[]> {
  const frames: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openTab(browser, url, account, 'received');
    try {
      frames.push(...(await scrollFrames(page, 'received-list')));
    } finally {
      await context.close();
    }
  }
  return frames;
}

export interface HistoryPaging {
  /** For each further page, the ms from the scroll until the list has grown by that page. */
  pages: number[];
  /** The length of every frame on the way, in ms. */
  frames: number[];
}

/**
 * Pages the order history of `orders` completed orders to its end, as scrolling to the end of the
 * list does.
 */
export async function historyPaging(
  browser: Browser,
  url: string,
  account: Account,
  orders: number,
): Promise<HistoryPaging> {
  const { context, page } = await openTab(browser, url, account, 'orders');
  try {
    return await page.evaluate<HistoryPaging>(`(async () => {
      const scroller = document.querySelector('[data-testid="orders-list"]');
      const more = () => document.querySelector('[data-testid="order-history-more"]') !== null;
      // A page's cards may be drawn over several frames: it has come when all are drawn.
      const seen = new Set();
      const drawn = () => {
        for (const card of document.querySelectorAll('[data-testid^="order-card-"]')) {
          seen.add(card.getAttribute('data-testid'));
        }
        return seen.size;
      };
      const frames = [];
      let last = 0;
      const frame = () =>
        new Promise((resolve) =>
          requestAnimationFrame((now) => {
            if (last > 0) frames.push(now - last);
            last = now;
            resolve(now);
          }),
        );
      const times = [];
      while (more()) {
        const height = scroller.scrollHeight;
        const page = Math.min(drawn() + ${PER_PAGE}, ${orders});
        const start = performance.now();
        let nudged = start;
        scroller.scrollTop = height;
        // The page has come when its cards are drawn, the last page too: its cards are drawn
        // after the end shows.
        for (;;) {
          const now = await frame();
          if (drawn() >= page) {
            times.push(now - start);
            break;
          }
          if (now - start > 60000) throw new Error('no further page within a minute');
          // A scroll that came before the list listened is not heard again: swipe once more.
          if (now - nudged > 1000) {
            nudged = now;
            scroller.scrollTop = height - 100;
            await frame();
            scroller.scrollTop = height;
          }
        }
      }
      return { pages: times, frames };
    })()`);
  } finally {
    await context.close();
  }
}
