import type { Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../server/start_server';
import { seedAccount, type Account } from './bench_account';
import { heapGrowthPerRound } from './heap_rounds';
import { historyPaging, receivedScrollFrames, type HistoryPaging } from './list_runs';
import { APP_DIR } from './builds';

/**
 * Long lists and repeated openings: the received list's scroll, the order history's paging and
 * the heap over rounds of every page, each measured beside its small case in the same run.
 */
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const HEAP_ROUNDS = Number(process.env.BENCH_HEAP_ROUNDS ?? 30);
const HISTORY_ORDERS = 1000;
// Pages of the history compared: this many near its start and as many at its end.
const PAGES_COMPARED = 10;

const quiet = () => {};
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;
const row = (cells: string[], widths = [34, 12, 12, 8]) =>
  cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('');

/** A fresh service holding one new customer with just these records. */
async function withAccount<T>(
  port: number,
  mobile: string,
  records: { parcels?: number; orders?: number; completed?: boolean },
  measure: (service: RunningServer, account: Account) => Promise<T>,
): Promise<T> {
  const service = await startServer({ port, staticDir: APP_DIR, log: quiet });
  try {
    const account = await seedAccount(service.url, mobile, records);
    if (records.completed) {
      const { store } = service.data;
      const user = store.userByMobile(mobile)!;
      for (const order of store.ordersOf(user.id)) order.dateCompleted = new Date();
    }
    return await measure(service, account);
  } finally {
    await service.close();
  }
}

export async function listRuns(browser: Browser, port: number): Promise<void> {
  console.log(`Long lists: Chromium at 360x780, CPU slowed 4x`);
  console.log(row(['', 'small', 'large', 'ratio']));

  const scroll: number[] = [];
  for (const [index, parcels] of [10, 1000].entries()) {
    const frames = await withAccount(port, `6124000${index}`, { parcels }, (service, account) =>
      receivedScrollFrames(browser, service.url, account, SCROLL_RUNS),
    );
    scroll.push(p95(frames));
  }
  console.log(
    row([
      `received scroll p95 frame, 10 / 1,000`,
      ms(scroll[0]),
      ms(scroll[1]),
      times(scroll[1] / scroll[0]),
    ]),
  );

  // A pass over 10 orders draws one further page, some ten frames: that case's passes are pooled
  // as the scroll's are, so that its p95 is not merely its longest frame.
  const paging: HistoryPaging[] = [];
  const cases = [
    [10, SCROLL_RUNS],
    [HISTORY_ORDERS, 1],
  ] as const;
  for (const [index, [orders, runs]] of cases.entries()) {
    paging.push(
      await withAccount(
        port,
        `6124001${index}`,
        { orders, completed: true },
        async (service, account) => {
          const pooled: HistoryPaging = { pages: [], frames: [] };
          for (let run = 0; run < runs; run++) {
            const { pages, frames } = await historyPaging(browser, service.url, account, orders);
            pooled.pages.push(...pages);
            pooled.frames.push(...frames);
          }
          return pooled;
        },
      ),
    );
  }
  const [small, large] = paging.map(({ frames }) => p95(frames));
  console.log(
    row([`history paging p95 frame, 10 / 1,000`, ms(small), ms(large), times(large / small)]),
  );
  const { pages } = paging[1];
  // The first further page also waits for the list to start listening: it is left out.
  const early = mean(pages.slice(1, 1 + PAGES_COMPARED));
  const late = mean(pages.slice(-PAGES_COMPARED));
  console.log(
    row([`history page, early / late (${pages.length})`, ms(early), ms(late), times(late / early)]),
  );

  const growth = await withAccount(
    port,
    '61240020',
    { parcels: 10, orders: 10 },
    (service, account) => heapGrowthPerRound(browser, service.url, account, HEAP_ROUNDS),
  );
  console.log(
    row([`heap growth per round (${HEAP_ROUNDS} rounds)`, `${(growth / 1024).toFixed(1)} KB`]),
  );
  console.log('');
}
