import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Person } from './person';

/**
 * Ticks the parcels `codes`, given in the list's order, on the received tab as a person does:
 * turning the wheel down the list until each one's row shows (the list draws only the rows near
 * the view), then pressing its tick box.
 */
export async function tickReceived(me: Person, tracking: Locator, codes: readonly string[]) {
  // The wheel turns what is under the pointer; pressing a tick box leaves it over the list.
  await tracking.getByTestId('received-list').hover();
  for (const code of codes) {
    const row = tracking.locator('[data-testid^="received-row-"]').filter({ hasText: code });
    for (let turn = 0; ; turn++) {
      const shown = await row
        .waitFor({ state: 'visible', timeout: 500 })
        .then(() => true)
        .catch(() => false);
      if (shown) break;
      assert.ok(turn < 40, `the wheel turned ${turn} times and met no row of ${code}`);
      await me.page.mouse.wheel(0, 250);
    }
    await me.press(row.getByRole('checkbox'));
  }
}
