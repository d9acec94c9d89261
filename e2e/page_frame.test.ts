/*
 * Checks the frame around the app's pages: the drawer, the banner and the app bar, and the routes
 * they lead to. A hook opens a page before each test and stores it in shared variables that the
 * helpers read, so the tests cannot overlap. Motion is judged from positions sampled frame by
 * frame, by their order and end values. Navigation is judged by which route elements are in the
 * document, since a page may either stack on the current one or replace it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { logIn } from './pages';
import type { Person } from './person';

const app = appInBrowser();
let page: Page;
let me: Person;

const entries = ['登記貨件', '服務收費', '貨件管理', '關於我們'];

beforeEach(async () => {
  ({ page, me } = await app.open());
  await page.waitForSelector('[data-testid="route-/"]');
});

/**
 * Returns once the drawer is visible, which can be before it has finished sliding in.
 */
async function openDrawer() {
  await me.press(page.getByTestId('base-menu-button'));
  await page.getByTestId('navigation-drawer').waitFor();
}

/**
 * Positions are CSS pixels from the top left corner of the viewport, so a panel still hidden to
 * the left has a negative x.
 */
type Place = { x: number; y: number; opacity: number } | null;

/**
 * Where the element with `testID` is, and how opaque its parent is, once a frame for `ms`
 * from now; null while it is not in the document.
 */
async function placesOver(testID: string, ms: number): Promise<Place[]> {
  // Polled once a frame; the samples so far wait on the window between frames.
  const done = await page.waitForFunction(
    ([id, span]) => {
      // The function runs afresh on each poll and keeps no variables of its own. A key for each
      // test id lets two elements be sampled at the same time.
      const store = window as unknown as Record<string, { since: number; seen: Place[] }>;
      const key = `places:${id}`;
      // Only the first poll starts the clock; later ones add to the same list.
      store[key] ??= { since: performance.now(), seen: [] };
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) store[key].seen.push(null);
      else {
        const { left, top } = element.getBoundingClientRect();
        const opacity = Number(getComputedStyle(element.parentElement!).opacity);
        store[key].seen.push({ x: left, y: top, opacity });
      }
      // False keeps the polling going. The array returned at the end is truthy, which stops it.
      if (performance.now() - store[key].since < span) return false;
      const { seen } = store[key];
      // Without this, a second call for the same id would find the old start time and return at
      // once with stale samples. The drawer panel and the banner are both sampled twice in one
      // test.
      delete store[key];
      return seen;
    },
    [testID, ms] as const,
    { polling: 'raf' },
  );
  return (await done.jsonValue()) as Place[];
}

/**
 * Equal neighbours pass, so a frame without movement does no harm: -300, -120, -120, 0 is rising,
 * but -300, -100, -140, 0 is not. Empty and single-item lists pass too, so callers also check the
 * values themselves.
 */
const sorted = (values: number[], up: boolean) =>
  values.every((value, i) => i === 0 || (up ? value >= values[i - 1] : value <= values[i - 1]));

test('the drawer and the banner slide in, slide out and then leave the page', async () => {
  // Pressed directly, not through openDrawer, whose wait could use up the first frames of the
  // slide.
  await me.press(page.getByTestId('base-menu-button'));
  // Both are sampled over the same opening; one after the other, the second would find its
  // animation already over.
  const [panel, scrim] = await Promise.all(
    ['drawer-panel', 'drawer-scrim'].map(async (id) =>
      (await placesOver(id, 500)).filter((place) => place !== null),
    ),
  );
  const xs = panel.map((place) => place.x);
  // Samples such as -280, -90, 0 pass. A panel that appears in place starts at 0 and fails, and so
  // does an empty list.
  assert.ok(xs[0] < -50 && xs.at(-1) === 0 && sorted(xs, true), `drawer at ${xs.join(' ')}`);
  // The scrim's tap area fills the layer that fades in behind the panel.
  const shade = scrim.map((place) => place.opacity);
  assert.ok(shade[0] < 0.8 && shade.at(-1) === 1 && sorted(shade, true), `scrim ${shade}`);

  await me.pressAt({ x: 340, y: 400 });
  const closing = await placesOver('drawer-panel', 600);
  const left = closing.filter((place) => place !== null).map((place) => place.x);
  // The order check alone would accept a panel that vanishes at once, with samples of just 0. At
  // least one position on the way out is required as well.
  assert.ok(sorted(left, false) && left.some((x) => x > -304 && x < 0), `drawer at ${left}`);
  assert.equal(closing.at(-1), null, 'the drawer leaves the page once it has slid out');

  await openDrawer();
  await me.press(page.getByTestId('navigation-drawer').getByText('貨件管理', { exact: true }));
  // The banner comes once the login page's code has been fetched.
  await page.getByTestId('highlight-drop').waitFor();
  const coming = (await placesOver('highlight-drop', 600)).filter((place) => place !== null);
  const ys = coming.map((place) => place.y);
  // The slide must still be under way when sampling starts, since the first sample has to lie
  // above the top edge.
  assert.ok(ys[0] < 0 && ys.at(-1) === 0 && sorted(ys, true), `banner at ${ys.join(' ')}`);

  await me.press(page.getByTestId('highlight-drop-box'));
  // The span has to outlast the whole slide, because the last sample must find the banner gone.
  const going = await placesOver('highlight-drop', 800);
  const tops = going.filter((place) => place !== null).map((place) => place.y);
  assert.ok(sorted(tops, false) && tops.some((y) => y < 0), `banner at ${tops.join(' ')}`);
  assert.equal(going.at(-1), null, 'the banner leaves the page once it has slid out');
});

test('logged out: the drawer lists its entries, links and footer; tracking entries lead to login', async () => {
  await openDrawer();
  const drawer = page.getByTestId('navigation-drawer');
  for (const entry of entries) await drawer.getByText(entry, { exact: true }).waitFor();
  for (const channel of ['Facebook', 'Instagram', 'WhatsApp', 'Messenger']) {
    assert.equal(await drawer.getByLabel(channel).count(), 1, channel);
  }
  // The year comes from the clock at run time, so a fixed year in the footer would fail once the
  // year changes.
  assert.match(await drawer.innerText(), new RegExp(`© ${new Date().getFullYear()}`));

  await me.press(drawer.getByText('貨件管理', { exact: true }));
  await page.waitForSelector('[data-testid="route-/login"]');
  // The login page opens on top: the price list stays beneath it.
  assert.equal(await page.locator('[data-testid="route-/"]').count(), 1);
});

test('logged out: the drawer opens the terms pages in place of the current page', async () => {
  await openDrawer();
  await me.press(page.getByTestId('drawer-expand-about'));
  await me.press(page.getByText('私隱政策', { exact: true }));
  await page.waitForSelector('[data-testid="route-/terms/privacy"]');
  // Unlike the login page, which stacks on the price list, the terms page takes its place.
  assert.equal(await page.locator('[data-testid="route-/"]').count(), 0);
});

test('while a banner shows, the app bar buttons beneath its margin still act', async () => {
  for (const button of ['base-back-button', 'base-logo']) {
    await openDrawer();
    await me.press(page.getByTestId('navigation-drawer').getByText('貨件管理', { exact: true }));
    await page.waitForSelector('[data-testid="route-/login"]');
    // The login notice, slid fully in (the banner of the round before has gone).
    await page.waitForFunction(() => {
      const banners = document.querySelectorAll('[data-testid="highlight-drop"]');
      return (
        banners.length === 1 &&
        banners[0].textContent?.includes('請先登入或註冊成為會員') &&
        banners[0].getBoundingClientRect().top === 0
      );
    });
    // A tap where the user sees the button, whatever lies on top there.
    const box = await page
      .locator('[data-testid="route-/login"]')
      .getByTestId(button)
      .boundingBox();
    assert.ok(box, button);
    // Presses the centre by coordinates: a button at x 10 and 40 wide is pressed at x 30.
    await me.pressAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    // Either button has to take the login page away, which also brings the next round back to the
    // start page.
    await page
      .locator('[data-testid="route-/login"]')
      .waitFor({ state: 'detached', timeout: 5_000 });
  }
});

test('every control on the price list has a name, the logo its brand; the icon is served', async () => {
  // A page of its own, listening from the start: a missing icon shows only on the console.
  const fresh = await app.browser.newPage({ viewport: { width: 360, height: 780 } });
  const logged: string[] = [];
  fresh.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await fresh.goto(app.server.url + '/');
  await fresh.waitForSelector('[data-testid="route-/"] [data-testid="pricing"]');

  assert.equal(await fresh.getByTestId('base-logo').getAttribute('aria-label'), 'ZUV集運');
  const unnamed = await fresh.evaluate(() =>
    [...document.querySelectorAll('button, a, [role="button"], [role="link"], [role="checkbox"]')]
      .filter((control) => !control.getAttribute('aria-label'))
      .filter((control) => !(control as HTMLElement).innerText.trim())
      .map((control) => control.outerHTML.slice(0, 120)),
  );
  // A control counts as named by a non-empty label or by visible text; spaces alone do not count.
  // The clipped HTML in the list shows which control failed.
  assert.deepEqual(unnamed, []);
  // A tab stop is a control: no view that merely holds others takes the focus.
  const holders = await fresh.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex]')]
      .filter((element) => element.tabIndex >= 0 && !element.getAttribute('role'))
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  // Elements with a tabindex of -1 are left out, as the Tab key skips them. The check looks for a
  // role attribute, so even a native button with a tabindex but no such attribute would be listed.
  assert.deepEqual(holders, []);

  const icon = await fresh.request.get(app.server.url + '/favicon.ico');
  assert.equal(icon.status(), 200);
  assert.equal(icon.headers()['content-type'], 'image/x-icon');
  assert.deepEqual(
    await fresh
      .locator('link[rel="icon"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href'))),
    ['/favicon.ico'],
  );
  // The browser asks for the icon after the page has loaded.
  await fresh.waitForTimeout(500);
  // Compared last, so that errors from the whole visit are included.
  assert.deepEqual(logged, []);
  await fresh.close();
});

test('logged out: the account button opens the login page', async () => {
  await me.press(page.getByTestId('base-account-button'));
  await page.waitForSelector('[data-testid="route-/login"]');
});

test('logged in: the account button returns to the dashboard, the tracking entries open in place', async () => {
  await logIn(me, app.server.demo);

  // From the price list beneath, the account button brings the dashboard back above "/".
  await me.press(page.getByTestId('base-logo').last());
  await page.locator('[data-testid="route-/dashboard"]').waitFor({ state: 'detached' });
  // The dashboard has left the document, so a single account button remains and no last() is
  // needed.
  await me.press(page.getByTestId('base-account-button'));
  await page.locator('[data-testid="route-/dashboard"]').last().waitFor();

  // The page beneath keeps its own app bar, so last() picks the logo of the page on top.
  await me.press(page.getByTestId('base-logo').last());
  await page.locator('[data-testid="route-/dashboard"]').waitFor({ state: 'detached' });
  await openDrawer();
  await me.press(page.getByTestId('navigation-drawer').getByText('貨件管理', { exact: true }));
  await page.locator('[data-testid="route-/tracking/received"]').waitFor();
  // The same drawer entry leads to login when logged out. Here it must go straight to the parcels
  // and replace the price list.
  assert.equal(await page.locator('[data-testid="route-/login"]').count(), 0);
  assert.equal(await page.locator('[data-testid="route-/"]').count(), 0);
});
