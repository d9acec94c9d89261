/*
 * Checks the search box over the registered parcels in a real browser, once with a mouse and once
 * with touch. One logged-in page serves the whole table of cases in order, and the test tracks
 * which search is in force so that each case starts from "SF14". A listener on the page's requests
 * records the tracking code of each load, and a case passes when those codes, the text left in the
 * box and the button shown all match its row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';
import type { Person, Pointer } from './person';

const app = appInBrowser();

const SEARCH = 'SF14';

/** The tracking code of each load of the registered parcels, from the requests' variables. */
function recordLoads(page: Page): (string | null)[] {
  const loads: (string | null)[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // The body is parsed only once it is known to hold this query, so a request with no body or
    // another format never reaches JSON.parse.
    if (!body.includes('GetNewConsolidationList')) return;
    loads.push(
      (JSON.parse(body) as { variables: { trackingCode: string | null } }).variables.trackingCode,
    );
  });
  return loads;
}

/** Waits until `loads` holds `count` loads, and a little more to see that no other follows. */
async function settled(page: Page, loads: unknown[], count: number): Promise<void> {
  // Gives up after 50 waits of 100 ms without failing; the caller's comparison then reports the
  // missing load. With a count of 0 the loop is skipped and only the 500 ms pause remains, which
  // is how "nothing is searched" is observed.
  for (let tries = 0; tries < 50 && loads.length < count; tries++) await page.waitForTimeout(100);
  await page.waitForTimeout(500);
}

type Case = {
  name: string;
  /** What the person does with the search "SF14" in force, the box left without the focus. */
  act: (me: Person, box: Locator, list: Locator) => Promise<void>;
  /** The tracking code that the press loads, if it loads at all. */
  loads: (string | null)[];
  box: string;
  button: '搜尋' | '清除';
};

const cases: Case[] = [
  {
    name: 'the box emptied, then the arrow: nothing is searched',
    act: async (me, box, list) => {
      await me.retype(box, '');
      await me.press(list.getByRole('button', { name: '搜尋' }));
    },
    loads: [],
    box: SEARCH,
    button: '清除',
  },
  {
    name: 'the box pressed and left as it is, then the arrow: nothing is searched',
    act: async (me, box, list) => {
      await me.typeInto(box, '');
      await me.press(list.getByRole('button', { name: '搜尋' }));
    },
    loads: [],
    box: SEARCH,
    button: '清除',
  },
  {
    name: 'another code typed, then the arrow: that code is searched',
    // The key lands after the text already there, so "SF14" becomes "SF140" and one load with that
    // code is expected.
    act: async (me, box, list) => {
      await me.typeInto(box, '0');
      await me.press(list.getByRole('button', { name: '搜尋' }));
    },
    loads: [`${SEARCH}0`],
    box: `${SEARCH}0`,
    button: '清除',
  },
  {
    name: 'the cross: the search is cleared and the arrow is back',
    // A cleared search still loads the list, with a null tracking code rather than an empty
    // string.
    act: async (me, _box, list) => {
      await me.press(list.getByRole('button', { name: '清除' }));
    },
    loads: [null],
    box: '',
    button: '搜尋',
  },
];

describe('the search box of the registered parcels', () => {
  for (const pointer of ['mouse', 'touch'] as Pointer[]) {
    test(`with the ${pointer}: its arrow and its cross do as they show`, async () => {
      const { page, errors, me } = await app.open('/', { width: 360, height: 780 }, pointer);
      await logIn(me, app.server.demo);
      await me.press(top(page, '/dashboard').getByTestId('nav-icon-/tracking/submission'));
      await waitForTop(page, '/tracking/submission');
      const list = top(page, '/tracking/submission');
      await me.press(list.getByTestId('tracking-tab-label-1'));
      const box = list.getByLabel('請輸入快遞/運單號碼');
      const loads = recordLoads(page);
      const heading = list.getByText('貨件管理', { exact: true });
      let inForce: string | null = null;
      for (const { name, act, ...expected } of cases) {
        // The search in force, with the box left.
        if (inForce !== SEARCH) {
          await me.retype(box, SEARCH);
          await me.key('Enter');
          await settled(page, loads, 1);
          inForce = SEARCH;
        }
        await me.press(heading);
        // Emptied in place because the request listener pushes into this same array; a new array
        // would stay empty.
        loads.length = 0;

        await act(me, box, list);
        await settled(page, loads, expected.loads.length);
        assert.deepEqual(loads, expected.loads, name);
        // Keeps the search in force for the next case: after "SF140" it differs from "SF14", so
        // "SF14" is searched again first. A case without loads leaves it unchanged.
        if (expected.loads.length > 0) inForce = expected.loads[expected.loads.length - 1];
        assert.equal(await box.inputValue(), expected.box, name);
        assert.equal(
          await list.getByRole('button', { name: expected.button }).count(),
          1,
          `${name}: the ${expected.button} shows`,
        );
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
