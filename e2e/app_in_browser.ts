import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { Person, type Pointer } from './person';
import { startService } from './service';

type Service = Awaited<ReturnType<typeof startService>>;

/** A test file's local service and browser, started before its tests and closed after them. */
export function appInBrowser() {
  const app = {
    browser: undefined as unknown as Browser,
    server: undefined as unknown as Service,
    /**
     * A new page at `path` of the app, with the script errors it raises and a person who acts
     * on it with the mouse, or with a finger on a touch screen.
     */
    async open(path = '/', viewport = { width: 390, height: 844 }, pointer: Pointer = 'mouse') {
      const page: Page =
        pointer === 'touch'
          ? await (await app.browser.newContext({ viewport, hasTouch: true })).newPage()
          : await app.browser.newPage({ viewport });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(app.server.url + path);
      return { page, errors, me: new Person(page, pointer) };
    },
  };
  before(async () => {
    app.server = await startService();
    app.browser = await launchChromium();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}
