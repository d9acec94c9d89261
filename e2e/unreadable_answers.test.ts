/*
 * Runs the app in a browser against the local service and rewrites chosen GraphQL answers on the
 * way back. Each entry of the case table takes the same path: the interception is set up, the
 * person logs in, the case opens its screen, and the error banner and the loading indicator must
 * both show. The interception has to come before the login, as the dashboard asks for its data on
 * arrival. Two further tests stand apart: one spoils just the first answer, the other alters
 * nothing and reads ARIA states.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';
import { Person } from './person';

// The local service's answers altered on their way to the browser: a list left null or an answer
// with no data is one the page cannot read, and the page says so as for any other.

const app = appInBrowser();

type Body = { data?: Record<string, unknown> | null; errors?: unknown };
type Json = Record<string, unknown>;

/**
 * Alters the service's answers to `operation` with `change` (the first `times` of them, every
 * one unless told), and counts the runs of that operation.
 */
async function alter(
  page: Page,
  operation: string,
  change: (body: Body) => unknown,
  times = Infinity,
) {
  // An object rather than a number, so that the caller sees the count grow after this function has
  // returned.
  const runs = { count: 0 };
  await page.route('**/user', async (route) => {
    const { query } = JSON.parse(route.request().postData() ?? '{}') as { query?: string };
    // The word boundary keeps a longer operation name with the same beginning from matching. A
    // request without a body is read as {} and goes through untouched.
    if (!new RegExp(`^(query|mutation) ${operation}\\b`).test(query ?? '')) {
      return route.continue();
    }
    runs.count++;
    // The count already includes this run: with `times` at 1, the first run is altered and the
    // second, counted as 2, goes through as it is.
    if (runs.count > times) return route.continue();
    // The service really handles the request; its status and headers are kept and only the body is
    // replaced.
    const response = await route.fetch();
    const body = change((await response.json()) as Body);
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
  return runs;
}

const dataOf = (body: Body, key: string) => (body.data as Json)[key] as Json;
/**
 * Gives the parcel inside the body, not a copy, so setting a field on it alters what is sent on.
 * The other parcels stay as they were.
 */
const firstParcel = (body: Body) =>
  (dataOf(body, 'getConsolidationReceivedList').consolidations as Json[])[0];

/** The tab of the tracking page, reached from the dashboard as a customer does. */
async function openTab(page: Page, tab: number) {
  await top(page, '/dashboard').getByTestId('nav-icon-/tracking/received').click();
  await waitForTop(page, '/tracking/received');
  // Tab 2 gets no tap: the received-list cases count on it being open on arrival.
  if (tab !== 2)
    await top(page, '/tracking/received').getByTestId(`tracking-tab-label-${tab}`).click();
  return top(page, '/tracking/received');
}

const atDashboard = async (page: Page) => top(page, '/dashboard');

type Case = {
  operation: string;
  change: (body: Body) => unknown;
  open: (page: Page) => Promise<ReturnType<typeof top>>;
};

const cases: Record<string, Case> = {
  'received parcels without their list, the total kept': {
    operation: 'GetConsolidationReceivedList',
    // The comma expression sets the field, then gives back the whole body; the assignment alone
    // would send null as the answer.
    change: (body) => ((dataOf(body, 'getConsolidationReceivedList').consolidations = null), body),
    open: (page) => openTab(page, 2),
  },
  'registered parcels without their list': {
    operation: 'GetNewConsolidationList',
    change: (body) => ((dataOf(body, 'getNewConsolidationList').consolidations = null), body),
    open: (page) => openTab(page, 1),
  },
  'orders without the open ones': {
    operation: 'GetConsolidationOrderList',
    // One operation answers both order lists, so the completed ones still arrive intact here.
    change: (body) => ((dataOf(body, 'getConsolidationOrderNonCompletedList').orders = null), body),
    open: (page) => openTab(page, 3),
  },
  'orders without the completed ones': {
    operation: 'GetConsolidationOrderList',
    change: (body) => ((dataOf(body, 'getConsolidationOrderCompletedList').orders = null), body),
    open: (page) => openTab(page, 3),
  },
  'a received parcel without its packages': {
    operation: 'GetConsolidationReceivedList',
    change: (body) => ((firstParcel(body).packages = null), body),
    open: (page) => openTab(page, 2),
  },
  'a received parcel without its categories': {
    operation: 'GetConsolidationReceivedList',
    change: (body) => ((firstParcel(body).categories = null), body),
    open: (page) => openTab(page, 2),
  },
  'the dashboard’s answer as {"data":null}': {
    operation: 'AccountAndCreditBalance',
    change: () => ({ data: null }),
    open: atDashboard,
  },
  'the received list’s answer as {"data":null}': {
    operation: 'GetConsolidationReceivedList',
    change: () => ({ data: null }),
    open: (page) => openTab(page, 2),
  },
  'the orders’ answer as {}': {
    operation: 'GetConsolidationOrderList',
    change: () => ({}),
    open: (page) => openTab(page, 3),
  },
};

describe('answers that cannot be read, in the browser', () => {
  for (const [name, { operation, change, open }] of Object.entries(cases)) {
    test(`${name}: the server-error banner, and the page keeps its loading indicator`, async () => {
      const { page, errors } = await app.open();
      const runs = await alter(page, operation, change);
      await logIn(new Person(page), app.server.demo);
      const shown = await open(page);

      await page.getByTestId('highlight-drop').getByText('服務器錯誤').waitFor();
      await shown.getByTestId('loading').first().waitFor();
      // One run exactly: by now the page has not asked again by itself.
      assert.equal(runs.count, 1);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  test('an unreadable pickup-point list is asked for again when 自提點 is ticked anew', async () => {
    const { page, errors } = await app.open();
    // Only the first answer gets the number in allowCod; the second run passes unaltered, which
    // lets the later tick succeed.
    const runs = await alter(
      page,
      'GetPickupPointList',
      (body) => ((((body.data as Json).getPickupPointList as Json[])[0].allowCod = 1), body),
      1,
    );
    await logIn(new Person(page), app.server.demo);
    const tab = await openTab(page, 2);
    const pickup = tab.getByRole('checkbox', { name: '自提點' });
    await pickup.click();
    await page.getByTestId('highlight-drop').getByText('服務器錯誤').waitFor();
    // count() does not wait, so this check has to follow the banner's appearance.
    assert.equal(await tab.getByText('請選擇自提點').count(), 0);

    // The first tap clears the box and the second ticks it again, which brings the second run
    // counted below.
    await pickup.click();
    await pickup.click();
    await tab.getByText('請選擇自提點').waitFor();
    assert.equal(runs.count, 2);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('tick boxes and payment tiles tell assistive technology whether they are ticked', async () => {
    const { page, errors } = await app.open();
    await logIn(new Person(page), app.server.demo);
    const tab = await openTab(page, 2);
    const pickup = tab.getByRole('checkbox', { name: '自提點' });
    const door = tab.getByRole('checkbox', { name: '派送' });
    const tile = tab.getByRole('radio', { name: /^Payme/ });
    // What the three say once the page has drawn the last tap.
    async function states(expected: string[]) {
      let said: (string | null)[] = [];
      // Up to 20 readings with 50 ms pauses, about a second; after that the last reading goes to
      // the assertion, which shows it on failure.
      for (let tries = 0; tries < 20; tries++) {
        said = [
          await pickup.getAttribute('aria-checked'),
          await door.getAttribute('aria-checked'),
          await tile.getAttribute('aria-checked'),
        ];
        if (said.every((state, i) => state === expected[i])) break;
        await page.waitForTimeout(50);
      }
      assert.deepEqual(said, expected);
    }
    await states(['false', 'false', 'false']);
    await pickup.click();
    await tile.click();
    await states(['true', 'false', 'true']);
    // Ticking one delivery box clears the other, while the payment tile keeps its state.
    await door.click();
    await states(['false', 'true', 'true']);
    assert.equal(await tab.getByRole('checkbox', { checked: true }).count(), 1);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
