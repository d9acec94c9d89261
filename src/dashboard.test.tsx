/*
 * Drives the dashboard page through the account screens harness, with scripted GraphQL answers in
 * place of the service. Each test opens the page with a stored session and a queued account
 * answer, then checks what is visible and what reached the recorders: GraphQL calls, banners,
 * clipboard, push topics, stored entries and the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bannerTexts, renderAccountScreens, stackNames } from './account_screens_test_harness';
import { fakeClipboard } from './test/fake_clipboard';
import { fakePushClient } from './test/fake_push_client';
import { memoryStorage } from './test/memory_storage';
import { pressTwiceInOneFrame } from './test/press_twice';
import type { Answer } from './test/scripted_service';
import { warehouse, warehouseAddressLine } from './utils/warehouse';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Only the balances vary between tests. The id u-1 returns in the push topic name, and ZUV00042 in
 * the member number and warehouse address.
 */
const account = (creditBalance: object[]): Answer => ({
  data: {
    account: { id: 'u-1', username: '91234567', zuvExpId: 'ZUV00042' },
    creditBalance,
  },
});

const SESSION = { UID: 'session-1', verified: 'true' };

/**
 * The load answer is queued before rendering, because the page sends its query as it opens. The
 * '/' page beneath lets the stack checks tell a page opened on top from one that replaced the
 * stack.
 */
async function openDashboard(load: Answer = account([])) {
  const rendered = await renderAccountScreens([{ name: '/' }, { name: '/dashboard' }], {
    stored: SESSION,
    answers: { AccountAndCreditBalance: [load] },
  });
  return rendered;
}

// Both fakes are shared by the whole module, so texts or topic calls from one test would otherwise
// show up in the next.
beforeEach(() => {
  fakePushClient.reset();
  fakeClipboard.reset();
});

describe('load', () => {
  it('shows the loading page until the account arrives, then the account and its texts', async () => {
    const { service } = await openDashboard(
      account([
        { currency: 'HKD', amount: 12.5 },
        { currency: 'CNY', amount: 0 },
      ]),
    );
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await screen.findByTestId('dashboard-username');
    // Exactly one call, with no variables.
    expect(service.callsOf('AccountAndCreditBalance')).toEqual([{}]);
    expect(screen.getByTestId('dashboard-username')).toHaveTextContent('91234567');
    expect(screen.getByText('港幣 12.50')).toBeOnTheScreen();
    expect(screen.getByText('人民幣 0.00')).toBeOnTheScreen();
    expect(screen.getByTestId('member-number-value')).toHaveTextContent('ZUV00042');
    expect(screen.getByTestId('warehouse-address-value')).toHaveTextContent(
      warehouseAddressLine('ZUV00042'),
    );
    expect(screen.getByTestId('warehouse-phone-value')).toHaveTextContent(warehouse.contactPhone);
    expect(
      screen.getByText(
        `*請於購物網站下單時於名稱後加上會員號碼，如${warehouse.exampleName} ZUV00000`,
      ),
    ).toBeOnTheScreen();
  });

  it('an account without balances shows "0.00"', async () => {
    await openDashboard(account([]));
    expect(await screen.findByText('0.00')).toBeOnTheScreen();
  });

  // The third column is the list of banners expected. A transport failure shows none from this
  // page's load, while the other two failures show the same server error.
  it.each([
    [
      'a GraphQL error',
      { errors: ['something failed'] },
      [{ title: '錯誤', message: '服務器錯誤' }],
    ],
    [
      'an answer it cannot read',
      { data: { account: null, creditBalance: [] } },
      [{ title: '錯誤', message: '服務器錯誤' }],
    ],
    ['a transport failure', { transportFailure: true } as const, []],
  ])('after %s the loading page stays, with the menu', async (_c, load, shown) => {
    const { banners, service } = await openDashboard(load as Answer);
    await waitFor(() => expect(service.calls).toHaveLength(1));
    // An absent banner or retry cannot be waited for, so the test leaves time for one to appear
    // before checking that none did.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bannerTexts(banners)).toEqual(shown);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.getByTestId('base-menu-button')).toBeOnTheScreen();
    expect(service.calls).toHaveLength(1);
  });
});

describe('copy and tiles', () => {
  it('the member-number row copies the number alone, the warehouse row the whole line', async () => {
    await openDashboard();
    await screen.findByTestId('dashboard-username');
    press('member-number-copy');
    press('warehouse-address-copy');
    press('warehouse-phone-copy');
    expect(fakeClipboard.texts).toEqual([
      'ZUV00042',
      `${warehouse.streetAddress}ZUV00042(${warehouse.contactName} ${warehouse.contactPhone})`,
      warehouse.contactPhone,
    ]);
  });

  // The harness has no screen for these routes and draws just their name, so the stack is what
  // proves the navigation.
  it.each([
    ['nav-icon-/tracking/submission', '/tracking/submission'],
    ['nav-icon-/tracking/received', '/tracking/received'],
  ])('%s opens its page on top', async (tile, route) => {
    await openDashboard();
    await screen.findByTestId('dashboard-username');
    press(tile);
    expect(stackNames()).toEqual(['/', '/dashboard', route]);
  });
});

describe('logout', () => {
  it('leaves the topic, forgets the session and leaves the price list alone', async () => {
    const { service } = await openDashboard();
    service.answer('Logout', { data: { logout: { ok: true } } });
    await screen.findByTestId('dashboard-username');
    press('logout-button');
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // A single entry shows that the whole stack was replaced, so going back cannot reach the
    // dashboard after logout.
    await waitFor(() => expect(stackNames()).toEqual(['/pricing']));
    expect(service.callsOf('Logout')).toEqual([{}]);
    expect(fakePushClient.topicCalls).toEqual(['unsubscribe trevo-app-user-u-1']);
    expect(memoryStorage.entries.has('UID')).toBe(false);
    // Only the next login writes the flag again.
    expect(memoryStorage.entries.get('verified')).toBe('true');
  });

  it('two presses within one frame send one Logout', async () => {
    const { service } = await openDashboard();
    // The answer never arrives, which keeps the first logout running while the second press is
    // handled.
    service.answer('Logout', { pending: true });
    await screen.findByTestId('dashboard-username');
    pressTwiceInOneFrame(screen.getByTestId('logout-button'));
    await waitFor(() => expect(service.callsOf('Logout')).toHaveLength(1));
    // Gives a second Logout time to go out; without this pause the count of one could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(service.callsOf('Logout')).toHaveLength(1);
  });

  // Nothing local may be undone before the service confirms: the UID entry, the topic subscription
  // and the stack all stay as they were.
  it('a failed logout shows the dashboard again, still logged in', async () => {
    const { service, banners } = await openDashboard();
    service.answer('Logout', { errors: ['something failed'] });
    await screen.findByTestId('dashboard-username');
    press('logout-button');
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message: '服務器錯誤' }]),
    );
    expect(screen.getByTestId('dashboard-username')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/', '/dashboard']);
    expect(memoryStorage.entries.get('UID')).toBe('session-1');
    expect(fakePushClient.topicCalls).toEqual([]);
  });
});
