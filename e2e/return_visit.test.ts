/*
 * Loads the price list twice in one browser context and compares what went over the network. Each
 * visit joins two streams of DevTools events into a list of paths and statuses, from which the
 * test tells cached files from those asked for again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { appInBrowser } from './app_in_browser';

const app = appInBrowser();

/**
 * A dot or hyphen, 32 lowercase hex digits and an extension at the end of the path.
 */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * Opens the price list in a new page of the context and answers, for each request, its path
 * and the status it had on the wire (none when the browser's cache answered it alone).
 */
async function visit(context: BrowserContext): Promise<{ path: string; wire?: number }[]> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Events are switched on and listened for before the page is opened, so that the first request,
  // for the index page, is not missed.
  await cdp.send('Network.enable');
  const paths = new Map<string, string>();
  const wire = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (e) =>
    paths.set(e.requestId, new URL(e.request.url).pathname),
  );
  // This event gives the status as received, so a revalidated file shows 304 here.
  cdp.on('Network.responseReceivedExtraInfo', (e) => wire.set(e.requestId, e.statusCode));
  await page.goto(`${app.server.url}/`);
  await page.getByText('服務收費').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.close();
  return [...paths].map(([id, path]) => ({ path, wire: wire.get(id) }));
}

describe('a return visit', () => {
  test('takes the hashed scripts and images from the cache and asks after the index page', async () => {
    // A new context starts with an empty cache, and closing a page keeps it, so the second visit
    // finds what the first one stored.
    const context = await app.browser.newContext();
    const first = await visit(context);
    const hashed = first.filter((r) => HASHED.test(r.path));
    assert.ok(
      hashed.some((r) => r.path.endsWith('.js')) && hashed.some((r) => r.path.endsWith('.png')),
    );
    assert.ok(
      first.every((r) => r.wire === 200),
      'a fresh context fetches everything',
    );

    const again = await visit(context);
    const asked = again.filter((r) => r.wire !== undefined);
    assert.deepEqual(
      asked.filter((r) => HASHED.test(r.path)),
      [],
      'no hashed file is asked for again',
    );
    assert.ok(
      asked.some((r) => r.path === '/'),
      'the index page is asked after',
    );
    assert.deepEqual(
      asked.filter((r) => r.wire !== 304),
      [],
      'each one asked after is answered 304',
    );
    await context.close();
  });
});
