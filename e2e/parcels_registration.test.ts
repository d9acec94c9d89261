/*
 * Registers parcels through the browser and checks what the tracking pages then show, in two tests
 * that share one server and its demo account. The helpers fill an entry and send the form; they
 * take the form as a locator, because it is reached both on its own page and through a tab of the
 * submitted page. One test follows two codes through registration, edit, deletion and refusal. The
 * other holds the registration request in flight, so that the loading layer stays up long enough
 * to be measured.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { logIn, top, waitForTop } from './pages';
import type { Person } from './person';

const app = appInBrowser();

/** The sheet on top. */
const sheet = (page: Page) => page.getByTestId('modal-box').last();

/**
 * Returns once the category sheet has left the document: sheet() looks up the last modal box each
 * time it is used, so a sheet still closing could be taken for the next one. `index` counts from
 * 0.
 */
async function fillEntry(me: Person, form: Locator, index: number, code: string) {
  const { page } = me;
  const entry = form.getByTestId(`entry-${index}`);
  await me.typeInto(entry.getByLabel('快遞/運單號碼*'), code);
  await me.press(entry.getByTestId('categories-field'));
  await me.press(sheet(page).getByText('書籍', { exact: true }));
  await me.press(sheet(page).getByText('確定'));
  await sheet(page).waitFor({ state: 'detached' });
}

async function register(me: Person, form: Locator) {
  await me.press(form.getByText(/^我已細閱及同意/));
  await me.press(form.getByTestId('register-button'));
}

/**
 * Matches on part of the card's text, so neither code of a test may contain the other; the closing
 * A and B see to that.
 */
const card = (list: Locator, code: string) =>
  list.locator('[data-testid^="parcel-card-"]').filter({ hasText: code });

describe('parcel registration in the browser', () => {
  test('register two codes, edit one and delete the other; a registered code is refused', async () => {
    const { page, errors, me } = await app.open();
    await logIn(me, app.server.demo);
    await me.press(top(page, '/dashboard').getByTestId('nav-icon-/tracking/submission'));
    await waitForTop(page, '/tracking/submission');

    // The clock in base 36 gives codes that earlier runs have not used, which matters because a
    // registered code is refused.
    const stamp = Date.now().toString(36).toUpperCase();
    const [first, second] = [`E2E${stamp}A`, `E2E${stamp}B`];
    const form = top(page, '/tracking/submission');
    await fillEntry(me, form, 0, first);
    await me.press(form.getByTestId('add-entry'));
    await fillEntry(me, form, 1, second);
    await register(me, form);
    await form.getByTestId('registration-done').waitFor();
    await me.press(form.getByRole('button', { name: '貨件管理' }));

    await waitForTop(page, '/tracking/submitted');
    const list = top(page, '/tracking/submitted');
    await card(list, first).waitFor();
    await card(list, second).waitFor();
    // The navigator keeps the pages beneath the top one in the document, so a count of 0 shows
    // that the form was replaced, not just covered.
    assert.equal(await page.locator('[data-testid="route-/tracking/submission"]').count(), 0);

    await me.press(list.getByTestId('edit-mode-button'));
    await me.press(card(list, first).getByLabel('編輯'));
    await me.retype(sheet(page).getByLabel('備註'), 'edited remarks');
    await me.press(sheet(page).getByTestId('update-button'));
    await sheet(page).waitFor({ state: 'detached' });
    await card(list, first).getByText('書籍 (備註：edited remarks)').waitFor();

    await me.press(list.getByTestId('edit-mode-button'));
    await me.press(card(list, second).getByLabel('刪除'));
    await me.press(sheet(page).getByRole('button', { name: '確認', exact: true }));
    await card(list, second).waitFor({ state: 'detached' });

    // Loaded again, the list still holds the edit and not the deleted parcel.
    await me.typeInto(list.getByLabel('請輸入快遞/運單號碼'), `E2E${stamp}`);
    // The search text is the part both codes share, so the deleted parcel would match it too.
    await me.key('Enter');
    await card(list, first).getByText('書籍 (備註：edited remarks)').waitFor();
    assert.equal(await card(list, second).count(), 0);

    await me.press(list.getByTestId('tracking-tab-label-0'));
    // The form now sits inside the submitted page, so `list` is passed where the form is expected.
    await fillEntry(me, list, 0, first);
    await register(me, list);
    await page.getByText(`此貨件 (${first}) 已被登記。`).waitFor();
    // count() does not wait, so it is read after the refusal has appeared.
    assert.equal(await list.getByTestId('registration-done').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('while a registration runs, its progress circle is in the middle of what is on screen', async () => {
    const { page, errors, me } = await app.open('/', { width: 360, height: 780 });
    await logIn(me, app.server.demo);
    await me.press(top(page, '/dashboard').getByTestId('nav-icon-/tracking/submission'));
    await waitForTop(page, '/tracking/submission');
    const form = top(page, '/tracking/submission');
    await fillEntry(me, form, 0, `E2E${Date.now().toString(36).toUpperCase()}L`);
    // The registration is held until the circle has been measured.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the resolver when the route
    // below starts waiting on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/user', async (route) => {
      // Other posts to this address go straight on. The route is in place before register()
      // presses the button, so the registration cannot slip past it.
      if (route.request().postData()?.includes('NewConsolidations')) await held;
      await route.continue();
    });
    // Pressing the button scrolls the tall page down to it.
    await register(me, form);

    const layer = form.getByTestId('registration-loading');
    await layer.waitFor();
    const screen = (await form.getByTestId('tracking-scroll').boundingBox())!;
    const covered = (await layer.boundingBox())!;
    assert.ok(covered.y < screen.y, 'the layer reaches above the screen');
    // The part of the layer on screen is the overlap of the two boxes. With a layer from -400 to
    // 800 and a screen from 60 to 760, it runs from 60 to 760 and its middle is 410, while the
    // layer's own middle would be 200.
    const from = Math.max(covered.y, screen.y);
    const to = Math.min(covered.y + covered.height, screen.y + screen.height);
    const middle = (from + to) / 2;
    // The circle is placed once the layer has been measured, a frame after it is drawn.
    let centre = Number.NaN;
    // Looks up to 20 times, 50 ms apart, so for about a second. `centre` keeps the last reading
    // for the assertion after the loop to judge and report.
    for (let tries = 0; tries < 20; tries++) {
      const ring = (await layer.getByTestId('progress-ring').boundingBox())!;
      centre = ring.y + ring.height / 2;
      if (Math.abs(centre - middle) < 1) break;
      await page.waitForTimeout(50);
    }
    assert.ok(Math.abs(centre - middle) < 1, `circle at y ${centre}, not ${middle}`);
    // The browser turns the circle itself, once a second.
    const turning = await layer.getByTestId('progress-ring').evaluate((ring) => {
      const style = getComputedStyle(ring);
      return [
        style.animationName !== 'none',
        style.animationDuration,
        style.animationIterationCount,
        style.animationTimingFunction,
      ];
    });
    assert.deepEqual(turning, [true, '1s', 'infinite', 'linear']);

    release();
    await form.getByTestId('registration-done').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
});
