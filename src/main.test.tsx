/*
 * Runs the whole `ConsolidationApp` against in-memory storage and a test GraphQL client, and
 * checks what it opens, draws and asks for. Stored values decide the first page, so storage is
 * filled and `Session` reset before rendering. Pages are then opened through the same navigation
 * helpers the app uses, and results are read from the navigation stack and from the `route-<name>`
 * test IDs that wrap the pages. The client tests start with a null client and supply one by
 * rerendering, which keeps the mounted pages and their state.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import * as routes from './route_table';

import { memoryStorage } from './test/memory_storage';
import { progressRingShape } from './test/progress_ring_shape';
import { testGraphQLClient } from './test/test_graphql_client';
import { touch } from './test/touch';
import { HighlightDrop } from './modules/highlight_drop';
import { ConsolidationApp } from './main';
import {
  Application,
  pop,
  pushNamed,
  pushNamedAboveRoot,
  pushNamedAlone,
  pushReplacementNamed,
} from './utils/application';
import { CONNECTION_FAILED_MESSAGE, Session } from './utils/session';

/**
 * Route names from bottom to top, so `.at(-1)` is the page on screen; undefined while the
 * navigator has no root state.
 */
function stackNames() {
  return Application.navKey.getRootState()?.routes.map((route) => route.name);
}

/**
 * The order matters: `ConsolidationApp` starts `Session.init()` when it mounts, so storage and the
 * session must be ready before `render`. It returns once some page is drawn, which happens only
 * after the restore has settled.
 */
async function startWith(stored: Record<string, string>) {
  memoryStorage.reset(stored);
  Session.resetForTests();
  render(<ConsolidationApp client={testGraphQLClient()} />);
  await screen.findByTestId(/^route-/);
}

describe('first page', () => {
  it('opens "/dashboard" above "/" for a verified session; back shows the price list', async () => {
    await startWith({ UID: 'u', verified: 'true' });
    expect(stackNames()).toEqual(['/', '/dashboard']);
    expect(screen.getByTestId('route-/dashboard')).toBeOnTheScreen();
    act(() => pop());
    expect(stackNames()).toEqual(['/']);
  });

  // Each row misses one half of what the dashboard needs, a UID and the string "true" under
  // `verified`, so a check of only one of them would fail here.
  it.each([
    ['nothing stored', {}],
    ['UID with verified "false"', { UID: 'u', verified: 'false' }],
    ['UID without verified', { UID: 'u' }],
    ['verified without UID', { verified: 'true' }],
  ])('opens "/" with %s', async (_label, stored) => {
    await startWith(stored);
    expect(stackNames()).toEqual(['/']);
  });

  it('opens "/" when the stored session cannot be read', async () => {
    memoryStorage.reset({ UID: 'u', verified: 'true' });
    memoryStorage.failNext = 'read';
    Session.resetForTests();
    render(<ConsolidationApp client={testGraphQLClient()} />);
    await screen.findByTestId('route-/');
    expect(stackNames()).toEqual(['/']);
    // Undefined rather than false: the app compares with `=== true`, so an unknown state opens "/"
    // just as a negative one does.
    expect(Session.isLoggedInVerified()).toBeUndefined();
  });

  it('shows the start-up indicator while the session loads', async () => {
    memoryStorage.reset();
    Session.resetForTests();
    render(<ConsolidationApp client={testGraphQLClient()} />);
    // Read straight after `render`, with no await before it, because the indicator is replaced as
    // soon as the restore settles.
    expect(screen.getByTestId('startup-indicator')).toBeOnTheScreen();
    expect(progressRingShape(screen.getByTestId('startup-indicator'))).toEqual({
      width: 60,
      height: 60,
      strokeWidth: 4,
    });
    await screen.findByTestId('route-/');
    expect(screen.queryByTestId('startup-indicator')).toBeNull();
  });
});

describe('a GraphQL client made when first needed', () => {
  it.each([
    ['the price list', {}, '/'],
    ['the dashboard', { UID: 'u', verified: 'true' }, '/dashboard'],
  ])(
    '%s: drawn before the client only if it runs no GraphQL, else the loading page',
    async (_label, stored, route) => {
      memoryStorage.reset(stored);
      Session.resetForTests();
      const { rerender } = render(<ConsolidationApp client={null} />);
      const page = within(await screen.findByTestId(`route-${route}`));
      // The expected value is worked out from the route, so one body serves both rows: for "/" the
      // prices must be there and the loading page absent, for "/dashboard" the reverse.
      expect(page.queryByTestId('pricing') !== null).toBe(route === '/');
      // Never an empty page: the loading page in the page's frame while it waits.
      expect(page.queryByTestId('page-loading') !== null).toBe(route !== '/');
      expect(page.getByTestId('base-menu-button')).toBeOnTheScreen();

      // The `route-` view stays mounted while its content changes from loading page to real page,
      // so the `page` queries made earlier still apply.
      rerender(<ConsolidationApp client={testGraphQLClient()} />);
      await waitFor(() => expect(page.queryByTestId('page-loading')).toBeNull());
      expect(page.getByTestId('base-menu-button')).toBeOnTheScreen();
    },
  );

  it.each([
    ['/dashboard', true],
    ['/login', false],
  ] as const)(
    'a client that cannot be made leaves %s in its frame with the banner; opened again, it asks again',
    async (route, menu) => {
      memoryStorage.reset({});
      Session.resetForTests();
      // Only the first request fails. The later ones resolve with undefined, so the client itself
      // still has to arrive through the `client` prop.
      const onClientNeeded = jest
        .fn<Promise<unknown>, []>()
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockResolvedValue(undefined);
      const { rerender } = render(
        <ConsolidationApp client={null} onClientNeeded={onClientNeeded} />,
      );
      await screen.findByTestId('route-/');
      act(() => pushNamed(route));
      const failed = within(screen.getByTestId(`route-${route}`));
      expect(await failed.findByTestId('page-not-loaded')).toBeOnTheScreen();
      expect(failed.queryByTestId('base-menu-button') !== null).toBe(menu);
      expect(failed.queryByTestId('page-loading')).toBeNull();
      expect(await screen.findByText(CONNECTION_FAILED_MESSAGE)).toBeOnTheScreen();

      // A second page of the same name has its own `failed` state, starting at false, and its own
      // request. The first page does not ask again, since nothing its effect depends on has
      // changed; hence two calls in all.
      act(() => pushNamed(route));
      expect(onClientNeeded).toHaveBeenCalledTimes(2);
      // The failed page is still in the stack under the same test ID; the last match is the newly
      // opened one.
      const again = within(screen.getAllByTestId(`route-${route}`).at(-1)!);
      expect(again.getByTestId('page-loading')).toBeOnTheScreen();
      rerender(<ConsolidationApp client={testGraphQLClient()} onClientNeeded={onClientNeeded} />);
      expect(again.queryByTestId('page-loading')).toBeNull();
      expect(again.queryByTestId('page-not-loaded')).toBeNull();
      expect(again.queryByTestId('base-menu-button') !== null).toBe(menu);
    },
  );

  it('is asked for by the first page that runs GraphQL, not by the price list or the terms', async () => {
    memoryStorage.reset({});
    Session.resetForTests();
    // Never answers: the page waits.
    const onClientNeeded = jest.fn(() => new Promise(() => {}));
    render(<ConsolidationApp client={null} onClientNeeded={onClientNeeded} />);
    await screen.findByTestId('route-/');
    act(() => pushNamed('/pricing'));
    for (const [route, title] of [
      ['/terms/sale', '條款及細則'],
      ['/terms/privacy', '私隱政策'],
      ['/terms/use', '使用條款及免責聲明'],
    ] as const) {
      act(() => pushNamed(route));
      // Drawn without the client.
      expect(within(screen.getByTestId(`route-${route}`)).getByText(title)).toBeOnTheScreen();
    }
    // Leaves time for a late request to show up; checking at once could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(onClientNeeded).not.toHaveBeenCalled();

    act(() => pushNamed('/login'));
    await waitFor(() => expect(onClientNeeded).toHaveBeenCalled());
  });
});

describe('route generation', () => {
  it('dismisses the banner on screen whenever a page is opened by name, not when one closes', async () => {
    await startWith({});
    await act(() => new HighlightDrop({ title: '錯誤', message: 'first' }).error());
    expect(screen.getByText('first')).toBeOnTheScreen();
    act(() => pushNamed('/pricing'));
    // This helper throws if the element is already gone at the first look, so it also shows that
    // the banner outlasts the push for a moment.
    await waitForElementToBeRemoved(() => screen.getByText('first'));

    await act(() => new HighlightDrop({ title: '錯誤', message: 'second' }).error());
    act(() => pop());
    // The pop must not start a dismissal, and a banner on its way out stays visible briefly, so
    // the check waits before it looks.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it.each([
    ['on top', () => pushNamed('/pricing')],
    ['in place', () => pushReplacementNamed('/pricing')],
    ['above "/"', () => pushNamedAboveRoot('/pricing')],
    ['alone', () => pushNamedAlone('/pricing')],
  ])('keeps a banner raised by the action that opened a page %s', async (_how, open) => {
    await startWith({});
    await act(() => new HighlightDrop({ title: '錯誤', message: 'before' }).error());
    // Opening the page and raising the new banner share one action, so the dismissal begun by
    // `open` is still under way when "raised" appears. It must take away "before" alone.
    await act(async () => {
      open();
      await new HighlightDrop({ title: '成功！ ', message: 'raised' }).success();
    });
    await waitForElementToBeRemoved(() => screen.getByText('before'));
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.getByText('raised')).toBeOnTheScreen();
    // The four ways leave stacks of different depth, but "/pricing" is on top in all of them.
    expect(stackNames()?.at(-1)).toBe('/pricing');
  });

  it('creates a fresh page for each route, also for the same name twice', async () => {
    await startWith({});
    act(() => pushNamed('/pricing'));
    act(() => pushNamed('/pricing'));
    expect(stackNames()).toEqual(['/', '/pricing', '/pricing']);
    // The lower "/pricing" is covered by the upper one, and queries skip hidden elements unless
    // told otherwise.
    expect(screen.getAllByTestId('route-/pricing', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });
});

describe('a page that fails while it draws', () => {
  function Broken(): never {
    throw new TypeError('a record of the wrong kind');
  }

  // The real table is read before the spy replaces `routeTable`, and only "/pricing" is swapped,
  // so the start page and the terms page reached through the menu still draw normally. A page
  // looks up its entry when it first mounts, so the spy must be in place before the push.
  beforeEach(() => {
    const table = routes.routeTable();
    jest.spyOn(routes, 'routeTable').mockReturnValue({ ...table, '/pricing': () => <Broken /> });
    // React reports the fault it caught; the test looks at what the customer sees instead.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps its frame with a working menu, shows the banner, and leaves the app', async () => {
    await startWith({});
    act(() => pushNamed('/pricing'));
    const page = within(screen.getByTestId('route-/pricing'));
    expect(page.getByTestId('page-fault')).toBeOnTheScreen();
    expect(await screen.findByText('服務器錯誤')).toBeOnTheScreen();
    expect(screen.getByText('錯誤')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/', '/pricing']);

    // The menu belongs to the frame around the failed content, so it must still lead to another
    // page.
    fireEvent.press(page.getByTestId('base-menu-button'));
    fireEvent.press(await screen.findByTestId('drawer-expand-about'));
    fireEvent.press(screen.getByText('條款及細則'));
    expect(stackNames()?.at(-1)).toBe('/terms/sale');
  });
});

describe('a tap on the app', () => {
  it.each([
    [
      'on plain text, which no control takes, closes the keyboard',
      () => screen.getByText('服務收費'),
      'app-root',
      1,
    ],
    [
      "on a button is the button's alone",
      () => screen.getByTestId('base-account-button'),
      'base-account-button',
      0,
    ],
  ])('%s', async (_label, tapped, responder, dismissals) => {
    await startWith({});
    // Set after start-up so that only calls caused by the tap count; the real `dismiss` still
    // runs.
    const closeKeyboard = jest.spyOn(Keyboard, 'dismiss');
    expect(touch(tapped())?.props.testID).toBe(responder);
    expect(closeKeyboard).toHaveBeenCalledTimes(dismissals);
    // A spy left in place would be reused with its calls: the first row's single call would carry
    // over and break the second row's expected 0.
    closeKeyboard.mockRestore();
  });
});
