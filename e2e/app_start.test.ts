/*
 * Checks what the app restores when it starts, first with empty storage and then after a login and
 * a reload. The second test also reads the stored record straight from IndexedDB to see that the
 * session is not kept as readable text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appInBrowser } from './app_in_browser';
import { logIn } from './pages';

const app = appInBrowser();

test('the browser build starts and opens the first page with nothing stored', async () => {
  const { page, errors } = await app.open();
  await page.waitForSelector('[data-testid="route-/"]');
  assert.equal(await page.locator('[data-testid="startup-indicator"]').count(), 0);
  assert.equal(await page.locator('[data-testid="route-/dashboard"]').count(), 0);
  assert.deepEqual(errors, []);
});

test('a verified session survives a reload, and the browser keeps it sealed', async () => {
  const { page, errors } = await app.open();
  await logIn(page, app.server.demo);
  await page.reload();
  // Restored from storage: the dashboard opens above the price list.
  await page.waitForSelector('[data-testid="route-/dashboard"]');
  assert.equal(await page.locator('[data-testid="route-/"]').count(), 1);

  const stored = await page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Opened without a version, so the database the app made is used as it is.
        const open = indexedDB.open('secure-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('kv').objectStore('kv').get('data');
          read.onsuccess = () => {
            const data = (read.result as { data: ArrayBuffer }).data;
            // Turns each byte into one character, so any plain ASCII name in the record would show
            // up in the search below.
            resolve(String.fromCharCode(...new Uint8Array(data)));
          };
        };
      }),
  );
  // An empty string would pass the next check without proving anything.
  assert.ok(stored.length > 0);
  assert.doesNotMatch(stored, /UID|verified|CSRF/);
  assert.deepEqual(errors, []);
});
