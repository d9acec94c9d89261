import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';

const app = appInBrowser();

// The demo points of the local service, by the ids of its seed.
const demoPoint = (n: number) =>
  `pickup-point-6b1f8a52-3c1e-4d7a-9a10-${String(n).padStart(12, '0')}`;

async function openStartPage() {
  const opened = await app.open('/', { width: 360, height: 740 });
  await opened.page.waitForSelector('[data-testid="route-/"] [data-testid="pricing"]');
  return opened;
}

async function shownCards(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="pickup-point-6b1f8a52"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

// A tap redraws the list in a later frame: wait for the cards to settle on what is expected.
async function expectCards(page: Page, expected: string[]): Promise<void> {
  let shown = await shownCards(page);
  for (let tries = 0; tries < 50 && JSON.stringify(shown) !== JSON.stringify(expected); tries++) {
    await page.waitForTimeout(100);
    shown = await shownCards(page);
  }
  assert.deepEqual(shown, expected);
}

test('the start page is the price list with its sections and the button for visitors', async () => {
  const { page, errors } = await openStartPage();
  const pricing = page.getByTestId('pricing');
  for (const text of ['服務收費', '香港自取服務及中港運費', '其他收費', '實重計算', '付款方式']) {
    assert.equal(await pricing.getByText(text, { exact: true }).count(), 1, text);
  }
  assert.equal(await page.getByTestId('pricing-action').innerText(), '立即開始集運！');
  assert.deepEqual(errors, []);
  await page.close();
});

test('after a click on its plain text, the price list scrolls with the keys', async () => {
  const { page, errors, me } = await openStartPage();
  const pricing = page.getByTestId('pricing');
  await me.press(pricing.getByText('服務收費', { exact: true }));
  // The text is no control: the focus stays with the document, on no view of the app.
  assert.equal(await page.evaluate(() => document.activeElement === document.body), true);
  await me.key('PageDown');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pricing"]')!.scrollTop > 0,
    null,
    { timeout: 2000 },
  );
  assert.deepEqual(errors, []);
  await page.close();
});

test('the price tables: each price sits under its heading, the columns in the ratio 175 : 90 : 80', async () => {
  const { page } = await openStartPage();
  const pricing = page.getByTestId('pricing');
  const text = (within: Locator | Page, content: string) =>
    within.getByText(content, { exact: true });
  /** The innermost block that holds all of `contents`: a row or a whole table. */
  const holding = (...contents: string[]) =>
    contents
      .reduce(
        (found, content) => found.filter({ has: text(page, content) }),
        pricing.locator('div'),
      )
      .last();
  const centre = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return box.x + box.width / 2;
  };
  const tables: [string, string[], string[]][] = [
    ['自提', ['首重1KG', '續重1KG'], ['港幣5元起', '港幣4元起']],
    ['派送', ['首重1KG', '續重1KG'], ['港幣6元', '港幣5元']],
  ];
  for (const [first, headings, prices] of tables) {
    const row = holding(first, ...headings);
    const table = holding(first, ...prices);
    const { x, width } = (await row.boundingBox())!;
    const at = (parts: number) => x + (width * parts) / (175 + 90 + 80);
    const columns = [at(175 + 90 / 2), at(175 + 90 + 80 / 2)];
    for (const [i, column] of columns.entries()) {
      for (const [within, content] of [
        [row, headings[i]],
        [table, prices[i]],
      ] as const) {
        const shown = await centre(text(within, content));
        assert.ok(Math.abs(shown - column) < 0.5, `${content} at x ${shown}, not ${column}`);
      }
    }
  }
  await page.close();
});

test('no Markdown text of the price list can be selected', async () => {
  const { page } = await openStartPage();
  const texts = [
    page.getByText(/^單件貨件邊長50CM或以下/).last(),
    page.getByTestId('pricing-payment-methods').getByText(/^PayPal/),
    page.getByText(/^存倉期及存倉費/),
  ];
  for (const text of texts) {
    await text.scrollIntoViewIfNeeded();
    await text.dblclick();
    assert.equal(await page.evaluate(() => String(window.getSelection())), '', String(text));
  }
  // The link and the list markers too: every text of the block.
  const selectable = await page.getByTestId('pricing-payment-methods').evaluate((block) =>
    [...block.querySelectorAll('*')]
      .filter((e) => [...e.childNodes].some((node) => node.nodeType === 3 && node.textContent))
      .filter((e) => getComputedStyle(e).userSelect !== 'none')
      .map((e) => e.textContent),
  );
  assert.deepEqual(selectable, []);
  await page.close();
});

test('"自提點詳情" opens the pickup points in place, and a district tag filters them', async () => {
  const { page, errors, me } = await openStartPage();
  await me.press(page.getByText('自提點詳情', { exact: true }));
  await page.waitForSelector(
    '[data-testid="route-/pricing/pickup_points"] [data-testid="pickup-points"]',
  );
  // In place of the price list: nothing is left beneath it.
  assert.equal(await page.locator('[data-testid="route-/"]').count(), 0);

  const tabs = await page.getByRole('tab').allInnerTexts();
  assert.deepEqual(tabs, ['新界', '九龍', '香港島']);
  // The live points of the New Territories: the archived one is listed too; the test one is not.
  await expectCards(page, [1, 2, 3, 4, 5].map(demoPoint));

  await me.press(page.getByText('元朗', { exact: true }));
  await expectCards(page, [demoPoint(4)]);
  await me.press(page.getByText('沙田/大圍/火炭/馬鞍山', { exact: true }));
  await expectCards(page, [demoPoint(1), demoPoint(2)]);

  // Kowloon: "觀塘" comes from a display city; a tab shown again starts at "全部".
  await me.press(page.getByRole('tab', { name: '九龍' }));
  await expectCards(page, [6, 7, 8].map(demoPoint));
  await me.press(page.getByText('觀塘', { exact: true }));
  await expectCards(page, [demoPoint(7)]);
  await me.press(page.getByRole('tab', { name: '新界' }));
  await expectCards(page, [1, 2, 3, 4, 5].map(demoPoint));

  await me.press(page.getByTestId(demoPoint(1)).getByTestId('pickup-point-map-button'));
  const map = page.getByTestId('pickup-point-map');
  await map.waitFor();
  assert.match(
    (await map.locator('img').getAttribute('src')) ?? '',
    /\/images\/pickup_points\/6b1f8a52-3c1e-4d7a-9a10-000000000001\.png$/,
  );
  await me.press(page.getByText('關閉', { exact: true }));
  await map.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the drawer reaches each terms page, and the price list links to the terms of sale', async () => {
  const { page, errors, me } = await openStartPage();
  const pages: [string, string, string][] = [
    ['條款及細則', '/terms/sale', '一、發運人的責任及承諾'],
    ['使用條款及免責聲明', '/terms/use', '二十九、違約'],
    ['私隱政策', '/terms/privacy', '七、其他事項'],
  ];
  for (const [entry, route, heading] of pages) {
    await me.press(page.getByTestId('base-menu-button'));
    await me.press(page.getByText('關於我們', { exact: true }));
    // The drawer's entry, not a link of the same text on the page beneath.
    await me.press(page.getByText(entry, { exact: true }).last());
    const shown = page.locator(`[data-testid="route-${route}"]`);
    // The page's code is fetched when it first opens: its route is there before its text.
    await shown.getByText(heading, { exact: true }).waitFor();
    assert.equal(await shown.getByText(entry, { exact: true }).count(), 1, `${route} title`);
    assert.equal(await shown.getByText(heading, { exact: true }).count(), 1, `${route} text`);
  }

  // The parcel-measurement picture of the terms of sale is a built-in one.
  await me.press(page.getByTestId('base-logo'));
  await page.waitForSelector('[data-testid="route-/"] [data-testid="pricing"]');
  await me.press(
    page.getByTestId('pricing-payment-methods').getByText('條款及細則', { exact: true }),
  );
  const sale = page.locator('[data-testid="route-/terms/sale"]');
  await sale.waitFor();
  const picture = sale.locator('img[src*="parcel_measurement"]');
  assert.equal(await picture.count(), 1);
  assert.ok(
    await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  );
  // On top of the price list, which stays beneath.
  assert.equal(await page.locator('[data-testid="route-/"]').count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});
