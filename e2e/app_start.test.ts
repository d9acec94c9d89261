import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';
import { Person } from './person';

const app = appInBrowser();

test('the browser build starts and opens the first page with nothing stored', async () => {
  const { page, errors, me } = await app.open();
  await page.waitForSelector('[data-testid="route-/"]');
  assert.equal(await page.locator('[data-testid="startup-indicator"]').count(), 0);
  assert.equal(await page.locator('[data-testid="route-/dashboard"]').count(), 0);
  // The tab shows the app's name, also after a page has opened.
  await me.press(top(page, '/').getByTestId('base-account-button'));
  await waitForTop(page, '/login');
  assert.equal(await page.title(), 'ZUV集運');
  assert.deepEqual(errors, []);
});

test('the web manifest names the app and its icons, which are there', async () => {
  const { page } = await app.open();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(new URL(href!, page.url()).href)).json();
  assert.deepEqual([manifest.name, manifest.short_name], ['ZUV集運', 'ZUV集運']);
  assert.equal(manifest.icons.length, 2);
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const response = await page.request.get(new URL(icon.src, page.url()).href);
    assert.deepEqual(
      [icon.sizes, response.status(), response.headers()['content-type']],
      [icon.sizes, 200, 'image/png'],
    );
  }
});

test('a verified session survives a reload, and the browser keeps it sealed', async () => {
  const { page, errors, me } = await app.open();
  await logIn(me, app.server.demo);
  // The login page opens the dashboard without waiting for its last write to the storage: the
  // reload waits until the sealed session, read with the page's own key, says verified.
  await page.waitForFunction(async () => {
    // No named helpers: the page lacks the test runner's naming helper.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('secure-storage');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const [key, sealed] = await Promise.all(
      ['key', 'data'].map(
        (id) =>
          new Promise<unknown>((resolve, reject) => {
            const get = db.transaction('kv').objectStore('kv').get(id);
            get.onsuccess = () => resolve(get.result);
            get.onerror = () => reject(get.error);
          }),
      ),
    );
    db.close();
    if (!key || !sealed) return false;
    const { iv, data } = sealed as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key as CryptoKey, data);
    return new Map(JSON.parse(new TextDecoder().decode(plain))).get('verified') === 'true';
  });
  await page.reload();
  // Restored from storage: the dashboard opens above the price list.
  await page.waitForSelector('[data-testid="route-/dashboard"]');
  assert.equal(await page.locator('[data-testid="route-/"]').count(), 1);

  const stored = await page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('secure-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('kv').objectStore('kv').get('data');
          read.onsuccess = () => {
            const data = (read.result as { data: ArrayBuffer }).data;
            resolve(String.fromCharCode(...new Uint8Array(data)));
          };
        };
      }),
  );
  assert.ok(stored.length > 0);
  assert.doesNotMatch(stored, /UID|verified|CSRF/);
  assert.deepEqual(errors, []);
});

test('the price list starts on its own code; the GraphQL pages come once it is drawn', async () => {
  const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
  const me = new Person(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(app.server.url + '/');
  const drawn = await page.waitForFunction(
    () => (document.body?.textContent?.includes('服務收費') ? performance.now() : 0),
    null,
    { polling: 'raf' },
  );
  const firstBytes = await page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= until)
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    (await drawn.jsonValue()) as number,
  );
  // About 0.72 MB: React, react-native-web's views and the navigator. Animated or the
  // virtualised lists coming back into it (about 130 KB) would pass the budget.
  assert.ok(firstBytes <= 800_000, `${firstBytes} bytes of script before the first page`);
  // The lower sections' Markdown comes after the first frame; the GraphQL pages' script is
  // fetched once the first page is drawn and the browser is idle, once in all.
  await page.getByTestId('pricing-payment-methods').waitFor();
  const graphqlPages = (name: string) => /\/graphql_pages-[0-9a-f]+\.js$/.test(name);
  const fetchedBeforeFirstPage = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/graphql_pages-/.test(entry.name) && entry.startTime <= until).length,
    (await drawn.jsonValue()) as number,
  );
  assert.equal(fetchedBeforeFirstPage, 0);
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/graphql_pages-/.test(entry.name)),
  );

  await me.press(top(page, '/').getByTestId('base-account-button'));
  await waitForTop(page, '/login');
  assert.equal(scripts.filter(graphqlPages).length, 1);

  // The scripts the index page names are compiled while they load; a later page's, when
  // called. Taken from the page itself: the Markdown chunk may already be on its way.
  const index = await (await page.request.get(app.server.url + '/')).text();
  const firstScripts = [...index.matchAll(/<script[^>]* src="([^"]+)"/g)].map((m) => m[1]!);
  const hinted = async (name: string) =>
    (await (await page.request.get(app.server.url + name)).text()).startsWith(
      '//# allFunctionsCalledOnLoad\n',
    );
  assert.ok(firstScripts.length >= 2);
  for (const name of firstScripts) assert.ok(scripts.includes(name), name);
  for (const name of firstScripts) assert.ok(await hinted(name), name);
  assert.equal(await hinted(scripts.find(graphqlPages)!), false);
  await page.close();
});
