import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';
import { Person } from './person';

const app = appInBrowser();

const CONNECTION_FAILED = '連接失敗。未能連接到我們的伺服器';
const PHONE = { width: 360, height: 780 };

/** Script requests of the page whose file name starts with `chunk`, failing while `failing`. */
async function failWhile(page: Page, chunk: string) {
  const control = { failing: true, requests: 0 };
  await page.route(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), (route) => {
    control.requests++;
    return control.failing ? route.abort('connectionrefused') : route.continue();
  });
  return control;
}

async function openDrawer(page: Page, route: string) {
  await top(page, route).getByTestId('base-menu-button').click();
  await page.getByTestId('navigation-drawer').waitFor();
}

async function openTermsPage(page: Page, from: string, entry: string) {
  await openDrawer(page, from);
  await page.getByTestId('drawer-expand-about').click();
  await page.getByTestId('navigation-drawer').getByText(entry, { exact: true }).click();
}

async function connectionBanner(page: Page) {
  await page.getByTestId('highlight-drop').getByText(CONNECTION_FAILED).waitFor();
}

/** The connection banner is gone, so that the next one is seen as new. */
async function bannerGone(page: Page) {
  await page.getByTestId('highlight-drop-box').click();
  await page.getByTestId('highlight-drop').waitFor({ state: 'detached' });
}

/** The page's frame is on screen: its logo, and the menu button where the page has one. */
async function frameShown(page: Page, route: string, menu: boolean) {
  const frame = top(page, route);
  await frame.getByTestId('base-logo').waitFor();
  assert.equal(await frame.getByTestId('base-menu-button').isVisible(), menu, route);
}

type Case = {
  what: string;
  chunk: string;
  /** What the customer does that needs the script, from the price list. */
  attempt: (page: Page) => Promise<void>;
  /** What is on screen while the script failed to come. */
  failed: (page: Page) => Promise<void>;
  /** The next attempt, after the failure. */
  retry: (page: Page) => Promise<void>;
  /** The script's part drawn as normal. */
  works: (page: Page) => Promise<void>;
  /** A script that never comes in this case, as the part does not need it. */
  neverComes?: string;
};

const termsCase = (route: string, entry: string, chunk: string): Case => ({
  what: `the terms page ${route}`,
  chunk,
  // The terms run no GraphQL: they never wait for the GraphQL pages.
  neverComes: 'graphql_pages',
  attempt: (page) => openTermsPage(page, '/', entry),
  failed: async (page) => {
    await top(page, route).getByTestId('page-not-loaded').waitFor();
    await frameShown(page, route, true);
  },
  // The drawer's entry of the page shown only closes the drawer: the next opening is from
  // another page.
  retry: async (page) => {
    await top(page, route).getByTestId('base-logo').click();
    await openTermsPage(page, '/', entry);
  },
  works: async (page) => {
    await top(page, route).getByTestId('terms-markdown').waitFor();
    await top(page, route).getByText(entry, { exact: true }).waitFor();
  },
});

const cases: Case[] = [
  {
    what: 'the GraphQL pages',
    chunk: 'graphql_pages',
    attempt: (page) => top(page, '/').getByTestId('base-account-button').click(),
    failed: async (page) => {
      await top(page, '/login').getByTestId('page-not-loaded').waitFor();
      // The login page's frame has no menu; its back button leads to the price list.
      await frameShown(page, '/login', false);
    },
    retry: async (page) => {
      await top(page, '/login').getByTestId('base-back-button').click();
      await top(page, '/').getByTestId('base-account-button').click();
    },
    works: (page) => top(page, '/login').getByTestId('login-button').waitFor(),
  },
  {
    what: 'the drawer',
    chunk: 'navigation_drawer',
    attempt: (page) => top(page, '/').getByTestId('base-menu-button').click(),
    failed: async (page) => {
      // The drawer stays closed and the price list stays as it was.
      assert.equal(await page.getByTestId('drawer-panel').count(), 0);
      await top(page, '/').getByTestId('pricing-payment-methods').waitFor();
    },
    retry: (page) => top(page, '/').getByTestId('base-menu-button').click(),
    works: (page) => page.getByTestId('navigation-drawer').getByText('關於我們').waitFor(),
  },
  {
    what: 'the Markdown views',
    chunk: 'markdown_chunk',
    // The price list's texts are drawn after its first frame.
    attempt: async () => {},
    failed: async (page) => {
      const pricing = top(page, '/');
      // The first table stays; only the texts wait.
      await pricing.getByText('香港自取服務及中港運費').waitFor();
      await pricing.getByText('港幣5元起').waitFor();
      await pricing.getByTestId('loading').first().waitFor();
      assert.equal(await pricing.getByTestId('pricing-payment-methods').count(), 0);
    },
    retry: (page) => top(page, '/').getByTestId('base-logo').click(),
    works: (page) => top(page, '/').getByTestId('pricing-payment-methods').waitFor(),
  },
  termsCase('/terms/privacy', '私隱政策', 'terms_privacy'),
  termsCase('/terms/sale', '條款及細則', 'terms_sales'),
  termsCase('/terms/use', '使用條款及免責聲明', 'terms_use'),
];

for (const c of cases) {
  test(`${c.what}: a script that fails shows the frame and the banner, and comes at the next attempt`, async () => {
    const page = await app.browser.newPage({ viewport: PHONE });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const script = await failWhile(page, c.chunk);
    if (c.neverComes) await failWhile(page, c.neverComes);
    await page.goto(app.server.url + '/');
    await waitForTop(page, '/');
    // Set once: a reload would lose it.
    await page.evaluate(() => ((window as unknown as { sameRun: boolean }).sameRun = true));

    await c.attempt(page);
    await connectionBanner(page);
    await c.failed(page);
    const failedRequests = script.requests;
    assert.ok(failedRequests >= 1);

    script.failing = false;
    await bannerGone(page);
    await c.retry(page);
    await c.works(page);
    assert.ok(script.requests > failedRequests, 'the script is asked for again');
    assert.equal(await page.getByTestId('highlight-drop').count(), 0);
    assert.equal(
      await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun),
      true,
      'no reload',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('a menu asked for on a page the customer then left does not open there when its script comes', async () => {
  const page = await app.browser.newPage({ viewport: PHONE });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let requests = 0;
  await page.route(/\/navigation_drawer-[0-9a-f]+\.js$/, async (route) => {
    requests++;
    await held;
    await route.continue();
  });
  await page.goto(app.server.url + '/');
  await waitForTop(page, '/');

  await top(page, '/').getByTestId('base-menu-button').click();
  await top(page, '/').getByTestId('base-account-button').click();
  await waitForTop(page, '/login');
  assert.ok(requests >= 1, 'the menu was asked for');
  release();
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /navigation_drawer-/.test(entry.name)),
  );
  // The script has run and its load is answered before the next frames are drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await top(page, '/login').getByTestId('base-back-button').click();
  await waitForTop(page, '/');
  await top(page, '/').getByTestId('pricing-payment-methods').waitFor();
  assert.equal(await page.getByTestId('drawer-panel').count(), 0);

  // The menu opens as usual from the page shown.
  await openDrawer(page, '/');
  await page.close();
});

type Frame = { shows: boolean; startup: boolean; drawerWithoutMenu: boolean };

/**
 * Samples every animation frame from the document's start: whether the app's root shows
 * anything (a text, a picture or a drawn figure inside the window), whether the start-up
 * indicator is there, and whether the drawer's panel is there without its menu.
 */
function sampleFrames() {
  const store = window as unknown as { frames: Frame[] };
  store.frames = [];
  const inWindow = (element: Element | null) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const shows = (root: HTMLElement) => {
    const figures = root.querySelectorAll('svg, img, [data-testid="progress-ring"]');
    for (const figure of figures) if (inWindow(figure)) return true;
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      if (text.textContent?.trim() && inWindow(text.parentElement)) return true;
    }
    return false;
  };
  const sample = () => {
    const root = document.getElementById('root');
    const panel = document.querySelector('[data-testid="drawer-panel"]');
    store.frames.push({
      shows: root !== null && shows(root),
      startup: document.querySelector('[data-testid="startup-indicator"]') !== null,
      drawerWithoutMenu:
        panel !== null && panel.querySelector('[data-testid="navigation-drawer"]') === null,
    });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** The frames sampled since the last call. */
async function takeFrames(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    const store = window as unknown as { frames: Frame[] };
    return store.frames.splice(0);
  });
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('on a slow network the screen is never empty, from the start-up indicator to each page', async () => {
  const page = await app.browser.newPage({ viewport: PHONE });
  await page.goto(app.server.url + '/');
  await logIn(new Person(page), app.server.demo);
  // The test runner names functions through a helper of its own, which the page lacks.
  await page.addInitScript({ content: `const __name = (f) => f; (${sampleFrames})();` });
  // Every script comes slowly, the first page's ones too.
  await page.route(/\.js$/, async (route) => {
    await delay(700);
    await route.continue();
  });

  // A verified member starts on the dashboard.
  await page.reload();
  await top(page, '/dashboard').getByTestId('member-number').waitFor();
  const start = await takeFrames(page);
  // From the first frame the app draws (the start-up indicator, unless the session was read
  // before the browser drew a frame) to the dashboard's own content.
  const first = start.findIndex((frame) => frame.startup || frame.shows);
  assert.ok(first >= 0, 'the app drew');
  const empty = start.slice(first).filter((frame) => !frame.shows).length;
  assert.equal(empty, 0, `${empty} of ${start.length - first} frames show nothing`);

  // The drawer's first opening, then a terms page, each fetched when first asked for.
  await top(page, '/dashboard').getByTestId('base-menu-button').click();
  await page.getByTestId('navigation-drawer').getByText('關於我們').waitFor();
  await page.getByTestId('drawer-expand-about').click();
  await page.getByTestId('navigation-drawer').getByText('私隱政策', { exact: true }).click();
  await top(page, '/terms/privacy').getByTestId('terms-markdown').waitFor();
  const later = await takeFrames(page);
  assert.equal(later.filter((frame) => !frame.shows).length, 0);
  assert.equal(later.filter((frame) => frame.drawerWithoutMenu).length, 0);
  await page.close();
});
