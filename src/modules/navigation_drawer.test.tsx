/*
 * Starts the app through the test harness, drives the drawer by presses and checks the resulting
 * route stack. The helpers share one order: press the menu button, settle, press entries inside
 * the drawer, settle again. The starting stack matters to each case, since the drawer pushes from
 * the dashboard, replaces or asks for login from other pages, and switches tabs on a tracking
 * page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeLinkOpener } from '../test/fake_link_opener';
import { settle, startApp, stackNames, topArgument, VERIFIED } from '../test/app_harness';
import { currentRouteName, pop, pushNamed } from '../utils/application';
import { customerService } from '../utils/customer_service';
import { RedirectToLoginArguments } from '../utils/route_arguments';

// Jest hoists this call above the imports, so modules loaded by them already get the framed route
// table.
jest.mock('../route_table', () => jest.requireActual('../test/framed_route_table'));
beforeEach(() => {
  jest.useFakeTimers();
  // The fake opener is shared by the tests, so links recorded in one would otherwise be counted in
  // the next.
  fakeLinkOpener.reset();
});
afterEach(() => jest.useRealTimers());

async function openDrawer() {
  fireEvent.press(screen.getByTestId('base-menu-button'));
  await settle();
}

/**
 * Presses the labels in turn within a single opening of the drawer and settles only after the last
 * one.
 */
async function choose(...labels: string[]) {
  await openDrawer();
  for (const label of labels) fireEvent.press(inDrawer().getByText(label));
  await settle();
}

/**
 * Limits the lookup to the drawer, so the same text on the page behind cannot make getByText find
 * two matches and throw.
 */
const inDrawer = () => within(screen.getByTestId('navigation-drawer'));

const expand = (entry: 'pricing' | 'about') =>
  fireEvent.press(screen.getByTestId(`drawer-expand-${entry}`));

describe('the page rule', () => {
  it('opens the price list on top of the dashboard; back returns to the dashboard', async () => {
    await startApp(VERIFIED);
    await choose('服務收費');
    // A verified start shows the dashboard on top of "/", so the price list is pushed and both
    // earlier routes stay below it.
    expect(stackNames()).toEqual(['/', '/dashboard', '/pricing']);
    act(() => pop());
    expect(currentRouteName()).toBe('/dashboard');
    // The drawer closed before the navigation, so the dashboard is not left behind it.
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
  });

  it('replaces "/" with "/pricing"', async () => {
    await startApp();
    await choose('服務收費');
    // Here "/" itself is the current route, not the dashboard, so it is replaced and a single
    // route remains.
    expect(stackNames()).toEqual(['/pricing']);
  });

  it('only closes the drawer on the page already shown', async () => {
    await startApp();
    act(() => pushNamed('/pricing'));
    await choose('服務收費');
    expect(stackNames()).toEqual(['/', '/pricing']);
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
  });

  it.each([
    ['pricing', '自提點', '/pricing/pickup_points'],
    ['about', '條款及細則', '/terms/sale'],
    ['about', '使用條款及免責聲明', '/terms/use'],
    ['about', '私隱政策', '/terms/privacy'],
  ] as const)('opens the %s sub-entry %s as %s', async (entry, label, route) => {
    await startApp();
    await openDrawer();
    // Children of a closed entry are not rendered at all, so the label is absent until expand()
    // runs.
    expect(screen.queryByText(label)).toBeNull();
    expand(entry);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(stackNames()).toEqual([route]);
  });

  it('starts with the expandable entries closed each time the drawer opens', async () => {
    await startApp();
    await openDrawer();
    expand('about');
    expect(screen.getByText('私隱政策')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer-scrim'));
    await settle();
    await openDrawer();
    expect(screen.queryByText('私隱政策')).toBeNull();
  });
});

describe('the tracking rule', () => {
  it('switches tabs on a tracking page without opening one', async () => {
    await startApp(VERIFIED);
    act(() => pushNamed('/tracking/orders'));
    await choose('登記貨件');
    // The entry's own target is '/tracking/submission', yet the stack keeps '/tracking/orders': on
    // a route containing '/tracking' only the tab number is used.
    expect(stackNames()).toEqual(['/', '/dashboard', '/tracking/orders']);
    expect(screen.getByTestId('tracking-tab-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
  });

  it('opens login with the notice on top of the price list for a user who is not logged in', async () => {
    await startApp();
    await choose('貨件管理');
    // From "/" the choice is left to checkRedirectToLogin, which here puts login above the current
    // page instead of replacing it.
    expect(stackNames()).toEqual(['/', '/login']);
    expect(topArgument()).toEqual(RedirectToLoginArguments.notice());
  });

  it('replaces the price list for a verified user', async () => {
    await startApp(VERIFIED);
    // Popping the dashboard makes "/" current; without this the entry would be pushed on top of
    // the dashboard and the login check would not be reached.
    act(() => pop());
    await choose('貨件管理');
    expect(stackNames()).toEqual(['/tracking/received']);
    expect(screen.getByTestId('tracking-tab-2')).toBeOnTheScreen();
  });

  it('opens the tracking page on top of the dashboard', async () => {
    await startApp(VERIFIED);
    await choose('登記貨件');
    expect(stackNames()).toEqual(['/', '/dashboard', '/tracking/submission']);
  });
});

describe('customer service', () => {
  it('launches each channel from its icon, in the row order, and stays open', async () => {
    await startApp();
    await openDrawer();
    for (const label of ['Facebook', 'Instagram', 'WhatsApp', 'Messenger']) {
      // The press starts a promise that the handler does not return. The async act lets pending
      // promise work run before the next icon is pressed, which keeps the recorded order
      // meaningful.
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
    }
    expect(fakeLinkOpener.opened).toEqual(
      [
        customerService.facebook,
        customerService.instagram,
        customerService.whatsapp,
        customerService.messenger,
      ].map((channel) => channel().appUrl),
    );
    expect(screen.getByTestId('navigation-drawer')).toBeOnTheScreen();
  });
});

it('shows the current year in the footer', async () => {
  // Needs the fake timers from beforeEach, and must come before the drawer is drawn, because the
  // footer reads the year while rendering.
  jest.setSystemTime(new Date(2031, 5, 1, 12));
  await startApp();
  await openDrawer();
  expect(screen.getByText(/2031/)).toBeOnTheScreen();
});
