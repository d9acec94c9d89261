/*
 * Runs the benchmark's stages in a fixed order: answer sizes, builds, start-up with Lighthouse,
 * tabs, then long lists. main launches one Chromium that the start-up, tab and list measurements
 * share, while the Lighthouse audits get only a URL. Several stages listen on the same PORT, so
 * each has to close its services before the next one starts. Environment variables set the run
 * counts and can skip the builds, the tabs or the lists.
 */
import { launchChromium } from '../e2e/chromium';
import { startServer } from '../server/start_server';
import { printAnswerBytes } from './answer_bytes';
import { seedAccount } from './bench_account';
import { measureStartUp, measureTab, type StartUp, type Tab } from './browser_runs';
import { listRuns } from './bench_lists';
import { APP_DIR, BLANK_DIR, BLANK_HINTED_DIR, buildAll } from './builds';
import { lighthouse, type LighthouseFigures } from './lighthouse_run';

/**
 * Start-up of the app beside a blank Expo app, and the parcels and orders tabs as their lists
 * grow: medians of several runs in Chromium with the CPU slowed four times.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8090);
/**
 * At least one run is needed: the median of no values is NaN.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/**
 * The smallest count of each tab has to come first, because tabRuns takes a tab's first case as
 * the base of its ratios.
 */
const CASES: [Tab, number][] = [
  ['received', 10],
  ['received', 100],
  ['received', 1000],
  ['orders', 10],
  ['orders', 200],
];

/**
 * Sorts a copy, so the caller's array keeps its order. An odd count gives the middle value; an
 * even one the mean of the two middle values, so 10, 20, 30 and 50 give 25.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;
/**
 * The first cell is a label aligned left and the others are aligned right. There are four widths,
 * and a fifth cell would be joined on without padding.
 */
const row = (cells: string[], widths = [34, 12, 12, 8]) =>
  cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('');
const quiet = () => {};

/**
 * Keeps three services open together, on PORT and the two ports after it, because the runs
 * alternate between them. All three are closed before it returns, which frees PORT for the tab
 * runs.
 */
async function startUps(browser: Awaited<ReturnType<typeof launchChromium>>) {
  const app = await startServer({ port: PORT, staticDir: APP_DIR, log: quiet });
  const blank = await startServer({ port: PORT + 1, staticDir: BLANK_DIR, log: quiet });
  const hinted = await startServer({ port: PORT + 2, staticDir: BLANK_HINTED_DIR, log: quiet });
  try {
    const runs = { app: [] as StartUp[], blank: [] as StartUp[], hinted: [] as StartUp[] };
    // Taken in turns, so that a busy moment of the machine falls on all.
    for (let i = 0; i < RUNS; i++) {
      // Each start is awaited before the next, so two measured pages do not compete for the
      // processor.
      runs.app.push(await measureStartUp(browser, `${app.url}/`, '服務收費'));
      runs.blank.push(await measureStartUp(browser, `${blank.url}/`, 'Blank app'));
      runs.hinted.push(await measureStartUp(browser, `${hinted.url}/`, 'Blank app'));
    }
    // The hinted blank app is not audited; it appears only in the start-up row that isolates the
    // compile hint.
    const audits = { app: [] as LighthouseFigures[], blank: [] as LighthouseFigures[] };
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      audits.app.push(await lighthouse(`${app.url}/`));
      audits.blank.push(await lighthouse(`${blank.url}/`));
    }
    return { runs, audits };
  } finally {
    await app.close();
    await blank.close();
    await hinted.close();
  }
}

async function tabRuns(browser: Awaited<ReturnType<typeof launchChromium>>) {
  console.log(`Tabs: tap until the first rows are on screen, median of ${RUNS}`);
  console.log(row(['', 'time', 'ratio']));
  const smallest = new Map<Tab, number>();
  for (const [index, [tab, count]] of CASES.entries()) {
    // A fresh service for each case, holding one new customer with just these records.
    const service = await startServer({ port: PORT, staticDir: APP_DIR, log: quiet });
    try {
      // The case's index makes the number: index 3 gives 61230003, eight digits in all.
      const mobile = `6123${String(index).padStart(4, '0')}`;
      const account = await seedAccount(
        service.url,
        mobile,
        tab === 'received' ? { parcels: count } : { orders: count },
      );
      // measureTab returns one time per run, all taken in one logged-in context; the median keeps
      // a single slow run from deciding the row.
      const ms = median(await measureTab(browser, service.url, account, tab, RUNS));
      // Only a tab's first case is stored, so that row shows 1.00x. If 10 parcels took 200 ms and
      // 1000 took 500 ms, the later row shows 2.50x.
      if (!smallest.has(tab)) smallest.set(tab, ms);
      const what =
        tab === 'received' ? `received tab, ${count} parcels` : `orders tab, ${count} orders`;
      console.log(row([what, seconds(ms), times(ms / smallest.get(tab)!)]));
    } finally {
      // Closed even when a measurement throws, and before the next case, which listens on the same
      // port.
      await service.close();
    }
  }
}

async function main() {
  await printAnswerBytes();
  // The app is built for the port on which it is served later. When the build is skipped, the
  // output directories must already hold earlier builds.
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildAll(PORT);
  const browser = await launchChromium();
  try {
    const { runs, audits } = await startUps(browser);
    const appMs = median(runs.app.map((r) => r.ms));
    const blankMs = median(runs.blank.map((r) => r.ms));
    const hintedMs = median(runs.hinted.map((r) => r.ms));
    // Takes the median of each figure separately, so the values in one column may come from
    // different audits.
    const lh = (which: 'app' | 'blank', key: keyof LighthouseFigures) =>
      median(audits[which].map((a) => a[key]));
    const lines = [
      `Start-up: median of ${RUNS}, Chromium at 360x780, CPU slowed 4x, a fresh context each`,
      row(['', 'this app', 'blank app', 'ratio']),
      row(["to the first page's text", seconds(appMs), seconds(blankMs), times(appMs / blankMs)]),
      // The app's first scripts carry the compile hint; the blank app given it too.
      row(['  blank app with the compile hint', '', seconds(hintedMs), times(appMs / hintedMs)]),
      row([
        'JavaScript before the first frame',
        megabytes(median(runs.app.map((r) => r.jsBytes))),
        megabytes(median(runs.blank.map((r) => r.jsBytes))),
      ]),
      '',
      `Lighthouse ${LIGHTHOUSE_RUNS > 1 ? `(median of ${LIGHTHOUSE_RUNS}) ` : ''}mobile: simulated slow 4G, CPU 4x`,
      row(['performance score', lh('app', 'score').toFixed(2), lh('blank', 'score').toFixed(2)]),
      ...(
        [
          ['first contentful paint', 'fcpMs'],
          ['largest contentful paint', 'lcpMs'],
          ['time to interactive', 'ttiMs'],
          ['total blocking time', 'tbtMs'],
        ] as const
      ).map(([label, key]) => row([label, seconds(lh('app', key)), seconds(lh('blank', key))])),
      row([
        'unused JavaScript',
        megabytes(lh('app', 'unusedJsBytes')),
        megabytes(lh('blank', 'unusedJsBytes')),
      ]),
      '',
    ];
    // The start-up and Lighthouse lines are printed together before the tab runs begin, so they
    // are already on screen if a later stage fails.
    console.log(lines.join('\n'));
    // The start-up alone, when a step touches only that.
    if (process.env.BENCH_SKIP_TABS !== '1') await tabRuns(browser);
    if (process.env.BENCH_SKIP_LISTS !== '1') await listRuns(browser, PORT);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // By the time the error arrives here the finally blocks have run, so ending the process at once
  // leaves no awaited close behind. The exit code tells a calling script that the benchmark
  // failed.
  process.exit(1);
});
